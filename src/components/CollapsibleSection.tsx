import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { LinkButton } from './typographyButtons';
import { HeadingSmall } from './typography';

export interface CollapsibleSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  showMoreOpen?: boolean;
  showMoreEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white section of a details screen. The owner's props win over the user's toggle: every time
 * the owner draws the section again, it opens or closes as the props say.
 */
export function CollapsibleSection(props: CollapsibleSectionProps) {
  const { title, style, showMoreOpen = true, showMoreEnabled = false, testID, children } = props;
  const [state, setState] = useState({ props, open: showMoreOpen });
  // A redraw by the owner brings a new props object; one caused by the toggle keeps the old one.
  if (state.props !== props) setState({ props, open: showMoreOpen });
  const open = state.props === props ? state.open : showMoreOpen;

  return (
    <View style={[styles.section, style]} testID={testID}>
      {title != null && (
        <View style={styles.titleRow}>
          <HeadingSmall style={styles.title}>{title}</HeadingSmall>
          {showMoreEnabled && (
            <View style={styles.toggle}>
              <LinkButton
                label={open ? 'Show less' : 'Show more'}
                testID={testID && `${testID}.toggle`}
                onPress={() => setState((current) => ({ ...current, open: !current.open }))}
              />
            </View>
          )}
        </View>
      )}
      {open && children}
    </View>
  );
}

/** Lets its content reach the section's edges; a style of the caller's own replaces that. */
export function ExpandSection({ style, ...rest }: ViewProps) {
  return <View {...rest} style={style ?? styles.expand} />;
}

const styles = StyleSheet.create({
  section: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  titleRow: { flexDirection: 'row' },
  title: { flex: 1 },
  toggle: { alignSelf: 'flex-end' },
  expand: { marginHorizontal: -16 },
});

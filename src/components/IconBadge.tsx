import type { ReactNode } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { type IconName, services } from './images';
import { CircleIcon } from './pictures';
import { BodyTextSmall } from './typography';

export interface RoundIconProps {
  /** A key of the icon table, or a picture itself. */
  icon?: IconName | ImageSourcePropType;
  /** A key of the palette, or else a colour value. */
  backgroundColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const fill = (colour: string): string =>
  Object.hasOwn(colors, colour) ? colors[colour as keyof typeof colors] : colour;

/** A shadowed disc with the icon drawn white in its middle. */
export function RoundIcon({ icon, backgroundColor = 'brand', size = 65, style, testID }: RoundIconProps) {
  return (
    <CircleIcon
      icon={icon}
      size={size}
      testID={testID}
      iconStyle={styles.tinted}
      style={[styles.shadow, { backgroundColor: fill(backgroundColor) }, style]}
    />
  );
}

export type IconBadgeProps = Omit<RoundIconProps, 'icon' | 'style'> & {
  /** A service icon name: the badge shows its "Active" picture. */
  icon: string;
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** A service picture on a disc with its caption under it; a name without an "Active" picture leaves the disc empty. */
export function IconBadge({ icon, text, style, testID, ...round }: IconBadgeProps) {
  const key = `${icon}Active`;
  const picture = Object.hasOwn(services, key) ? services[key] : undefined;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <RoundIcon {...round} icon={picture} testID={testID && `${testID}.icon`} />
      <BodyTextSmall style={styles.caption}>{text}</BodyTextSmall>
    </View>
  );
}

/**
 * Badges side by side, wrapping onto more rows where the window cannot hold them all: none lies
 * past its edge, out of reach of the wheel.
 */
export function IconBadgeRow({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to a row it stands in, so that its badges wrap there too.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  badge: { width: 110, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: 6 },
  tinted: { tintColor: colors.white },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
});

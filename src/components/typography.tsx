import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fs } from './layout';

/** The newer text set: `BodyText` composes base, then `applyStyles` in order, then `style`. */
export type BodyTextProps = TextProps & {
  children?: ReactNode;
  applyStyles?: readonly StyleProp<TextStyle>[];
};

const NO_STYLES: readonly StyleProp<TextStyle>[] = [];

export function BodyText({ applyStyles = NO_STYLES, style, ...rest }: BodyTextProps) {
  return <Text {...rest} style={[styles.body, ...applyStyles, style]} />;
}

export const Paragraph = BodyText;

// A caller's own `applyStyles` replaces the derived look rather than adding to it.
function derived(name: string, look: StyleProp<TextStyle>) {
  const own = [look];
  function Derived({ applyStyles = own, ...rest }: BodyTextProps) {
    return <BodyText {...rest} applyStyles={applyStyles} />;
  }
  Derived.displayName = name;
  return Derived;
}

export function Bold({ style, ...rest }: TextProps & { children?: ReactNode }) {
  return <Text {...rest} style={[styles.bold, style]} />;
}

/** A text with no look of its own. */
export function Copy(props: TextProps & { children?: ReactNode }) {
  return <Text {...props} />;
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Lato', fontSize: fs(17), lineHeight: fs(24), color: colors.dark },
  bodySmall: { fontSize: fs(15), lineHeight: fs(21) },
  headingLarge: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(46),
    lineHeight: fs(46),
    marginTop: 5,
    marginBottom: 14,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: fs(29), lineHeight: fs(40), marginTop: 5, marginBottom: 12 },
  headingSmall: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(20),
    lineHeight: fs(22),
    marginTop: 5,
    marginBottom: 10,
  },
  bold: { fontFamily: 'Lato-Bold' },
});

export const BodyTextSmall = derived('BodyTextSmall', styles.bodySmall);
export const HeadingLarge = derived('HeadingLarge', styles.headingLarge);
export const Heading = derived('Heading', styles.heading);
export const HeadingSmall = derived('HeadingSmall', styles.headingSmall);

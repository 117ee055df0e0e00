import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { fs } from './layout';

/** The older text set: every component but `Bold` is `Copy` with variant styles over it. */
export type CopyProps = TextProps & { children?: ReactNode };

export function Copy({ style, ...rest }: CopyProps) {
  return <Text {...rest} style={[styles.copy, style]} />;
}

function variant(name: string, ...looks: StyleProp<TextStyle>[]) {
  function Variant({ style, ...rest }: CopyProps) {
    return <Text {...rest} style={[styles.copy, ...looks, style]} />;
  }
  Variant.displayName = name;
  return Variant;
}

/** Only the font, so nested in another text it keeps that text's size and colour. */
export function Bold({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  copy: {
    fontFamily: 'Lato-Regular',
    fontSize: fs(16),
    lineHeight: fs(26),
    color: colors.ebonyClay,
    textAlign: 'center',
    backgroundColor: colors.transparent,
  },
  large: { fontSize: fs(20), lineHeight: fs(32) },
  small: { fontSize: fs(14), lineHeight: fs(18) },
  white: { color: colors.greyLight },
  title: { fontFamily: 'Lato-Bold', color: colors.white, letterSpacing: 2 },
  dark: { color: colors.ebonyClay },
  titleSmall: { fontSize: fs(14), letterSpacing: 0 },
  label: {
    fontFamily: 'Lato-Bold',
    fontSize: fs(20),
    color: colors.black,
    textAlign: 'left',
    paddingBottom: fs(16),
  },
  labelSmall: { fontFamily: 'Lato-Bold', fontSize: fs(15), color: colors.black, textAlign: 'left' },
  paragraph: { fontSize: fs(15), lineHeight: fs(21), textAlign: 'left' },
  heading: { fontFamily: 'Lato-Bold', fontSize: fs(26), lineHeight: fs(31) },
  passwordRule: { flexShrink: 1, textAlign: 'left', minHeight: 24, paddingLeft: 5, letterSpacing: -0.22 },
  fail: { color: '#aa120c' },
  pass: { color: '#03922c' },
  bold: { fontFamily: 'Lato-Bold' },
});

export const CopyLarge = variant('CopyLarge', styles.large);
export const CopySmall = variant('CopySmall', styles.small);
export const CopyWhite = variant('CopyWhite', styles.white);
export const CopyWhiteLarge = variant('CopyWhiteLarge', styles.white, styles.large);
export const Title = variant('Title', styles.title);
// The whole table of the older set stays, as the screens choose from it; no screen draws these four yet.
/** @public */
export const TitleDark = variant('TitleDark', styles.title, styles.dark);
export const TitleSmall = variant('TitleSmall', styles.title, styles.titleSmall);
export const TitleDarkSmall = variant('TitleDarkSmall', styles.title, styles.dark, styles.titleSmall);
/** @public */
export const Label = variant('Label', styles.label);
/** @public */
export const LabelSmall = variant('LabelSmall', styles.labelSmall);
/** @public */
export const Paragraph = variant('Paragraph', styles.paragraph);
export const Heading = variant('Heading', styles.heading);
export const PasswordComplexFail = variant('PasswordComplexFail', styles.passwordRule, styles.fail);
export const PasswordComplexPass = variant('PasswordComplexPass', styles.passwordRule, styles.pass);

import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../components/colors';
import { fs, safePaddingBottom, safePaddingTop } from '../../../components/layout';

export interface GuidelinesPageStyles {
  page: ViewStyle;
  header: ViewStyle;
  headerImage: ImageStyle;
  content: ViewStyle;
  intro: TextStyle;
  ruleRow: ViewStyle;
  ruleText: TextStyle;
  checkMark: ImageStyle;
  careTeam: TextStyle;
  link: TextStyle;
  taskRow: ViewStyle;
  taskIcon: ImageStyle;
  button: ViewStyle;
  close: TextStyle;
}

export const base = {
  page: { flex: 1, backgroundColor: colors.confirmVisitBackground },
  header: { height: safePaddingTop(220), width: '100%' as const },
  headerImage: { resizeMode: 'cover' as const },
  content: {
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: safePaddingBottom(24),
  },
  intro: { textAlign: 'left' as const, fontSize: fs(18), lineHeight: fs(22), marginVertical: 12 },
  ruleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 24 },
  ruleText: {
    flex: 1,
    fontFamily: 'Lato-Bold',
    fontSize: fs(18),
    lineHeight: fs(22),
    textAlign: 'left' as const,
    minHeight: 44,
    textAlignVertical: 'center' as const,
  },
  checkMark: { width: 17, height: 12, marginRight: 12 },
  careTeam: {
    fontFamily: 'Lato-Regular',
    fontSize: fs(18),
    lineHeight: fs(22),
    color: '#000000',
    marginTop: 24,
  },
  link: { textDecorationLine: 'underline' as const },
  taskRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  taskIcon: { width: 36, height: 36, marginRight: 12 },
  button: { marginTop: 32 },
  close: {
    color: '#6A6A6A',
    textDecorationLine: 'underline' as const,
    fontSize: fs(18),
    textAlign: 'center' as const,
  },
};

export const guidelinesPageStyles: GuidelinesPageStyles = StyleSheet.create(base);

export const virtualGuidelinesPageStyles: GuidelinesPageStyles = StyleSheet.create({
  ...base,
  ruleText: { ...base.ruleText, fontSize: fs(16) },
});

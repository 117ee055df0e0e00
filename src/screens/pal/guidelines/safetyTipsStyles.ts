import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { fs } from '../../../components/layout';
import { base } from './guidelinesPageStyles';

/** The general sheet with the header picture whole and centred, a paragraph style of its own, and a coloured call link. */
export const safetyTipsStyles = StyleSheet.create({
  ...base,
  headerImage: { resizeMode: 'contain' },
  intro: {
    ...base.intro,
    fontFamily: 'Lato-Regular',
    color: colors.ebonyClay,
    backgroundColor: colors.transparent,
    fontSize: fs(18),
    lineHeight: fs(24),
  },
  link: { ...base.link, color: colors.link },
});

import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { base, type GuidelinesPageStyles } from './guidelinesPageStyles';

// A plan's header picture carries its name, so it is shown whole rather than cropped.
const program = {
  ...base,
  page: { ...base.page, backgroundColor: colors.insuranceHeader },
  headerImage: { resizeMode: 'contain' as const },
  link: { ...base.link, fontFamily: 'Lato-Bold', color: colors.link },
};

export const programGuidelinesStyles: GuidelinesPageStyles = StyleSheet.create(program);

// The confirm pages add the grey, centred Close link, which the shared sheet already draws that way.
export const programConfirmStyles = programGuidelinesStyles;

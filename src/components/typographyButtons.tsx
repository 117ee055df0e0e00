import { StyleSheet } from 'react-native';

import { makeLinkButton } from './buttons';
import { colors } from './colors';
import { BodyText } from './typography';

const styles = StyleSheet.create({ label: { color: colors.link } });

/** The text button of the newer set: its label is `BodyText`, and it has no margin. */
export const LinkButton = makeLinkButton(BodyText, styles.label);

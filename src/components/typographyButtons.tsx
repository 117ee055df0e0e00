import { StyleSheet, TouchableHighlight } from 'react-native';

import type { LinkButtonProps } from './buttons';
import { colors } from './colors';
import { useConfirmedPress } from './confirmPress';
import { BodyText } from './typography';

export type { LinkButtonProps };

/** The text button of the newer set: its label is `BodyText`, and it has no margin. */
export function LinkButton({
  label,
  onPress,
  disabled,
  confirmationTitle,
  confirmationSubtitle,
  style,
  ...touchable
}: LinkButtonProps) {
  const press = useConfirmedPress(onPress, { confirmationTitle, confirmationSubtitle }, disabled === true);
  return (
    <TouchableHighlight
      underlayColor={colors.transparent}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchable}
      disabled={disabled}
      onPress={press}
    >
      <BodyText style={[styles.label, style]}>{label}</BodyText>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({ label: { color: colors.link } });

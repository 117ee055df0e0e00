import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChoiceButton } from '../../../components/ChoiceButton';
import { colors, type ColorName } from '../../../components/colors';
import { fs } from '../../../components/layout';
import { Copy } from '../../../components/textComponents';

export interface CircleIconButtonProps {
  label: string;
  /** No picture draws an empty circle. */
  icon?: ImageSourcePropType;
  active?: boolean;
  /** An option the user picks: one of a set (radio) or any of a set (checkbox); else a plain button. */
  choice?: 'radio' | 'checkbox';
  color: ColorName;
  onPress: () => void;
  testID?: string;
}

/** An option of a step modal: a ringed circle, filled when chosen, over its label. */
export function CircleIconButton({
  label,
  icon,
  active = false,
  choice,
  color,
  onPress,
  testID,
}: CircleIconButtonProps) {
  const face = (
    <>
      <View
        style={[
          styles.circle,
          { borderColor: colors[color], backgroundColor: active ? colors[color] : colors.white },
        ]}
      >
        {icon && <Image source={icon} style={styles.icon} />}
      </View>
      <Copy style={styles.label}>{label}</Copy>
    </>
  );
  // The fill alone shows the choice to the eye; the role and state say it to assistive technology.
  return choice ? (
    <ChoiceButton
      role={choice}
      checked={active}
      label={label}
      style={styles.option}
      onPress={onPress}
      testID={testID}
    >
      {face}
    </ChoiceButton>
  ) : (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', margin: 8 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  label: { fontSize: fs(14), lineHeight: fs(18), marginTop: 6, maxWidth: 110 },
});

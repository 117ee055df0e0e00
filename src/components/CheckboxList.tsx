import { Image, StyleSheet, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { pictures } from './images';
import { BodyText } from './typography';

export interface CheckboxRow {
  text: string;
  value: string;
  checked: boolean;
}

export type CheckboxPress = (value: string, checked: boolean) => void;

export type CheckboxItemProps = CheckboxRow & {
  onPress: CheckboxPress;
  disabled?: boolean;
  testID?: string;
};

const pictureOf = (checked: boolean, disabled: boolean) => {
  if (checked) return pictures.checkBoxChecked;
  return disabled ? pictures.checkBoxDisabled : pictures.checkBoxEmpty;
};

/** A ticked row of a disabled list still shows ticked. */
export function CheckboxItem({ text, value, checked, onPress, disabled = false, testID }: CheckboxItemProps) {
  return (
    <ChoiceButton
      role="checkbox"
      checked={checked}
      label={text}
      style={styles.row}
      disabled={disabled}
      onPress={() => onPress(value, !checked)}
      testID={testID}
    >
      <Image source={pictureOf(checked, disabled)} style={styles.box} testID={testID && `${testID}.box`} />
      <BodyText style={styles.text}>{text}</BodyText>
    </ChoiceButton>
  );
}

export interface CheckboxListProps {
  data: readonly CheckboxRow[];
  onPress: CheckboxPress;
  disabled?: boolean;
  /** Each row's is this followed by "." and the row's value. */
  testID?: string;
}

export function CheckboxList({ data, onPress, disabled, testID }: CheckboxListProps) {
  return (
    <View>
      {data.map((row) => (
        <CheckboxItem
          key={row.value}
          {...row}
          onPress={onPress}
          disabled={disabled}
          testID={testID && `${testID}.${row.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1 },
});

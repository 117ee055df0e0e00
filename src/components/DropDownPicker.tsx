import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  items: readonly DropDownItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** The title of the system's list of items. */
  prompt?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The system's own drop-down list: a dialog on Android, a `<select>` in the browser. */
export function DropDownPicker({ items, selectedValue, onValueChange, ...rest }: DropDownPickerProps) {
  return (
    <Picker selectedValue={selectedValue} onValueChange={(value) => onValueChange(String(value))} {...rest}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

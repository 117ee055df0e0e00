import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import {
  DateBlock,
  type DateInputProps,
  latestBirthDate,
  makeDatePickerField,
  toDateText,
} from './dateFieldParts';
import { SystemDatePicker } from './SystemDatePicker';

function DatePickerInput({ input, meta, label, placeholder, style, testID }: DateInputProps) {
  const [latest, setLatest] = useState<Date | null>(null);
  const close = () => {
    setLatest(null);
    input.onBlur();
  };
  return (
    <>
      <DateBlock
        value={input.value}
        viewRef={input.viewRef}
        label={label}
        placeholder={placeholder}
        style={style}
        meta={meta}
        testID={testID}
        renderControl={(shown, error) => (
          <TouchableOpacity
            {...error.field}
            // Today moves on while the screen stays open, so the latest day is taken on each opening.
            onPress={() => setLatest(latestBirthDate())}
            accessibilityRole="button"
            accessibilityLabel={label ?? placeholder ?? 'Date of birth'}
            testID={testID && `${testID}.button`}
          >
            {shown}
          </TouchableOpacity>
        )}
      />
      <SystemDatePicker
        visible={latest !== null}
        date={latest ?? new Date()}
        maximumDate={latest ?? new Date()}
        onConfirm={(date) => {
          input.onChange(toDateText(date));
          close();
        }}
        onCancel={close}
        testID={testID && `${testID}.picker`}
      />
    </>
  );
}

export const DatePickerField = makeDatePickerField(DatePickerInput);

import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Field, type FieldRenderProps } from '../core/forms';
import {
  DateBlock,
  type DatePickerFieldProps,
  latestBirthDate,
  toDateText,
  validatorsOf,
} from './dateFieldParts';
import { SystemDatePicker } from './SystemDatePicker';

type ViewProps = FieldRenderProps<string> & Omit<DatePickerFieldProps, 'name' | 'required' | 'validate'>;

function DatePickerInput({ input, meta, label, placeholder, style, testID }: ViewProps) {
  const [latest, setLatest] = useState<Date | null>(null);
  const close = () => {
    setLatest(null);
    input.onBlur();
  };
  return (
    <>
      <DateBlock
        value={input.value}
        label={label}
        placeholder={placeholder}
        style={style}
        meta={meta}
        testID={testID}
        renderControl={(shown) => (
          <TouchableOpacity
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

export function DatePickerField({ name, required, validate, ...rest }: DatePickerFieldProps) {
  return (
    <Field<ViewProps>
      name={name}
      component={DatePickerInput}
      validate={validatorsOf(required, validate)}
      {...rest}
    />
  );
}

export type { DatePickerFieldProps } from './dateFieldParts';

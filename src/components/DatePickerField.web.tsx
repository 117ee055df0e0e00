import { useRef } from 'react';
import { View } from 'react-native';

import { readDate, wholeTypedDay } from '../domain/typedDate';
import { useBrowserEntry } from './browserInputOverlay';
import {
  DateBlock,
  type DateInputProps,
  isDateText,
  latestBirthDate,
  makeDatePickerField,
  toDateText,
} from './dateFieldParts';
import { minTarget } from './layout';

// The browser's own date input stands in for the phone's picker: it lies, unseen, over the block,
// and a click opens its calendar.
function DatePickerInput({ input, meta, label, placeholder, style, testID }: DateInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const latest = toDateText(latestBirthDate());
  const value = String(input.value ?? '');
  // Only a whole date reaches the form: while one is half typed the form holds none, and says so.
  // A day past the latest one is kept, for the field to say why it is refused.
  const take = (text: string) => {
    const day = wholeTypedDay(text) ?? '';
    if (day !== value) input.onChange(day);
  };
  const { ring, inputProps } = useBrowserEntry({
    held: isDateText(value) ? value : '',
    take,
    leave: (text) => {
      take(text);
      input.onBlur();
    },
    paste: readDate,
    lineHeight: minTarget,
  });

  return (
    <DateBlock
      value={input.value}
      viewRef={input.viewRef}
      label={label}
      placeholder={placeholder}
      style={style}
      meta={meta}
      testID={testID}
      renderControl={(shown, error) => (
        <View style={ring} testID={testID && `${testID}.ring`}>
          {shown}
          <input
            ref={ref}
            type="date"
            max={latest}
            {...inputProps}
            onClick={() => {
              try {
                ref.current?.showPicker();
              } catch {
                // Older browsers open their calendar on the click itself.
              }
            }}
            aria-label={label ?? placeholder ?? 'Date of birth'}
            {...error.aria}
            data-testid={testID && `${testID}.input`}
          />
        </View>
      )}
    />
  );
}

export const DatePickerField = makeDatePickerField(DatePickerInput);

export type { DatePickerFieldProps } from './dateFieldParts';

import { type ChangeEvent, useRef } from 'react';
import { View } from 'react-native';

import {
  DateBlock,
  type DateInputProps,
  isDateText,
  latestBirthDate,
  makeDatePickerField,
  toDateText,
} from './dateFieldParts';
import { browserInputOverlay as overlay, useOverlayFocusRing } from './browserInputOverlay';

// The browser's own date input stands in for the phone's picker: it lies, unseen, over the block,
// and a click opens its calendar.
function DatePickerInput({ input, meta, label, placeholder, style, testID }: DateInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const latest = toDateText(latestBirthDate());
  const value = String(input.value ?? '');
  const { ring, onFocus, onBlur } = useOverlayFocusRing(input.onBlur);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // The browser reports '' while a typed date is incomplete: the value stays until it is a day.
    // A day past the latest one is kept, for the field to say why it is refused.
    if (!picked || !isDateText(picked)) return;
    input.onChange(picked);
  };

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
            value={isDateText(value) ? value : ''}
            onChange={onChange}
            onClick={() => {
              try {
                ref.current?.showPicker();
              } catch {
                // Older browsers open their calendar on the click itself.
              }
            }}
            onFocus={onFocus}
            onBlur={onBlur}
            aria-label={label ?? placeholder ?? 'Date of birth'}
            {...error.aria}
            data-testid={testID && `${testID}.input`}
            style={overlay}
          />
        </View>
      )}
    />
  );
}

export const DatePickerField = makeDatePickerField(DatePickerInput);

export type { DatePickerFieldProps } from './dateFieldParts';

import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js';

import type { Validator } from '../core/forms';
import { changeOf, type MaskedEdit } from '../domain/textEdit';
import { TextField, type TextFieldProps } from './formFields';

/**
 * The text to show and keep for what the input reports: from the third formatted character on,
 * the number parsed so far in E.164 form (typing 555 gives +1555), else the text as typed.
 */
export function phoneNumberText(typed: string): string {
  const formatter = new AsYouType('US');
  if (formatter.input(typed).length <= 2) return typed;
  return formatter.getNumberValue() ?? typed;
}

/**
 * What is kept for an edit of the shown number. At the end, the text the typing gives. Inside the
 * number each key changes only what it touched: formatting again would read a 1 after the country
 * code as a trunk prefix and drop it. Nothing is kept in front of the plus sign.
 */
export function editPhoneNumber(typed: string, shown: string): MaskedEdit {
  const { at, removed, inserted, atEnd } = changeOf(shown, typed);
  if (atEnd) {
    const text = phoneNumberText(typed);
    return { text, caret: text.length };
  }
  const beforePlus = at === 0 && shown.startsWith('+') && !removed.startsWith('+');
  const digits = inserted.replace(/\D/g, '');
  const kept = beforePlus ? '' : at === 0 && inserted.startsWith('+') ? `+${digits}` : digits;
  return { text: shown.slice(0, at) + kept + shown.slice(at + removed.length), caret: at + kept.length };
}

export const phoneNumber: Validator<string> = (value) =>
  value && !isValidPhoneNumber(value) ? 'Invalid phone number' : undefined;

export type PhoneNumberFieldProps = Omit<TextFieldProps, 'name' | 'normalize' | 'mask'> & { name?: string };

// The form keeps what the input shows, so a pasted number is stored in E.164 like a typed one.
export function PhoneNumberField({
  name = 'phone',
  validate = phoneNumber as Validator<never>,
  ...rest
}: PhoneNumberFieldProps) {
  return (
    <TextField
      name={name}
      placeholder="Enter your phone number"
      autoCapitalize="none"
      keyboardType="phone-pad"
      returnKeyType="done"
      validate={validate}
      mask={editPhoneNumber}
      {...rest}
    />
  );
}

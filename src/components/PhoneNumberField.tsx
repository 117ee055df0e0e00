import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js';

import type { Validator } from '../core/forms';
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

export const phoneNumber: Validator<string> = (value) =>
  value && !isValidPhoneNumber(value) ? 'Invalid phone number' : undefined;

export type PhoneNumberFieldProps = Omit<TextFieldProps, 'name' | 'normalize'> & { name?: string };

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
      normalize={phoneNumberText}
      {...rest}
    />
  );
}

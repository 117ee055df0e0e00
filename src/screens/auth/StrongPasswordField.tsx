import { TextField, type TextFieldProps } from '../../components/formFields';
import type { Validator } from '../../core/forms';

// `\W` is anything but a letter, a digit or the underscore, so an underscore is no special character.
const STRONG_PASSWORD = /^(?=.*\d)(?=.*\W)(?=.*[a-z])(?=.*[A-Z]).{8,32}$/;

export const strongPassword: Validator<string> = (value) =>
  value && !STRONG_PASSWORD.test(value) ? 'Password does not meet requirements' : undefined;

export function StrongPasswordField(props: Omit<TextFieldProps, 'name'>) {
  return (
    <TextField
      name="password"
      placeholder="Enter your password"
      secureTextEntry
      validate={strongPassword}
      {...props}
    />
  );
}

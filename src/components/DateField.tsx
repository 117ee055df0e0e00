import type { Validator } from '../core/forms';
import { editTypedDate, isValidTypedDate, shownTypedDate } from '../domain/typedDate';
import { TextField, type TextFieldProps } from './formFields';

export const validDate: Validator = (value) => (isValidTypedDate(value) ? undefined : 'Invalid date');

export type DateFieldProps = Omit<TextFieldProps, 'name'> & { name?: string };

/** A date typed as month/day/year; a loaded year-month-day date shows in the same form. */
export function DateField(props: DateFieldProps) {
  return (
    <TextField
      name="date"
      placeholder="Date (MM/DD/YYYY)"
      validate={validDate}
      keyboardType="numeric"
      returnKeyType="done"
      autoCapitalize="none"
      submitBehavior="blurAndSubmit"
      mask={editTypedDate}
      format={shownTypedDate}
      {...props}
    />
  );
}

import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Field, type FieldMetaProps, type FieldRenderProps, type Validator } from '../core/forms';
import { dayjs } from '../domain/dates';
import { useFieldError } from './fieldError';
import { fieldLook } from './fieldLook';
import { ErrorText, type Validate, validatorsOf } from './formFields';

export const DATE_FORMAT = 'YYYY-MM-DD';
export const AGE_NOTE = 'Members must be at least 18 years old';

export interface DatePickerFieldProps {
  name: string;
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  required?: boolean;
  validate?: Validate;
  testID?: string;
}

/** What each platform's date input gets from its field. */
export type DateInputProps = FieldRenderProps<string> &
  Omit<DatePickerFieldProps, 'name' | 'required' | 'validate'>;

/** The latest day of birth on offer: today 18 years ago, on the phone's calendar. */
export function latestBirthDate(): Date {
  return dayjs().subtract(18, 'year').startOf('day').toDate();
}

/** The chosen day as the phone's local date, not the UTC one. */
export const toDateText = (date: Date): string => dayjs(date).format(DATE_FORMAT);

export const isDateText = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format(DATE_FORMAT) === value;

export const FUTURE_BIRTH_DATE = 'A date of birth cannot be in the future';

/**
 * A day the picker would not offer (typed into the browser's date input, or held by a record) is
 * refused with its reason rather than dropped. Texts that are no day pass: they show as they stand.
 */
export const birthDateInRange: Validator = (value) => {
  const text = typeof value === 'string' ? value : '';
  if (!isDateText(text)) return undefined;
  // Texts of this form compare as the days they name.
  if (text > toDateText(new Date())) return FUTURE_BIRTH_DATE;
  if (text > toDateText(latestBirthDate())) return AGE_NOTE;
  return undefined;
};

/** The named-form field around a platform's date input: "Required", the caller's checks, then the age. */
export function makeDatePickerField(Input: ComponentType<DateInputProps>) {
  return function DatePickerField({ name, required: isRequired, validate, ...rest }: DatePickerFieldProps) {
    return (
      <Field<DateInputProps>
        name={name}
        component={Input}
        validate={[...validatorsOf(isRequired, validate), birthDateInRange]}
        {...rest}
      />
    );
  };
}

/** "June 9, 1950" for a valid date; anything else is shown as it stands. */
export function shownDate(value: unknown): string {
  const text = value == null ? '' : String(value);
  return isDateText(text) ? dayjs(text).format('LL') : text;
}

export interface DateBlockProps {
  value: unknown;
  /** The field's view, lent to the form so a refused submit can bring it into view. */
  viewRef?: (node: never) => void;
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  meta: Pick<FieldMetaProps, 'touched' | 'error'>;
  testID?: string;
  /** The pressable part, wrapped around the shown date; `error` ties it to the error line. */
  renderControl: (shown: ReactNode, error: ReturnType<typeof useFieldError>) => ReactNode;
}

export function DateBlock({
  value,
  viewRef,
  label,
  placeholder,
  style,
  meta,
  testID,
  renderControl,
}: DateBlockProps) {
  const text = shownDate(value);
  const error = useFieldError(meta.touched ? meta.error : undefined);
  const shown = (
    <View style={[fieldLook.frame, style]}>
      {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
      <Text style={[fieldLook.value, !text && fieldLook.placeholder]} testID={testID && `${testID}.value`}>
        {text || placeholder}
      </Text>
    </View>
  );
  return (
    <View testID={testID} ref={viewRef}>
      {renderControl(shown, error)}
      <Text style={fieldLook.note}>{AGE_NOTE}</Text>
      <ErrorText style={fieldLook.error} testID={testID && `${testID}.error`} {...error.line}>
        {error.shown}
      </ErrorText>
    </View>
  );
}

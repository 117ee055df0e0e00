import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js';
import { Platform, Text, TextInput, View } from 'react-native';

import { Field, type FieldRenderProps, type Validator } from '../core/forms';
import { colors } from './colors';
import { fieldLook } from './fieldLook';
import { ErrorText, required, type TextFieldProps } from './formFields';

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

export type PhoneNumberFieldProps = Omit<TextFieldProps, 'name'> & { name?: string };

type ViewProps = FieldRenderProps<string> & Omit<PhoneNumberFieldProps, 'name' | 'required' | 'validate'>;

const leaveEvent = Platform.OS === 'android' ? 'onEndEditing' : 'onBlur';

function PhoneNumberInput({
  input,
  meta,
  label,
  note,
  inputRef,
  disabled = false,
  style,
  inputStyle,
  errorStyle,
  testID,
  ...textInput
}: ViewProps) {
  return (
    <View testID={testID}>
      <View style={[fieldLook.frame, style]}>
        {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
        <TextInput
          placeholderTextColor={colors.grey}
          underlineColorAndroid={colors.transparent}
          accessibilityLabel={label ?? textInput.placeholder}
          {...textInput}
          ref={inputRef}
          style={[fieldLook.input, inputStyle]}
          editable={!disabled}
          value={phoneNumberText(String(input.value ?? ''))}
          // The form keeps what the input shows, so a pasted number is stored in E.164 like a typed one.
          onChangeText={(text) => input.onChange(phoneNumberText(text))}
          onFocus={input.onFocus}
          {...{ [leaveEvent]: input.onBlur }}
          testID={testID && `${testID}.input`}
        />
      </View>
      {note != null && <Text style={fieldLook.note}>{note}</Text>}
      <ErrorText style={[fieldLook.error, errorStyle]} testID={testID && `${testID}.error`}>
        {meta.touched ? meta.error : ''}
      </ErrorText>
    </View>
  );
}

export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const {
    name,
    required: isRequired,
    validate,
    ...rest
  } = {
    name: 'phone',
    placeholder: 'Enter your phone number',
    autoCapitalize: 'none' as const,
    keyboardType: 'phone-pad' as const,
    returnKeyType: 'done' as const,
    validate: phoneNumber as Validator<never>,
    ...props,
  };
  const own = validate === undefined ? [] : typeof validate === 'function' ? [validate] : [...validate];
  return (
    <Field<ViewProps>
      name={name}
      component={PhoneNumberInput}
      validate={isRequired ? [required, ...own] : own}
      {...rest}
    />
  );
}

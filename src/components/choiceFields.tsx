import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { alert } from '../core/alert';
import { Field, type FieldInputProps, type FieldMetaProps, type FieldRenderProps } from '../core/forms';
import { ChoiceButton } from './ChoiceButton';
import { colors } from './colors';
import { DropDownPicker } from './DropDownPicker';
import { useFieldError } from './fieldError';
import { fieldLook } from './fieldLook';
import { ErrorText, type Validate, validatorsOf } from './formFields';
import { fs } from './layout';

export interface CheckboxProps {
  // Method syntax: a screen's own state setter fits as well as a form field's handler.
  input: { value?: unknown; onChange(value: boolean): void };
  label?: string;
  testID?: string;
}

/** Also usable without a form: a screen may hand it its own `value` and `onChange`. */
export function Checkbox({ input, label, testID }: CheckboxProps) {
  const checked = input.value === true;
  return (
    <ChoiceButton
      role="checkbox"
      checked={checked}
      label={label ?? ''}
      style={styles.checkbox}
      onPress={() => input.onChange(!checked)}
      testID={testID}
    >
      <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>
      {label != null && <Text style={styles.checkboxLabel}>{label}</Text>}
    </ChoiceButton>
  );
}

export interface CheckboxFieldProps {
  name: string;
  label?: string;
  testID?: string;
}

export function CheckboxField({ name, ...rest }: CheckboxFieldProps) {
  return (
    <Field<FieldRenderProps<boolean | ''> & Omit<CheckboxFieldProps, 'name'>>
      name={name}
      component={Checkbox}
      {...rest}
    />
  );
}

export interface SelectOption {
  value: string;
  text?: string;
}

/** "MALE" reads "Male" where an option has no text of its own. */
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
const textOf = (option: SelectOption) => option.text || capitalised(option.value);

export interface SelectComponentProps {
  options: readonly SelectOption[];
  placeholder?: string;
  label?: string;
  alertTitle?: string;
  alertMessage?: string;
  style?: StyleProp<ViewStyle>;
  input: FieldInputProps<string>;
  meta: Pick<FieldMetaProps, 'touched' | 'error'>;
  testID?: string;
}

function DownArrow() {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" style={styles.arrow}>
      <Path d="M1 1l6 6 6-6" stroke={colors.havelockBlue} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function SelectComponent({
  options,
  placeholder = 'Choose one',
  label,
  alertTitle,
  alertMessage,
  style,
  input,
  meta,
  testID,
}: SelectComponentProps) {
  const chosen = options.find((option) => option.value === input.value);
  const error = useFieldError(meta.touched ? meta.error : undefined);

  const control =
    Platform.OS === 'ios' ? (
      <TouchableOpacity
        style={[styles.control, styles.iosControl]}
        onPress={() =>
          alert(alertTitle ?? '', alertMessage, [
            ...options.map((option) => ({
              text: textOf(option),
              onPress: () => input.onChange(option.value),
            })),
            { text: 'Cancel', style: 'cancel' as const },
          ])
        }
        accessibilityRole="button"
        accessibilityLabel={label ?? alertTitle ?? placeholder}
        accessibilityValue={{ text: chosen ? textOf(chosen) : placeholder }}
        {...error.field}
        testID={testID && `${testID}.button`}
      >
        <Text style={styles.chosen}>{chosen ? textOf(chosen) : placeholder}</Text>
        <DownArrow />
      </TouchableOpacity>
    ) : (
      <View style={styles.control}>
        <DropDownPicker
          prompt={alertTitle}
          // Written at once: a submit right after the pick must send the picked value.
          onValueChange={input.onChange}
          selectedValue={chosen ? chosen.value : ''}
          items={[
            { label: placeholder, value: '' },
            ...options.map((option) => ({ label: textOf(option), value: option.value })),
          ]}
          style={styles.picker}
          accessibilityLabel={label ?? alertTitle ?? placeholder}
          // The browser's list is a plain element, which takes no hint.
          {...(Platform.OS === 'web' ? error.aria : error.field)}
          testID={testID && `${testID}.picker`}
        />
      </View>
    );

  return (
    <View style={style} testID={testID} ref={input.viewRef}>
      {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
      {control}
      <ErrorText style={styles.error} testID={testID && `${testID}.error`} {...error.line}>
        {error.shown}
      </ErrorText>
    </View>
  );
}

export type SelectFieldProps = Omit<SelectComponentProps, 'input' | 'meta'> & {
  name: string;
  required?: boolean;
  validate?: Validate;
};

export function SelectField({ name, required: isRequired, validate, ...rest }: SelectFieldProps) {
  return (
    <Field<FieldRenderProps<string> & Omit<SelectComponentProps, 'input' | 'meta'>>
      name={name}
      component={SelectComponent}
      validate={validatorsOf(isRequired, validate)}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.havelockBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.havelockBlue },
  checkboxLabel: { fontSize: fs(16), color: colors.ebonyClay },
  control: {
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: colors.havelockBlue,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iosControl: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  chosen: { flex: 1, fontSize: fs(18), color: colors.ebonyClay },
  arrow: { marginLeft: 8 },
  picker: { height: 48, marginHorizontal: 12, borderWidth: 0, backgroundColor: colors.transparent },
  error: { color: colors.mandy, fontSize: fs(16), textAlign: 'center', height: 18 },
});

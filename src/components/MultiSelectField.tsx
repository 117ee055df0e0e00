import { List } from 'immutable';
import { useState } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Field, type FieldRenderProps, type Validator } from '../core/forms';
import { PrimaryButton } from './buttons';
import { ChoiceButton } from './ChoiceButton';
import { colors } from './colors';
import { CustomModal } from './CustomModal';
import { useFieldError } from './fieldError';
import { fieldLook } from './fieldLook';
import { ErrorText, type Validate } from './formFields';
import { icons } from './images';
import { fs } from './layout';

export interface MultiSelectOption {
  value: string;
  text: string;
}

/** The form holds the list as a persistent list once loaded; a plain list or nothing reads the same. */
export function chosenValues(value: unknown): string[] {
  if (List.isList(value)) return (value as List<string>).toArray();
  return Array.isArray(value) ? (value as string[]) : [];
}

export const requiredList: Validator = (value) => (chosenValues(value).length === 0 ? 'Required' : undefined);

/** The chosen texts in the options' order; past two, the rest go as a count. */
export function chosenSummary(options: readonly MultiSelectOption[], values: readonly string[]): string {
  const texts = options.filter((option) => values.includes(option.value)).map((option) => option.text);
  if (texts.length > 2) return `${texts[0]}, ${texts[1]}, ..(${texts.length - 2})`;
  return texts.join(', ');
}

/** A tick toggles: off when present, else on at the end, so the list keeps the order of ticking. */
export function toggled(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

export interface MultiSelectFieldProps {
  name: string;
  label?: string;
  options?: readonly MultiSelectOption[];
  required?: boolean;
  validate?: Validate;
  /** The modal's title. */
  placeholder?: string;
  note?: string;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type ViewProps = FieldRenderProps & Omit<MultiSelectFieldProps, 'name' | 'required' | 'validate'>;

function MultiSelectView({
  input,
  meta,
  label,
  options = [],
  placeholder,
  note,
  style,
  errorStyle,
  testID = 'multiSelect',
}: ViewProps) {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<string[]>([]);
  const values = chosenValues(input.value);
  const summary = chosenSummary(options, values);
  const error = useFieldError(meta.touched ? meta.error : undefined);

  const show = () => {
    setWorking(values);
    setOpen(true);
  };
  const complete = () => {
    input.onChange(List(working));
    setOpen(false);
  };

  return (
    <View testID={testID} ref={input.viewRef}>
      <TouchableOpacity
        style={[fieldLook.frame, style]}
        onPress={show}
        accessibilityRole="button"
        // A button's value is not spoken in the browser: the choice goes into the name. There the
        // button is named by its texts (the label, then the choice), as a name of its own would not
        // match what is seen.
        accessibilityLabel={
          Platform.OS === 'web' && label != null
            ? undefined
            : summary
              ? `${label ?? placeholder}, ${summary}`
              : (label ?? placeholder)
        }
        {...error.field}
        testID={`${testID}.button`}
      >
        {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
        <Text style={fieldLook.value} testID={`${testID}.value`}>
          {summary}
        </Text>
      </TouchableOpacity>
      {note != null && <Text style={fieldLook.note}>{note}</Text>}
      <ErrorText style={[fieldLook.error, errorStyle]} testID={`${testID}.error`} {...error.line}>
        {error.shown}
      </ErrorText>
      <CustomModal
        visible={open}
        title={placeholder}
        onClosePress={() => setOpen(false)}
        testID={`${testID}.modal`}
      >
        {/* A short list, laid out whole: the sheet scrolls it. */}
        <View>
          {options.map((item) => {
            const checked = working.includes(item.value);
            const text = item.text || item.value;
            return (
              <ChoiceButton
                key={item.value}
                role="checkbox"
                checked={checked}
                label={text}
                style={styles.row}
                onPress={() => setWorking((current) => toggled(current, item.value))}
                testID={`${testID}.option.${item.value}`}
              >
                <Text style={styles.rowText}>{text}</Text>
                {checked && <Image source={icons.validate} />}
              </ChoiceButton>
            );
          })}
        </View>
        <PrimaryButton label="COMPLETE" onPress={complete} testID={`${testID}.complete.button`} />
      </CustomModal>
    </View>
  );
}

/** Several values from a list, chosen in a full-screen list; the value keeps the order of choosing. */
export function MultiSelectField({ name, required, validate, ...rest }: MultiSelectFieldProps) {
  const own = validate === undefined ? [] : typeof validate === 'function' ? [validate] : [...validate];
  return (
    <Field<ViewProps>
      name={name}
      component={MultiSelectView}
      validate={required ? [requiredList, ...own] : own}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingHorizontal: 10,
  },
  rowText: { flexShrink: 1, fontSize: fs(17), color: colors.ebonyClay },
});

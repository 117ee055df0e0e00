import { type ReactNode, type Ref, type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Field, type FieldRenderProps, type Validator } from '../core/forms';
import type { MaskedEdit } from '../domain/textEdit';
import { MAX_TEXT_LENGTH, TEXT_LIMIT_NOTE, withinLimit } from '../domain/textLimits';
import { emailAddress, required, sixCharactersOrMore } from '../domain/validators';
import { ChoiceButton } from './ChoiceButton';
import { colors } from './colors';
import { useFieldError } from './fieldError';
import { fieldLook } from './fieldLook';
import { fs } from './layout';
import { returnEndsEditing } from './returnKey';
import { Copy } from './textComponents';

export type Validate = Validator<never> | readonly Validator<never>[];

/** "Required" first when asked for, then the caller's checks in their order. */
export function validatorsOf(
  isRequired: boolean | undefined,
  validate: Validate | undefined,
): Validator<never>[] {
  const own = validate === undefined ? [] : typeof validate === 'function' ? [validate] : [...validate];
  return isRequired ? [required, ...own] : own;
}

export interface ErrorTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** What the field it belongs to is described by. */
  id?: string;
}

export function ErrorText({ style, children, testID, id }: ErrorTextProps) {
  return (
    <Text style={[styles.error, style]} testID={testID} id={id}>
      {children}
    </Text>
  );
}

/** iOS has no live regions: a message that appears in one there is announced instead. */
export function useAnnounced(message: string): void {
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

/**
 * A form's own message, not a field's (a refused submit): read out as it appears, wherever the focus
 * is.
 */
export function FormError({ style, children, testID }: Omit<ErrorTextProps, 'id'>) {
  useAnnounced(typeof children === 'string' ? children : '');
  return (
    <Text style={[styles.error, style]} role="alert" accessibilityLiveRegion="assertive" testID={testID}>
      {children}
    </Text>
  );
}

type InputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'editable' | 'ref'>;

export type TextFieldProps = InputProps & {
  name: string;
  label?: string;
  required?: boolean;
  validate?: Validate;
  note?: string;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
  /** The framed area. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** What the form keeps, and the input shows, for what was typed or pasted. */
  normalize?: (text: string) => string;
  /** What the input shows for the kept value, where that differs from what is kept. */
  format?: (value: unknown) => string;
  /** For a text of a fixed form: what is kept for an edit of the shown text, and where the caret goes. */
  mask?: (typed: string, shown: string) => MaskedEdit;
};

type ViewOwnProps = Omit<TextFieldProps, 'name' | 'required' | 'validate'>;

// Android reports the end of editing reliably where blur can come late, iOS the other way round.
const leaveEvent = Platform.OS === 'android' ? 'onEndEditing' : 'onBlur';

/** One ref callback for both the caller's ref and the form's. */
export function useBothRefs<T>(first: Ref<T> | undefined, second: ((node: T | null) => void) | undefined) {
  return useCallback<RefCallback<T>>(
    (node) => {
      if (typeof first === 'function') first(node);
      else if (first) (first as { current: T | null }).current = node;
      second?.(node);
    },
    [first, second],
  );
}

function TextFieldView({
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
  normalize,
  format,
  mask,
  maxLength = MAX_TEXT_LENGTH,
  onSelectionChange,
  ...textInput
}: FieldRenderProps<string> & ViewOwnProps) {
  // A locked field cannot be mended where it is: it is shown, not focused.
  const ref = useBothRefs(inputRef, disabled ? input.viewRef : input.focusRef);
  const error = useFieldError(meta.touched ? meta.error : undefined, textInput.accessibilityHint);
  // Where a masked edit leaves the caret, held until the caret moves again.
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const shown = format ? format(input.value) : normalize ? normalize(String(input.value ?? '')) : input.value;
  const onChangeText = (text: string) => {
    const kept = withinLimit(text, maxLength);
    if (mask) {
      const edit = mask(kept, String(shown ?? ''));
      setCaret({ start: edit.caret, end: edit.caret });
      input.onChange(edit.text);
    } else input.onChange(normalize ? normalize(kept) : kept);
  };
  return (
    <View testID={testID}>
      <View style={[fieldLook.frame, style]}>
        {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
        <TextInput
          autoCapitalize="none"
          placeholderTextColor={colors.grey}
          underlineColorAndroid={colors.transparent}
          accessibilityLabel={label ?? textInput.placeholder}
          {...textInput}
          {...error.field}
          ref={ref}
          style={[fieldLook.input, inputStyle]}
          editable={!disabled}
          value={shown}
          maxLength={maxLength}
          selection={caret}
          onSelectionChange={(event) => {
            const { start, end } = event.nativeEvent.selection;
            if (caret && (start !== caret.start || end !== caret.end)) setCaret(undefined);
            onSelectionChange?.(event);
          }}
          onChangeText={onChangeText}
          onFocus={input.onFocus}
          {...{ [leaveEvent]: input.onBlur }}
          testID={testID && `${testID}.input`}
        />
      </View>
      {note != null && <Text style={fieldLook.note}>{note}</Text>}
      <ErrorText style={[fieldLook.error, errorStyle]} testID={testID && `${testID}.error`} {...error.line}>
        {error.shown}
      </ErrorText>
    </View>
  );
}

export function TextField({ name, required: isRequired, validate, ...rest }: TextFieldProps) {
  return (
    <Field<FieldRenderProps<string> & ViewOwnProps>
      name={name}
      component={TextFieldView}
      validate={validatorsOf(isRequired, validate)}
      {...rest}
    />
  );
}

type VariantProps = Omit<TextFieldProps, 'name'> & { name?: string };

export function EmailField(props: VariantProps) {
  return (
    <TextField
      name="email"
      placeholder="Enter your email address"
      keyboardType="email-address"
      autoCapitalize="none"
      validate={emailAddress}
      {...props}
    />
  );
}

/** Hides what is typed unless the caller asks to show it. */
export function PasswordField(props: VariantProps) {
  return (
    <TextField
      name="password"
      placeholder="Enter your password"
      secureTextEntry
      validate={sixCharactersOrMore}
      {...props}
    />
  );
}

/** The "done" key closes the keyboard, as a single-line field does on submit. */
export function NumericField(props: TextFieldProps) {
  return <TextField keyboardType="numeric" returnKeyType="done" {...props} />;
}

export type FormTextAreaProps = Omit<TextFieldProps, 'note' | 'inputRef' | 'disabled'>;

function FormTextAreaView({
  input,
  meta,
  label,
  style,
  inputStyle,
  errorStyle,
  testID,
  maxLength = MAX_TEXT_LENGTH,
  ...textInput
}: FieldRenderProps<string> & Omit<FormTextAreaProps, 'name' | 'required' | 'validate'>) {
  const atLimit = typeof input.value === 'string' && input.value.length >= maxLength;
  const error = useFieldError(meta.touched ? meta.error : undefined, textInput.accessibilityHint);
  const message = error.shown || (atLimit ? TEXT_LIMIT_NOTE : '');
  return (
    <View testID={testID}>
      <View style={style}>
        {label != null && <Text style={fieldLook.label}>{label.toUpperCase()}</Text>}
        <TextInput
          multiline
          numberOfLines={8}
          autoCapitalize="sentences"
          placeholderTextColor={colors.grey}
          accessibilityLabel={label ?? textInput.placeholder}
          {...textInput}
          {...returnEndsEditing(textInput)}
          {...error.field}
          ref={input.focusRef}
          style={[styles.area, styles.areaText, inputStyle]}
          value={input.value}
          maxLength={maxLength}
          onChangeText={(text) => input.onChange(withinLimit(text, maxLength))}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          testID={testID && `${testID}.input`}
        />
      </View>
      <ErrorText style={[styles.areaError, errorStyle]} testID={testID && `${testID}.error`} {...error.line}>
        {message}
      </ErrorText>
    </View>
  );
}

export function FormTextArea({ name, required: isRequired, validate, ...rest }: FormTextAreaProps) {
  return (
    <Field<FieldRenderProps<string> & Omit<FormTextAreaProps, 'name' | 'required' | 'validate'>>
      name={name}
      component={FormTextAreaView}
      validate={validatorsOf(isRequired, validate)}
      {...rest}
    />
  );
}

export type TextAreaProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<TextStyle> };

/**
 * A multi-line input that the screen drives itself. It keeps no more than the back-end takes, and
 * says so under the text once that is reached.
 */
export function TextArea({
  value,
  style,
  placeholder = '',
  maxLength = MAX_TEXT_LENGTH,
  onChangeText,
  ...rest
}: TextAreaProps) {
  const atLimit = (value?.length ?? 0) >= maxLength;
  return (
    <View>
      <TextInput
        autoCapitalize="sentences"
        multiline
        numberOfLines={8}
        clearTextOnFocus={false}
        accessibilityLabel={placeholder || undefined}
        {...rest}
        {...returnEndsEditing(rest)}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText && ((text) => onChangeText(withinLimit(text, maxLength)))}
        placeholder={placeholder}
        style={[styles.area, value ? styles.areaFilled : styles.areaEmpty, style]}
      />
      {atLimit && (
        <ErrorText style={styles.limitNote} testID={rest.testID && `${rest.testID}.limit`}>
          {TEXT_LIMIT_NOTE}
        </ErrorText>
      )}
    </View>
  );
}

export interface RadioOption {
  value: string;
  text: string;
}

export interface RadioOptionsProps {
  options?: readonly RadioOption[];
  selected?: string | null;
  onSelect?: (value: string) => void;
  /** Names the set for assistive technology. */
  label?: string;
  testID?: string;
}

const nextKeys: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Keeps no choice of its own: the caller passes the chosen value back as `selected`. One tab stop for the
 * set (the chosen row, else the first); the arrow keys move the choice along it, round at the ends.
 */
export function RadioOptions({ options = [], selected, onSelect, label, testID }: RadioOptionsProps) {
  const rows = useRef<(View | null)[]>([]);
  const stop = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const move = (from: number, step: 1 | -1) => {
    const to = (from + step + options.length) % options.length;
    onSelect?.(options[to].value);
    rows.current[to]?.focus();
  };
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option, index) => {
        const checked = option.value === selected;
        return (
          <ChoiceButton
            key={option.value}
            ref={(row) => {
              rows.current[index] = row;
            }}
            role="radio"
            checked={checked}
            label={option.text}
            focusable={index === stop}
            onPress={() => onSelect?.(option.value)}
            onOtherKey={(key, event) => {
              const step = nextKeys[key];
              if (step === undefined) return;
              event.preventDefault();
              move(index, step);
            }}
            style={styles.radioRow}
            testID={testID && `${testID}.${option.value}`}
          >
            <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>
            <Copy style={styles.radioText}>{option.text}</Copy>
          </ChoiceButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.mandy, backgroundColor: colors.transparent },
  area: {
    fontSize: fs(17),
    height: 136,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  areaText: { color: colors.grey },
  areaFilled: { color: colors.greyDark },
  areaEmpty: { color: colors.grey },
  areaError: { textAlign: 'center', height: 22 },
  limitNote: { textAlign: 'center', marginTop: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.ebonyClay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.havelockBlue },
  radioText: { textAlign: 'left', lineHeight: 22 },
});

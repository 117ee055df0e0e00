import type { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/** A form's values: a persistent map, nested maps and lists inside; `.toJS()` before sending. */
export type FormValues = ImmutableMap<string, unknown>;

/** The root state: a persistent map whose `form` key holds the forms' slice. */
export type StateWithForm = ImmutableMap<string, unknown>;

export type FormDispatch = ThunkDispatch<StateWithForm, unknown, UnknownAction>;

/** Answers undefined for an acceptable value, else the message to show. */
export type Validator<V = unknown> = (value: V, allValues: FormValues) => string | undefined;

/** What a field lends to be brought into view: a host view that can be measured, and may take focus. */
export interface FieldTarget {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  focus?: () => void;
}

export interface FieldInputProps<V = unknown> {
  name: string;
  /** The stored value; '' while the form holds none or null, so text inputs stay controlled. */
  value: V;
  // Method syntax on purpose: a component typed for one value type must still fit a Field.
  onChange(value: V): void;
  onBlur(): void;
  onFocus(): void;
  /** Ref for the field's text input: a refused submit scrolls to the first field in error and focuses it. */
  focusRef?(node: FieldTarget | null): void;
  /** Ref for a field's view that must not take focus (focusing it would open a picker). */
  viewRef?(node: FieldTarget | null): void;
}

export interface FieldMetaProps {
  form: string;
  touched: boolean;
  visited: boolean;
  active: boolean;
  /** The validators' message, else the last submission's message for this field. */
  error: string | undefined;
  valid: boolean;
  invalid: boolean;
  pristine: boolean;
  dirty: boolean;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}

export interface FieldRenderProps<V = unknown> {
  input: FieldInputProps<V>;
  meta: FieldMetaProps;
}

/*
 * Connects one value of a form in the store to an input component. State comes down through
 * `selectField` and is shaped into `input` and `meta`; changes, blurs and focuses go back up as
 * dispatched actions. Beside the store, each Field keeps a mutable entry with its validators,
 * revealer and on-screen target, and lends it to the form's handle while mounted, because
 * functions and native nodes have no place in the store.
 */
import { is } from 'immutable';
import { type ComponentType, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { blur, fieldChange, focus, registerField, unregisterField } from '../../store/form/actions';
import { FormContext } from './context';
import { preferForm } from './registry';
import { RevealContext } from './reveal';
import { fieldPath } from '../../store/form/paths';
import { getFormEntry } from './selectors';
import type {
  FieldInputProps,
  FieldMetaProps,
  FieldRenderProps,
  FieldTarget,
  StateWithForm,
} from '../../store/form/types';
import { type FieldEntry, toValidators, type ValidateProp } from './validation';

/**
 * The component's own props stay required of the caller, minus those the Field supplies or uses
 * itself.
 */
export type FieldProps<P extends FieldRenderProps> = {
  /** The value's name in the form; dots reach into nested values ("pal.gender"). */
  name: string;
  component: ComponentType<P>;
  /** One validator or a list, run in order; the first message is the field's error. */
  validate?: ValidateProp;
} & Omit<P, keyof FieldRenderProps | 'name' | 'component' | 'validate'>;

interface FieldState {
  value: unknown;
  initial: unknown;
  syncError: string | undefined;
  submitError: string | undefined;
  touched: boolean;
  visited: boolean;
  active: boolean;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}

/**
 * Values are read along the split path but errors and flags under the whole name: "pal.gender" is
 * a value inside `pal`, yet its flags sit under the single key "pal.gender". A form without an
 * entry gives undefined values and false flags.
 */
function selectField(state: StateWithForm, form: string, name: string): FieldState {
  const entry = getFormEntry(state, form);
  const path = fieldPath(name);
  const flag = (key: string) => entry?.getIn(['fields', name, key]) === true;
  return {
    value: entry?.getIn(['values', ...path]),
    initial: entry?.getIn(['initial', ...path]),
    syncError: entry?.getIn(['syncErrors', name]) as string | undefined,
    submitError: entry?.getIn(['submitErrors', name]) as string | undefined,
    touched: flag('touched'),
    visited: flag('visited'),
    active: flag('active'),
    submitting: entry?.get('submitting') === true,
    submitFailed: entry?.get('submitFailed') === true,
    submitSucceeded: entry?.get('submitSucceeded') === true,
  };
}

/**
 * Binds one value of the enclosing NamedForm to `component`, which gets `input` and `meta`
 * besides every prop the Field does not use itself.
 */
export function Field<P extends FieldRenderProps>(props: FieldProps<P>) {
  const { name, component: Component, validate, ...rest } = props;
  const form = useContext(FormContext);
  if (!form) throw new Error(`Field "${name}" must be inside a NamedForm`);
  const { name: formName, handle, touchOnChange } = form;
  const dispatch = useDispatch();
  // `selectField` builds a new object on each call, so without `shallowEqual` every store change
  // would re-render every Field.
  const state = useSelector((root: StateWithForm) => selectField(root, formName, name), shallowEqual);

  const revealer = useContext(RevealContext);
  // One object for the Field's whole life: it is changed in place, which triggers no render and
  // keeps its identity in the handle's set.
  const [entry] = useState<FieldEntry>(() => ({ name, validators: [] }));
  // Runs after each render, and stands before the registering effect so that the validators are in
  // place when registering makes a mounted form re-check.
  useLayoutEffect(() => {
    entry.validators = toValidators(validate);
    entry.revealer = revealer;
  });
  // An input uses this ref when focusing it is wanted, and `viewRef` when it should just be
  // located. Both are stable, so React does not detach and attach the node again on each render.
  const focusRef = useCallback(
    (node: FieldTarget | null) => {
      entry.target = node;
      entry.focusable = true;
    },
    [entry],
  );
  const viewRef = useCallback(
    (node: FieldTarget | null) => {
      entry.target = node;
      entry.focusable = false;
    },
    [entry],
  );
  // When the name or form changes, the cleanup first unregisters the old name, then the same entry
  // is added under the new one.
  useLayoutEffect(() => {
    entry.name = name;
    handle.fields.add(entry);
    dispatch(registerField(formName, name));
    return () => {
      handle.fields.delete(entry);
      dispatch(unregisterField(formName, name));
    };
  }, [entry, handle, formName, name, dispatch]);

  // Where a form shows on two screens, the one being filled in answers the next submit.
  const onChange = useCallback(
    (value: unknown) => {
      preferForm(formName, handle);
      dispatch(fieldChange(formName, name, value, touchOnChange));
    },
    [dispatch, formName, handle, name, touchOnChange],
  );
  const onBlur = useCallback(() => dispatch(blur(formName, name)), [dispatch, formName, name]);
  const onFocus = useCallback(() => {
    preferForm(formName, handle);
    dispatch(focus(formName, name));
  }, [dispatch, formName, handle, name]);

  // Null and undefined become empty text, while 0 and false pass through unchanged.
  const input = useMemo<FieldInputProps>(
    () => ({
      name,
      value: state.value == null ? '' : state.value,
      onChange,
      onBlur,
      onFocus,
      focusRef,
      viewRef,
    }),
    [name, state.value, onChange, onBlur, onFocus, focusRef, viewRef],
  );
  // A validator's message wins over one from the last submit: with "Required" and "Unknown
  // address" both present, "Required" shows.
  const error = state.syncError ?? state.submitError;
  // Compares persistent maps by content, so a value edited and then put back counts as pristine
  // again.
  const pristine = is(state.value, state.initial);
  const meta = useMemo<FieldMetaProps>(
    () => ({
      form: formName,
      touched: state.touched,
      visited: state.visited,
      active: state.active,
      error,
      valid: error === undefined,
      invalid: error !== undefined,
      pristine,
      dirty: !pristine,
      submitting: state.submitting,
      submitFailed: state.submitFailed,
      submitSucceeded: state.submitSucceeded,
    }),
    [
      formName,
      state.touched,
      state.visited,
      state.active,
      error,
      pristine,
      state.submitting,
      state.submitFailed,
      state.submitSucceeded,
    ],
  );

  const componentProps = { ...rest, input, meta } as unknown as P;
  return <Component {...componentProps} />;
}

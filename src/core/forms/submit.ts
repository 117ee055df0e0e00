import { is, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { setSyncErrors, startSubmit, submitFailed, submitSucceeded, touch } from '../../store/form/actions';
import { findForm, formFields } from './registry';
import { revealFirstError } from './reveal';
import { getFormEntry } from './selectors';
import { SubmissionError } from '../../store/form/SubmissionError';
import type { FormValues, StateWithForm } from '../../store/form/types';
import { validateFields } from './validation';

/**
 * Submits a mounted form: touches and checks every field, and calls its submit function only when
 * all pass. Resolves with the submit function's result, or undefined when the checks or a
 * SubmissionError stopped it; rejects with any other error the submit function threw.
 */
export function submit(form: string): ThunkAction<Promise<unknown>, StateWithForm, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const handle = findForm(form);
    const entry = getFormEntry(getState(), form);
    if (!handle || !entry) throw new Error(`No form named "${form}" is mounted`);

    const registered = [...(entry.get('registeredFields') as ImmutableMap<string, number>).keys()];
    if (registered.length > 0) dispatch(touch(form, ...registered));

    const values = entry.get('values') as FormValues;
    const errors = validateFields(formFields(form), values);
    if (!is(errors, entry.get('syncErrors'))) dispatch(setSyncErrors(form, errors));
    if (errors.size > 0) {
      dispatch(submitFailed(form));
      void revealFirstError(handle.fields, new Set(errors.keys()));
      return undefined;
    }

    dispatch(startSubmit(form));
    const { onSubmit, onSubmitSuccess, props } = handle.config;
    let result: unknown;
    try {
      result = await onSubmit(values, dispatch, props);
    } catch (error) {
      if (error instanceof SubmissionError) {
        dispatch(submitFailed(form, error.errors));
        const { _error: _formError, ...fieldErrors } = error.errors;
        const named = Object.keys(fieldErrors).filter((name) => typeof fieldErrors[name] === 'string');
        void revealFirstError(handle.fields, new Set(named));
        return undefined;
      }
      dispatch(submitFailed(form));
      throw error;
    }
    dispatch(submitSucceeded(form));
    onSubmitSuccess?.(result, dispatch, props);
    return result;
  };
}

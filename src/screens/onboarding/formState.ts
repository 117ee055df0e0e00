import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { submit } from '../../core/forms';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';

const isSubmitting = (state: RootState, form: string) => state.getIn(['form', form, 'submitting']) === true;

export function useFormSubmitting(form: string): boolean {
  return useSelector((state: RootState) => isSubmitting(state, form));
}

/**
 * Submits the named form unless a submit of it is still waiting for its answer: every step's
 * submit moves the wizard on, so a second press while the first is out would skip a step.
 */
export function useSubmitOnce(form: string): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (isSubmitting(store.getState(), form)) return;
    dispatch(submit(form)).catch((error: unknown) => console.log(`Submitting ${form} failed`, error));
  }, [dispatch, store, form]);
}

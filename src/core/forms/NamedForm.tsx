import { is, type Map as ImmutableMap } from 'immutable';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { destroy, initialize, setSyncErrors } from '../../store/form/actions';
import { FormContext, type FormContextValue } from './context';
import { toFormValues } from '../../store/form/reducer';
import { type FormHandle, formFields, isFormMounted, mountForm, type SubmitConfig } from './registry';
import { getFormEntry } from './selectors';
import type { FormDispatch, FormValues, StateWithForm } from '../../store/form/types';
import { validateFields } from './validation';

export interface NamedFormProps {
  /** The key of the form's entry in the `form` slice. */
  name: string;
  /** Plain data or a persistent map; held as a persistent map. */
  initialValues?: object;
  /** Gets the values as a persistent map; throw a SubmissionError to show messages on the form. */
  onSubmit: (values: FormValues, dispatch: FormDispatch, props: NamedFormProps) => unknown;
  /** Called with the submit function's result once it has succeeded. */
  onSubmitSuccess?: (result: unknown, dispatch: FormDispatch, props: NamedFormProps) => void;
  /** Start over whenever `initialValues` changes in content (not merely in identity). */
  enableReinitialize?: boolean;
  /** Count a field as touched on every change, not only on blur or submit. */
  touchOnChange?: boolean;
  children?: ReactNode;
}

/**
 * Declares the named form around a view; Fields below it belong to it, and
 * `dispatch(submit(name))` submits it from anywhere:
 *
 *   <NamedForm name="loginForm" initialValues={{ email }} onSubmit={logIn}>
 *     <Field name="email" component={EmailInput} validate={[required, email]} />
 *   </NamedForm>
 *
 * Mounting initialises the form's entry, unmounting destroys it; while another form of the same
 * name is mounted, the two share the entry and neither starts it afresh nor destroys it. Only the
 * content of `initialValues` counts, so inline objects are fine.
 */
export function NamedForm(props: NamedFormProps) {
  const { name, initialValues, enableReinitialize = false, touchOnChange = false, children } = props;
  const store = useStore<StateWithForm>();
  const dispatch = useDispatch();
  const [handle] = useState<FormHandle>(() => ({ fields: new Set(), config: configOf(props) }));

  useLayoutEffect(() => {
    handle.config = configOf(props);
  });

  const initial = useMemo(() => toFormValues(initialValues), [initialValues]);
  const latestInitial = useRef(initial);
  const appliedInitial = useRef(initial);
  useLayoutEffect(() => {
    latestInitial.current = initial;
  });

  useLayoutEffect(() => {
    // A second screen of a form already on show joins its entry rather than starting it afresh.
    const joining = isFormMounted(name) && getFormEntry(store.getState(), name) !== undefined;
    const unmount = mountForm(name, handle);
    // Validators live in the Fields, not in the store, so the form re-checks whenever its values
    // or its set of fields change, whoever changed them.
    let seenValues: unknown;
    let seenFields: unknown;
    const revalidate = () => {
      const entry = getFormEntry(store.getState(), name);
      if (!entry) {
        seenValues = seenFields = undefined;
        return;
      }
      const values = entry.get('values') as FormValues;
      const fields = entry.get('registeredFields');
      if (values === seenValues && fields === seenFields) return;
      seenValues = values;
      seenFields = fields;
      const errors = validateFields(formFields(name), values);
      if (!is(errors, entry.get('syncErrors') as ImmutableMap<string, string>)) {
        dispatch(setSyncErrors(name, errors));
      }
    };
    const unsubscribe = store.subscribe(revalidate);
    appliedInitial.current = latestInitial.current;
    if (joining) revalidate();
    else dispatch(initialize(name, latestInitial.current));
    return () => {
      unsubscribe();
      unmount();
      // The entry stays while another screen still shows the form.
      if (!isFormMounted(name)) dispatch(destroy(name));
    };
  }, [name, handle, store, dispatch]);

  useLayoutEffect(() => {
    if (!enableReinitialize || is(initial, appliedInitial.current)) return;
    appliedInitial.current = initial;
    dispatch(initialize(name, initial));
  }, [enableReinitialize, initial, name, dispatch]);

  const context = useMemo<FormContextValue>(
    () => ({ name, handle, touchOnChange }),
    [name, handle, touchOnChange],
  );
  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}

function configOf(props: NamedFormProps): SubmitConfig {
  return {
    onSubmit: props.onSubmit,
    onSubmitSuccess: props.onSubmitSuccess,
    props,
  } as SubmitConfig;
}

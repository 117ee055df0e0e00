export { change, FormActionTypes, initialize, reset, touch } from '../../store/form/actions';
export type { FormAction } from '../../store/form/actions';
export { Field } from './Field';
export type { FieldProps } from './Field';
export { NamedForm } from './NamedForm';
export type { NamedFormProps } from './NamedForm';
export { formReducer } from '../../store/form/reducer';
export type { FormEntry, FormSlice } from '../../store/form/reducer';
export { formValueSelector, getFormError, getFormValues } from './selectors';
export { SubmissionError } from '../../store/form/SubmissionError';
export type { SubmissionErrors } from '../../store/form/SubmissionError';
export { submit } from './submit';
export { RevealContext, revealFirstError } from './reveal';
export type { RevealableField, Revealer } from './reveal';
export type {
  FieldInputProps,
  FieldMetaProps,
  FieldRenderProps,
  FieldTarget,
  FormDispatch,
  FormValues,
  StateWithForm,
  Validator,
} from '../../store/form/types';

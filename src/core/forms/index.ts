export { change, FormActionTypes, initialize, reset, touch } from './actions';
export type { FormAction } from './actions';
export { Field } from './Field';
export type { FieldProps } from './Field';
export { NamedForm } from './NamedForm';
export type { NamedFormProps } from './NamedForm';
export { formReducer } from './reducer';
export type { FormEntry, FormSlice } from './reducer';
export { formValueSelector, getFormError, getFormValues } from './selectors';
export { SubmissionError } from './SubmissionError';
export type { SubmissionErrors } from './SubmissionError';
export { submit } from './submit';
export type {
  FieldInputProps,
  FieldMetaProps,
  FieldRenderProps,
  FormDispatch,
  FormValues,
  StateWithForm,
  Validator,
} from './types';

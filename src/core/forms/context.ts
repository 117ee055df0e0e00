/*
 * Hands a form's name, registry handle and touch setting down to its Fields.
 */
import { createContext } from 'react';

import type { FormHandle } from './registry';

export interface FormContextValue {
  name: string;
  handle: FormHandle;
  touchOnChange: boolean;
}

export const FormContext = createContext<FormContextValue | null>(null);

import { Map as ImmutableMap } from 'immutable';

import { fieldPath } from '../../store/form/paths';
import type { FormValues, Validator } from '../../store/form/types';
import type { RevealableField } from './reveal';

/** What a Field's `validate` accepts: validators for any value type, alone or in a list. */
export type ValidateProp = Validator<never> | readonly Validator<never>[];

export function toValidators(validate: ValidateProp | undefined): readonly Validator<never>[] {
  if (!validate) return [];
  return typeof validate === 'function' ? [validate] : validate;
}

/** A mounted Field's checks, kept current by the Field and read by its form. */
export interface FieldEntry extends RevealableField {
  name: string;
  validators: readonly Validator<never>[];
}

/** Runs each field's validators in order; the first message wins. */
export function validateFields(
  entries: Iterable<FieldEntry>,
  values: FormValues,
): ImmutableMap<string, string> {
  return ImmutableMap<string, string>().withMutations((errors) => {
    for (const { name, validators } of entries) {
      if (errors.has(name)) continue;
      const value = values.getIn(fieldPath(name));
      for (const validator of validators) {
        const message = (validator as Validator)(value, values);
        if (message) {
          errors.set(name, message);
          break;
        }
      }
    }
  });
}

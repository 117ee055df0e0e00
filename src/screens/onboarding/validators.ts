import type { Validator } from '../../core/forms';
import { digitsUpTo } from '../../domain/textEdit';

const ZIP_CODE = /^\d{5}$/;

/** A zip code is typed as five digits at most: nothing else is taken. */
export const zipcodeDigits = digitsUpTo(5);

/** Five digits: letters or blanks would only read as an area the service does not reach. */
export const zipcode: Validator<string> = (value) =>
  value && !ZIP_CODE.test(value) ? 'Not a valid zip code' : undefined;

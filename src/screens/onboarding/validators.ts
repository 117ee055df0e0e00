import type { Validator } from '../../core/forms';

const ZIP_CODE = /^\d{5}$/;

/** Five digits: letters or blanks would only read as an area the service does not reach. */
export const zipcode: Validator<string> = (value) =>
  value && !ZIP_CODE.test(value) ? 'Not a valid zip code' : undefined;

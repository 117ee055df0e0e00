import type { Validator } from '../../core/forms';

/** Only the length is checked; the back-end decides what a zip code is. */
export const zipcode: Validator<string> = (value) =>
  value && value.length !== 5 ? 'Not a valid zip code' : undefined;

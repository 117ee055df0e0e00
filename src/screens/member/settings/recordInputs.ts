import { coordinateText } from '../../../domain/places';

/** The form's values as a plain record, the way the submit handlers read them. */
export type PlainValues = Record<string, unknown>;

export const formNames = {
  profile: 'updateProfileForm',
  createZelto: 'createZeltoForm',
  updateZelto: 'updateZeltoForm',
  createLocation: 'createLocationForm',
  updateLocation: 'updateLocationForm',
  updateCard: 'updateCreditCardForm',
} as const;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const pick = (values: PlainValues, keys: readonly string[]): PlainValues =>
  Object.fromEntries(keys.map((key) => [key, values[key]]));

const PROFILE_FIELDS = ['fullName', 'phoneNumber', 'email', 'backupFullName', 'backupPhoneNumber'] as const;

export function profileInput(values: PlainValues): PlainValues {
  return pick(values, PROFILE_FIELDS);
}

const ZELTO_FIELDS = [
  'fullName',
  'nickname',
  'phoneNumber',
  'birthDate',
  'relationship',
  'preferredContactMethod',
  'languagePreference',
] as const;

/** Every field that holds a value, the picture's id among them once one was uploaded. */
export function createZeltoInput(values: PlainValues): PlainValues {
  return Object.fromEntries(
    [...ZELTO_FIELDS, 'avatarId'].filter((key) => isFilled(values[key])).map((key) => [key, values[key]]),
  );
}

export function updateZeltoInput(values: PlainValues): PlainValues {
  return pick(values, ZELTO_FIELDS);
}

// Every field a place can fill: one that the new place lacks is sent as null, so the stored one
// of the old address cannot survive next to the new address.
const ADDRESS_FIELDS = [
  'address',
  'houseNumber',
  'streetName',
  'city',
  'state',
  'zipcode',
  'lat',
  'lng',
] as const;

// Picked places carry coordinates as text, stored records as numbers; the back-end takes text.
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? coordinateText(value) : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

function plainPlace(value: unknown): PlainValues {
  return typeof value === 'object' && value !== null ? (value as PlainValues) : {};
}

/**
 * The location to send. `note` goes only while the stored address stands (a picked place has
 * none); the type name the client adds to a stored record never goes.
 */
export function locationInput(values: PlainValues, { edit }: { edit: boolean }): PlainValues {
  const place = plainPlace(values.googlePlace);
  const input: PlainValues = {};
  for (const key of ['nickname', 'address2']) {
    // A new location leaves out what was not typed; an edit sends the fields as they stand.
    if (edit || isFilled(values[key])) input[key] = values[key] ?? null;
  }
  for (const key of ADDRESS_FIELDS) {
    input[key] = key === 'lat' || key === 'lng' ? coordinate(place[key]) : (place[key] ?? null);
  }
  if (isFilled(place.countryIso)) input.countryIso = place.countryIso;
  if (edit && 'note' in place) input.note = place.note ?? null;
  return input;
}

/** What the edit form starts from: the address part of the record is the place field's value. */
export function locationFormValues(location: PlainValues): PlainValues {
  const { id, nickname, address2, ...googlePlace } = location;
  return { id, nickname, address2, googlePlace };
}

export function creditCardInput(values: PlainValues): PlainValues {
  return { nickname: values.nickname, default: values.isDefault === true };
}

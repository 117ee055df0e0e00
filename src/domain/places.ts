/** One part of a picked place's address; only the first of its `types` names what it is. */
export interface AddressComponent {
  types: string[];
  shortName: string;
  name?: string;
}

/** A place as the address search answers it. */
export interface Place {
  id?: string;
  address: string;
  location?: { latitude: number; longitude: number } | null;
  addressComponents?: AddressComponent[] | null;
}

/** The location fields a picked place fills in; keys the place has no component for are absent. */
export interface PlaceAddress {
  address: string;
  lat?: string;
  lng?: string;
  houseNumber?: string;
  streetName?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  countryIso?: string;
}

type ComponentKey = Exclude<keyof PlaceAddress, 'address' | 'lat' | 'lng'>;

const KEY_BY_FIRST_TYPE: ReadonlyMap<string, ComponentKey> = new Map([
  ['street_number', 'houseNumber'],
  ['route', 'streetName'],
  ['sublocality_level_1', 'city'],
  ['locality', 'city'],
  ['administrative_area_level_1', 'state'],
  ['postal_code', 'zipcode'],
  ['country', 'countryIso'],
]);

/**
 * The shortest decimal text that reads back as the same number. `String` already gives the
 * shortest digits, but in exponent form below 1e-6, which the back-end would not read as a
 * coordinate.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  for (let digits = 0; digits <= 100; digits += 1) {
    const fixed = value.toFixed(digits);
    if (Number(fixed) === value) return fixed.replace(/^-(0\.?0*)$/, '$1');
  }
  return text;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Null when the place has no address components: the field then holds nothing. */
export function placeToAddress(place: Place): PlaceAddress | null {
  const components = place.addressComponents;
  if (!components) return null;
  const record: PlaceAddress = { address: place.address };
  const { latitude, longitude } = place.location ?? {};
  if (isCoordinate(latitude)) record.lat = coordinateText(latitude);
  if (isCoordinate(longitude)) record.lng = coordinateText(longitude);
  for (const component of components) {
    const key = KEY_BY_FIRST_TYPE.get(component.types?.[0] ?? '');
    // A later component of the same kind wins, so a locality listed after its sublocality names the city.
    if (key && component.shortName != null) record[key] = component.shortName;
  }
  return record;
}

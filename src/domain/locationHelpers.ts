import type { Location, Maybe } from './records';

// The address field hands coordinates on as text, the back-end as numbers.
export type LocationLike = Omit<{ [K in keyof Location]?: Maybe<Location[K]> }, 'lat' | 'lng'> & {
  lat?: Maybe<number | string>;
  lng?: Maybe<number | string>;
};

export function displayName(location: Maybe<LocationLike>): Maybe<string> {
  return location?.nickname || location?.address;
}

/** "lat,lng"; absent unless both coordinates are known, so no "null,null" reaches a request. */
export function geolocationString(location: Maybe<LocationLike>): string | undefined {
  const lat = location?.lat;
  const lng = location?.lng;
  if (lat == null || lng == null || lat === '' || lng === '') return undefined;
  return `${lat},${lng}`.replace(/\s+/g, '');
}

export function formatAddress(location: Maybe<LocationLike>): string[] {
  const address = location?.address;
  return typeof address === 'string' && address !== '' ? [address] : [];
}

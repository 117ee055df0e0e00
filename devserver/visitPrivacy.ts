import type { Context } from './context';
import type { AccountRecord, LocationRecord, Store, VisitRecord, ZeltoRecord } from './seed';

/**
 * An open request is read by every verified Pal; until one takes it, they see what the pending
 * lists and the request's screen show (member, city, ZIP code, distance), not how to reach the
 * member or get in: the street address, the door note and the phone numbers go to the family and
 * the Pal who holds a visit there.
 */

const held = (store: Store, viewer: AccountRecord, test: (v: VisitRecord) => boolean) =>
  viewer.palId !== null && store.visits.some((v) => v.palId === viewer.palId && test(v));

function seesLocation({ store, viewer }: Context, location: LocationRecord): boolean {
  if (!viewer) return false;
  if (location.accountId === viewer.id) return true;
  return held(store, viewer, (v) => v.locationId === location.id || v.destinationId === location.id);
}

function seesMember({ store, viewer }: Context, zelto: ZeltoRecord): boolean {
  if (!viewer) return false;
  return zelto.ownerAccountId === viewer.id || held(store, viewer, (v) => v.zeltoId === zelto.id);
}

function seesVisit({ store, viewer }: Context, visit: VisitRecord): boolean {
  if (!viewer) return false;
  if (viewer.palId !== null && visit.palId === viewer.palId) return true;
  return store.zeltos.some((z) => z.id === visit.zeltoId && z.ownerAccountId === viewer.id);
}

const PRIVATE_LOCATION_FIELDS = [
  'nickname',
  'address',
  'address2',
  'streetName',
  'houseNumber',
  'note',
] as const;

const locationField =
  (field: (typeof PRIVATE_LOCATION_FIELDS)[number]) =>
  (l: LocationRecord, _args: unknown, context: Context) => (seesLocation(context, l) ? l[field] : null);

export const visitPrivacyResolvers = {
  Location: Object.fromEntries(PRIVATE_LOCATION_FIELDS.map((field) => [field, locationField(field)])),
  Zelto: {
    phoneNumber: (z: ZeltoRecord, _args: unknown, context: Context) =>
      seesMember(context, z) ? z.phoneNumber : null,
  },
  Visit: {
    phoneNumber: (v: VisitRecord, _args: unknown, context: Context) =>
      seesVisit(context, v) ? v.phoneNumber : null,
  },
};

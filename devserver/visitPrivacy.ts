import type { Context } from './context';
import type { AccountRecord, LocationRecord, Store, VisitRecord, ZeltoRecord } from './seed';

/**
 * An open request is read by every verified Pal; until one takes it, they see what the pending
 * lists and the request's screen show (member, age, city, ZIP code, distance), not how to reach
 * the member or get in: the street address, the door note and the phone numbers go to the family
 * and the Pal who holds a visit there now. A Pal who gave a visit up holds it no more; and a
 * member read through one of their visits shows what that visit's reader may see, not what the
 * reader may see through another.
 */

const GIVEN_UP: VisitRecord['state'][] = ['CANCELED', 'REJECTED'];

const holds = (viewer: AccountRecord, visit: VisitRecord) =>
  viewer.palId !== null && visit.palId === viewer.palId && !GIVEN_UP.includes(visit.state);

const isOpenRequest = (visit: VisitRecord) => visit.state === 'PENDING' && visit.palId === null;

const held = (store: Store, viewer: AccountRecord, test: (v: VisitRecord) => boolean) =>
  store.visits.some((v) => holds(viewer, v) && test(v));

const THROUGH = Symbol('the visit the record was read through');
type ReadThrough<T> = T & { [THROUGH]?: VisitRecord };

/** A member or place of `visit`, as read through it. */
export function readThrough<T extends object>(record: T | null, visit: VisitRecord): ReadThrough<T> | null {
  return record && { ...record, [THROUGH]: visit };
}

type MemberRead = ReadThrough<ZeltoRecord>;

function seesLocation({ store, viewer }: Context, location: ReadThrough<LocationRecord>): boolean {
  if (!viewer) return false;
  if (location.accountId === viewer.id) return true;
  const through = location[THROUGH];
  if (through) return holds(viewer, through);
  return held(store, viewer, (v) => v.locationId === location.id || v.destinationId === location.id);
}

/** How to reach the member: the family's, and the Pal's through a visit it holds now. */
function seesContact({ store, viewer }: Context, zelto: MemberRead): boolean {
  if (!viewer) return false;
  if (zelto.ownerAccountId === viewer.id) return true;
  const through = zelto[THROUGH];
  if (through) return holds(viewer, through);
  return held(store, viewer, (v) => v.zeltoId === zelto.id);
}

/** The birth date (the age on the member's card) also goes with an open request. */
function seesBirthDate(context: Context, zelto: MemberRead): boolean {
  if (seesContact(context, zelto)) return true;
  const through = zelto[THROUGH];
  if (through) return isOpenRequest(through);
  return context.store.visits.some((v) => v.zeltoId === zelto.id && isOpenRequest(v));
}

function seesVisit({ store, viewer }: Context, visit: VisitRecord): boolean {
  if (!viewer) return false;
  if (holds(viewer, visit)) return true;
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
    phoneNumber: (z: MemberRead, _args: unknown, context: Context) =>
      seesContact(context, z) ? z.phoneNumber : null,
    birthDate: (z: MemberRead, _args: unknown, context: Context) =>
      seesBirthDate(context, z) ? z.birthDate : null,
  },
  Visit: {
    phoneNumber: (v: VisitRecord, _args: unknown, context: Context) =>
      seesVisit(context, v) ? v.phoneNumber : null,
  },
};

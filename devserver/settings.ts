/*
 * Lets a signed-in account change its members, locations and cards, and resolves a member's
 * avatar. The three updates take the same path: refuse a caller without a session, find the record
 * through `own`, check the input, collect the accepted fields in a `changes` object and copy that
 * onto the record. The record found is the store's own object, so the copy is what saves the
 * update. Checks throw before that copy, so a refused update leaves the record as it was. A field
 * left out of the input stays unchanged.
 */
import type { Context, NoArgs } from './context';
import { one } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import { checkChoice, checkZipcode, isPastDate } from './edge';
import { setZeltoAvatarId, text, zeltoAvatarId, type ZeltoInput } from './onboarding';
import { coordinate, type LocationInput } from './palProfile';
import { checkedCardDetails } from './plans';
import type { CreditCardRecord, LocationRecord, ZeltoRecord } from './seed';
import { uploadedPicture } from './uploads';

/**
 * A field left out is not touched, while null clears `nickname`, `expMonth` or `expYear`. For
 * `default`, null means the same as leaving it out.
 */
interface CardInput {
  nickname?: string | null;
  default?: boolean | null;
  brand?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  last4?: string | null;
}

const notFound = (what: string) => appError('not_found', `No such ${what} on your account`);

// Someone else's record answers as missing, so ids of other accounts tell nothing.
function own<T extends { id: string; accountId: string }>(
  records: T[],
  id: string,
  accountId: string,
  what: string,
  ownerOf: (record: T) => string = (record) => record.accountId,
) {
  // Id and owner are tested together, so a wrong owner and an unknown id end in the same error.
  // What is returned is the stored record itself, not a copy.
  const record = records.find((r) => r.id === id && ownerOf(r) === accountId);
  if (!record) throw notFound(what);
  return record;
}

/**
 * Tells a field sent as null from one left out: `{ note: null }` gives true for 'note' and `{}`
 * gives false. A plain comparison with undefined would also miss a key sent as undefined.
 */
const has = (input: object, key: string) => Object.prototype.hasOwnProperty.call(input, key);

/**
 * Optional texts, copied in one loop. `fullName` and `relationship` are kept apart because they
 * may not be emptied.
 */
const ZELTO_TEXTS = [
  'nickname',
  'phoneNumber',
  'gender',
  'preferredContactMethod',
  'languagePreference',
] as const;

/**
 * `address` is not listed because it may not be emptied, nor are `lat` and `lng`, which go through
 * `coordinate`.
 */
const LOCATION_TEXTS = [
  'nickname',
  'address2',
  'streetName',
  'houseNumber',
  'city',
  'state',
  'zipcode',
  'note',
] as const;

export const settingsMutations = {
  updateZelto: (
    _root: unknown,
    { id, input }: { id: string; input: ZeltoInput },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    // Members are matched by `ownerAccountId`, not by the `accountId` that `own` compares by
    // default.
    const zelto = own(store.zeltos, id, viewer.id, 'member', (z) => z.ownerAccountId);
    // Every check comes before any change, so a refused update leaves the member as it was.
    if (has(input, 'fullName') && !text(input.fullName)) throw badRequest('fullName is required');
    if (has(input, 'relationship') && !text(input.relationship)) throw badRequest('relationship is required');
    if (has(input, 'birthDate') && !isPastDate(input.birthDate ?? '')) {
      throw badRequest('birthDate must be a past day, as YYYY-MM-DD');
    }
    checkChoice('relationship', input.relationship);
    checkChoice('gender', input.gender);
    checkChoice('preferredContactMethod', input.preferredContactMethod);
    checkChoice('languagePreference', input.languagePreference);
    // Null passes here and is skipped again below, so sending null leaves the current picture in
    // place. The lookup takes the caller's id, so the picture has to be one of the caller's own.
    if (input.avatarId != null && !uploadedPicture(store, viewer.id, input.avatarId)) {
      throw badRequest('avatarId must name a picture this account uploaded');
    }
    const changes: Partial<ZeltoRecord> = {};
    for (const key of ZELTO_TEXTS) if (has(input, key)) changes[key] = text(input[key]);
    if (has(input, 'fullName')) changes.fullName = text(input.fullName);
    if (has(input, 'relationship')) changes.relationship = text(input.relationship);
    if (has(input, 'birthDate')) changes.birthDate = input.birthDate ?? null;
    Object.assign(zelto, changes);
    // The picture is set through its own helper rather than through `changes`, and only after the
    // other fields are in place.
    if (input.avatarId != null) setZeltoAvatarId(zelto, input.avatarId);
    return one(zelto);
  },

  updateLocation: (
    _root: unknown,
    { id, input }: { id: string; input: LocationInput },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    const location = own(store.locations, id, viewer.id, 'location');
    // Refuses null as well as an empty string, but only when the field was sent; an update of the
    // nickname alone passes.
    if (has(input, 'address') && !input.address) throw badRequest('address is required');
    checkZipcode(input.zipcode);
    const changes: Partial<LocationRecord> = {};
    // The second argument is the largest absolute value allowed: '42.5' is stored as 42.5, and
    // '91' is refused. A throw here comes before the record is touched.
    if (has(input, 'lat')) changes.lat = coordinate(input.lat, 90, 'lat');
    if (has(input, 'lng')) changes.lng = coordinate(input.lng, 180, 'lng');
    // Null clears the field, while an empty string is stored as it is.
    for (const key of LOCATION_TEXTS) if (has(input, key)) changes[key] = input[key] ?? null;
    if (input.address) changes.address = input.address;
    Object.assign(location, changes);
    return one(location);
  },

  updateCreditCard: (
    _root: unknown,
    { id, input }: { id: string; input: CardInput },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    const card = own(store.creditCards, id, viewer.id, 'card');
    // Called for its checks alone; nothing it returns is used.
    checkedCardDetails(input);
    // Which card it is stays the provider's word.
    for (const key of ['brand', 'last4'] as const) {
      // Sending the stored value back is accepted, so a client may return the whole card. For the
      // seeded Visa, last4 '4242' passes and '4444' is refused.
      if (has(input, key) && input[key] !== card[key]) throw badRequest(`${key} is the card's own`);
    }
    const changes: Partial<CreditCardRecord> = {};
    for (const key of ['nickname', 'expMonth', 'expYear'] as const) {
      // The keys mix a string field with number fields, which TypeScript won't allow in a direct
      // `changes[key] = ...`, hence the one-key object.
      if (has(input, key)) Object.assign(changes, { [key]: input[key] ?? null });
    }
    if (input.default != null) changes.default = input.default;
    // Clears the flag on each of the caller's cards, this one included, and the assignment below
    // sets it again here. In the opposite order the chosen card would lose it too. Sending false
    // clears this card alone and picks no other default.
    if (input.default === true) {
      for (const other of store.creditCards) if (other.accountId === viewer.id) other.default = false;
    }
    Object.assign(card, changes);
    return one(card);
  },
};

export const settingsResolvers = {
  Mutation: settingsMutations,
  Zelto: {
    // Members are only reached through lists already scoped to the caller.
    avatar: (z: ZeltoRecord, _args: NoArgs, { store }: Context) => {
      const avatarId = zeltoAvatarId(z);
      // Looked up under the member's owner, not the viewer. Without an avatar id there is no
      // lookup and the picture stays undefined.
      const picture = avatarId ? uploadedPicture(store, z.ownerAccountId, avatarId) : undefined;
      return one(picture && { id: picture.id, url: picture.url, smallUrl: picture.url });
    },
  },
};

import { checkChoice, checkChoices, checkZipcode, isPastDate } from './edge';
import { appError, badRequest, unauthenticated } from './errors';
import { type Context, type NoArgs, one } from './context';
import type { AccountRecord, LocationRecord, PalRecord, Store } from './seed';
import { pictureUrl, uploadedPicture } from './uploads';

type PalInput = Partial<Omit<PalRecord, 'id' | 'fullName' | 'verified' | 'phoneNumber'>>;

export type LocationInput = Partial<
  Record<Exclude<keyof LocationRecord, 'id' | 'accountId'>, string | null>
> & {
  countryIso?: string | null;
};

const PAL_FIELDS = [
  'bio',
  'dateOfBirth',
  'vehicle',
  'vehicleYear',
  'vehicleModel',
  'vehicleColor',
  'gender',
  'languages',
  'school',
  'fieldOfStudy',
] as const;

const DECIMAL = /^[-+]?\d{1,3}(\.\d+)?([eE][-+]?\d+)?$/;

/** Decimal degrees as text; none is null, but blanks or other notations ("0x1A") are refused. */
export function coordinate(text: string | null | undefined, limit: number, name: string): number | null {
  if (text == null || text === '') return null;
  const value = DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`${name} must be a coordinate`);
  return value;
}

const notYourPal = () => appError('forbidden', 'You may only change your own Pal profile');

export const palProfileMutations = {
  updatePal: (_root: unknown, { id, input }: { id: string; input: PalInput }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const pal = viewer.palId === id ? store.pals.find((p) => p.id === id) : undefined;
    if (!pal) throw notYourPal();
    if (input.dateOfBirth != null && !isPastDate(input.dateOfBirth)) {
      throw badRequest('dateOfBirth must be a past day, as YYYY-MM-DD');
    }
    checkChoice('gender', input.gender);
    checkChoice('vehicle', input.vehicle);
    checkChoices('languagePreference', input.languages);
    const changes: Partial<PalRecord> = {};
    for (const field of PAL_FIELDS) {
      if (input[field] !== undefined) Object.assign(changes, { [field]: input[field] });
    }
    Object.assign(pal, changes, { languages: input.languages ?? pal.languages });
    return one(pal);
  },

  createLocation: (_root: unknown, { input }: { input: LocationInput }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    if (!input.address) throw badRequest('address is required');
    checkZipcode(input.zipcode);
    const location: LocationRecord = {
      id: String(Math.max(0, ...store.locations.map((l) => Number(l.id) || 0)) + 1),
      accountId: viewer.id,
      nickname: input.nickname ?? null,
      address: input.address,
      address2: input.address2 ?? null,
      streetName: input.streetName ?? null,
      houseNumber: input.houseNumber ?? null,
      city: input.city ?? null,
      state: input.state ?? null,
      zipcode: input.zipcode ?? null,
      lat: coordinate(input.lat, 90, 'lat'),
      lng: coordinate(input.lng, 180, 'lng'),
      note: input.note ?? null,
    };
    store.locations.push(location);
    return one(location);
  },
};

function accountPicture(store: Store, account: AccountRecord | undefined, request?: Request) {
  const picture = account?.avatarId ? uploadedPicture(store, account.id, account.avatarId) : undefined;
  const url = picture && pictureUrl(picture, request);
  return one(picture && { id: picture.id, url, smallUrl: url });
}

export const palProfileResolvers = {
  Mutation: palProfileMutations,
  Account: {
    avatar: (a: AccountRecord, _args: NoArgs, { store, request }: Context & { request?: Request }) =>
      accountPicture(store, a, request),
  },
  // A Pal's picture is the picture of the account it belongs to.
  Pal: {
    avatar: (p: PalRecord, _args: NoArgs, { store, request }: Context & { request?: Request }) =>
      accountPicture(
        store,
        store.accounts.find((a) => a.palId === p.id),
        request,
      ),
  },
};

import { keptBeside } from './keptRecords';
import { checkChoice, isPastDate } from './edge';
import { badRequest, unauthenticated } from './errors';
import type { Context } from './context';
import type { Store, ZeltoRecord } from './seed';
import { uploadedPictures } from './uploads';

/** The zip codes visits reach here; every other one is outside the area. */
export const SERVED_ZIPCODES: ReadonlySet<string> = new Set(['02110', '02115', '02116', '02134', '02139']);

export interface EoiRecord {
  id: string;
  email: string;
  zipcode: string;
  notifiedAt: string | null;
}

export interface ZeltoInput {
  relationship?: string | null;
  nickname?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  birthDate?: string | null;
  gender?: string | null;
  preferredContactMethod?: string | null;
  languagePreference?: string | null;
  avatarId?: string | null;
}

/** The expressions of interest left here, for the browser tests to read. */
export const eoiRecords = keptBeside((): EoiRecord[] => []);

export const zeltoAvatarId = (zelto: ZeltoRecord): string | null => zelto.avatarId ?? null;

export function setZeltoAvatarId(zelto: ZeltoRecord, avatarId: string): void {
  zelto.avatarId = avatarId;
}

/** Puts an account back to before its onboarding: no members, no phone number. */
export function resetOnboarding(store: Store, email: string): void {
  const account = store.accounts.find((a) => a.email === email);
  if (!account) return;
  store.zeltos = store.zeltos.filter((z) => z.ownerAccountId !== account.id);
  account.phoneNumber = null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function text(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

export const onboardingQueries = {
  areaAvailable: (_root: unknown, { input }: { input: { zipcode: string } }, { viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return { available: SERVED_ZIPCODES.has(input.zipcode.trim()) };
  },
};

export const onboardingMutations = {
  createEoi: (
    _root: unknown,
    { input }: { input: { email: string; zipcode: string } },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    const email = input.email.trim();
    if (!EMAIL.test(email)) throw badRequest('email must be an e-mail address');
    if (!/^\d{5}$/.test(input.zipcode.trim())) throw badRequest('zipcode must be five digits');
    const records = eoiRecords(store);
    const record: EoiRecord = {
      id: String(records.length + 1),
      email,
      zipcode: input.zipcode.trim(),
      notifiedAt: null,
    };
    records.push(record);
    return { data: record };
  },

  // Always a member of the caller's own account, whatever the input says.
  createZelto: (_root: unknown, { input }: { input: ZeltoInput }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    const fullName = text(input.fullName);
    if (!fullName) throw badRequest('fullName is required');
    const birthDate = input.birthDate ?? '';
    if (!isPastDate(birthDate)) {
      throw badRequest('birthDate must be a past day, as YYYY-MM-DD');
    }
    const relationship = text(input.relationship);
    if (!relationship) throw badRequest('relationship is required');
    checkChoice('relationship', relationship);
    checkChoice('gender', input.gender);
    checkChoice('preferredContactMethod', input.preferredContactMethod);
    checkChoice('languagePreference', input.languagePreference);
    let avatarId: string | null = null;
    if (input.avatarId != null) {
      const picture = [...uploadedPictures(store).values()].find((p) => p.id === input.avatarId);
      if (!picture || picture.accountId !== viewer.id) throw badRequest('avatarId names no picture of yours');
      avatarId = picture.id;
    }
    const record: ZeltoRecord = {
      id: String(Math.max(0, ...store.zeltos.map((z) => Number(z.id) || 0)) + 1),
      ownerAccountId: viewer.id,
      accountId: viewer.id,
      relationship,
      nickname: text(input.nickname),
      fullName,
      description: null,
      gender: input.gender ?? null,
      phoneNumber: text(input.phoneNumber),
      languagePreference: input.languagePreference ?? null,
      preferredContactMethod: input.preferredContactMethod ?? null,
      birthDate: input.birthDate ?? null,
      averageRating: null,
      requirements: [],
      warnings: [],
      maxMinutesPerVisit: null,
    };
    if (avatarId) record.avatarId = avatarId;
    store.zeltos.push(record);
    return { data: record };
  },
};

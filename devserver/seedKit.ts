import { hashSeedPassword } from './auth';
import type { AccountRecord, AvailabilityRecord, LocationRecord, PalRecord, VisitRecord } from './records';
import { stepWindows } from './visitTimes';

/** The one place the demo password is read; every demo account shares it. */
export function demoPassword(): string {
  return process.env.ZELTO_DEMO_PASSWORD || 'zelto-demo';
}

export const demoEmails = {
  pal: 'pal@zelto.test',
  family: 'family@zelto.test',
  otherFamily: 'family2@zelto.test',
  admin: 'admin@zelto.test',
  unverifiedPal: 'newpal@zelto.test',
  visitingPal: 'onvisit@zelto.test',
  noZelto: 'newfamily@zelto.test',
  unverifiedEmail: 'unconfirmed@zelto.test',
  planLater: 'later@zelto.test',
  stalePal: 'stale@zelto.test',
  unscheduledPal: 'noschedule@zelto.test',
  owingPal: 'owing@zelto.test',
  lifecyclePal: 'lifecycle@zelto.test',
  planFamily: 'planfamily@zelto.test',
  planPal: 'planpal@zelto.test',
  noPicturePal: 'nopicture@zelto.test',
} as const;

const HOUR = 60 * 60 * 1000;

/** What every feature's seed shares: the clock its times are relative to, and the one password hash. */
export interface SeedKit {
  now: Date;
  /** The time `hours` from now, as the records store it. */
  at: (hours: number) => string;
  /** One hash serves every demo account: they share the password. */
  passwordHash: string;
}

export function seedKit(now: Date): SeedKit {
  return {
    now,
    at: (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString(),
    passwordHash: hashSeedPassword(demoPassword()),
  };
}

/** A new account record with every field at its default; the seed and sign-up both make them here. */
export function account(
  fields: Pick<AccountRecord, 'id' | 'email' | 'fullName' | 'phoneNumber'> & Partial<AccountRecord>,
  passwordHash: string,
): AccountRecord {
  return {
    emailVerified: true,
    formerEmail: null,
    backupFullName: null,
    backupPhoneNumber: null,
    referralCode: `ZELTO${fields.id.padStart(3, '0')}`,
    admin: false,
    palId: null,
    planId: null,
    homeLocationId: null,
    avatarId: null,
    iosDeviceToken: null,
    androidDeviceToken: null,
    deviceInfo: null,
    ...fields,
    passwordHash,
  };
}

export function location(
  fields: Omit<LocationRecord, 'address2' | 'note'> & Partial<LocationRecord>,
): LocationRecord {
  return { address2: null, note: null, ...fields };
}

export function palRecord(id: string, fullName: string, phoneNumber: string): PalRecord {
  return {
    id,
    fullName,
    dateOfBirth: '1999-05-05',
    bio: 'Happy to help with errands and a good chat.',
    verified: true,
    phoneNumber,
    vehicle: 'NONE',
    vehicleYear: null,
    vehicleModel: null,
    vehicleColor: null,
    gender: 'FEMALE',
    languages: ['ENGLISH'],
    school: 'Boston University',
    fieldOfStudy: 'Psychology',
  };
}

export function schedule(id: string, palId: string, insertedAt: string): AvailabilityRecord {
  const entries = ['monday', 'wednesday', 'friday'].flatMap((day) =>
    ['9am-11am', '11am-1pm'].map((timeslot) => ({ day, timeslot, isAvailable: true, insertedAt })),
  );
  return { id, palId, insertedAt, entries };
}

/** A visit record with every field at its default and the step windows its time gives it. */
export function visit(
  fields: Pick<VisitRecord, 'id' | 'zeltoId' | 'locationId' | 'state' | 'scheduledFor'> &
    Partial<VisitRecord>,
): VisitRecord {
  return {
    palId: null,
    inviteeAccountIds: [],
    taskIds: ['1'],
    durationMins: 120,
    estimatedPrice: 5000,
    estimatedDuration: 120,
    observedDurationMins: null,
    note: null,
    isVirtual: false,
    phoneNumber: null,
    acceptedAt: null,
    confirmedAt: null,
    canceledAt: null,
    terminatedAt: null,
    rejectedAt: null,
    commuteStartedAt: null,
    startedAt: null,
    completedAt: null,
    ...stepWindows(fields.scheduledFor),
    requiresSignature: false,
    ...fields,
  };
}

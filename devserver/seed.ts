import { createAppVersions, type AppVersionsState } from './appVersions';
import { hashSeedPassword } from './auth';
import type { IssuedCardToken } from './cardTokens';
import { LoginLock } from './loginLock';
import { stepWindows } from './visitTimes';
import { DEVELOPMENT_PARTNER_PLAN_IDS } from '../src/config/partnerPlanIds';

export type VisitState =
  | 'PENDING'
  | 'ACCEPTED'
  | 'CONFIRMED'
  | 'ENROUTE'
  | 'STARTED'
  | 'COMPLETED'
  | 'REVIEWED'
  | 'REJECTED'
  | 'CANCELED'
  | 'TERMINATED';

export interface AccountRecord {
  id: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
  fullName: string | null;
  phoneNumber: string | null;
  backupFullName: string | null;
  backupPhoneNumber: string | null;
  referralCode: string | null;
  admin: boolean;
  palId: string | null;
  planId: string | null;
  homeLocationId: string | null;
  avatarId: string | null;
  iosDeviceToken: string | null;
  androidDeviceToken: string | null;
  /** The phone the account last signed in on, as the app reports it. */
  deviceInfo: Record<string, string | null> | null;
}

export interface PalRecord {
  id: string;
  fullName: string | null;
  dateOfBirth: string | null;
  bio: string | null;
  verified: boolean;
  phoneNumber: string | null;
  vehicle: string | null;
  vehicleYear: string | null;
  vehicleModel: string | null;
  vehicleColor: string | null;
  gender: string | null;
  languages: string[];
  school: string | null;
  fieldOfStudy: string | null;
}

export interface ZeltoRecord {
  id: string;
  /** The family's account, which owns, sees and books for the member. */
  ownerAccountId: string;
  /** What the app reads as the member's account: the family's, or a partner plan's for its members. */
  accountId: string;
  relationship: string | null;
  nickname: string | null;
  fullName: string | null;
  description: string | null;
  gender: string | null;
  phoneNumber: string | null;
  languagePreference: string | null;
  preferredContactMethod: string | null;
  birthDate: string | null;
  averageRating: number | null;
  requirements: string[];
  warnings: string[];
  maxMinutesPerVisit: number | null;
}

export interface LocationRecord {
  id: string;
  accountId: string;
  nickname: string | null;
  address: string | null;
  address2: string | null;
  streetName: string | null;
  houseNumber: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  lat: number | null;
  lng: number | null;
  note: string | null;
}

export interface CreditCardRecord {
  id: string;
  accountId: string;
  default: boolean;
  brand: string | null;
  expMonth: number | null;
  expYear: number | null;
  last4: string | null;
  nickname: string | null;
  stripeCardId: string | null;
  stripeToken: string | null;
}

export interface PlanRecord {
  id: string;
  name: string | null;
  description: string | null;
  hourlyRate: number | null;
  monthlyRate: number | null;
  trialPeriod: number | null;
  deletedAt: string | null;
}

export interface TaskRecord {
  id: string;
  name: string | null;
  description: string | null;
  icon: string | null;
}

export interface VisitRecord {
  id: string;
  zeltoId: string;
  locationId: string | null;
  palId: string | null;
  /** Accounts the family asked for by name; the Pal app filters its open requests on them. */
  inviteeAccountIds: string[];
  taskIds: string[];
  durationMins: number | null;
  estimatedPrice: number | null;
  estimatedDuration: number | null;
  observedDurationMins: number | null;
  note: string | null;
  state: VisitState;
  isVirtual: boolean;
  phoneNumber: string | null;
  scheduledFor: string;
  acceptedAt: string | null;
  confirmedAt: string | null;
  canceledAt: string | null;
  terminatedAt: string | null;
  rejectedAt: string | null;
  commuteStartedAt: string | null;
  startedAt: string | null;
  completedAt: string | null;
  canConfirmAfter: string | null;
  canCommuteAfter: string | null;
  canStartAfter: string | null;
  requiresSignature: boolean;
  /** What the Pal works through and answers; absent on visits seeded without them. */
  objectives?: { id: string; checked: boolean; description: string | null }[];
  destinationId?: string | null;
  additionalLocations?: { description: string | null; address: string | null }[];
  surveyResponses?: {
    id: string;
    completedAt: string | null;
    url: string | null;
    survey: { id: string; name: string | null; url: string | null };
  }[];
  review?: { comment: string; objectives: { id: string; checked: boolean }[] } | null;
  /** The Pals who turned this open request down, with when; it stays open for the others. */
  rejectedBy?: Record<string, string>;
  /** The card a family's booking is charged to. */
  cardId?: string | null;
}

/** A charge for one visit; `chargedAt` stays null until the card is charged. */
export interface PaymentRecord {
  id: string;
  accountId: string;
  visitId: string;
  creditCardId: string | null;
  total: number;
  state: string;
  insertedAt: string;
  chargedAt: string | null;
}

export interface CouponRecord {
  code: string;
  expiresAt: string;
  /** Accounts that have claimed it: each may claim a code once. */
  claimedBy: string[];
}

export interface AvailabilityEntryRecord {
  day: string;
  timeslot: string;
  isAvailable: boolean;
  insertedAt: string;
}

/** One saved weekly schedule; a Pal's latest is its availability. */
export interface AvailabilityRecord {
  id: string;
  palId: string;
  insertedAt: string;
  entries: AvailabilityEntryRecord[];
}

export interface Store {
  accounts: AccountRecord[];
  availabilities: AvailabilityRecord[];
  pals: PalRecord[];
  zeltos: ZeltoRecord[];
  locations: LocationRecord[];
  creditCards: CreditCardRecord[];
  plans: PlanRecord[];
  tasks: TaskRecord[];
  visits: VisitRecord[];
  payments: PaymentRecord[];
  coupons: CouponRecord[];
  appVersions: AppVersionsState;
  /** Operation names the test controls make fail. */
  failingOperations: Set<string>;
  /** Operation names the test controls hold, with how long, in milliseconds. */
  delayedOperations: Map<string, number>;
  /** Card tokens the provider's stand-in gave out and no card has used yet, by token. */
  issuedCardTokens: Map<string, IssuedCardToken>;
  /** Wrong passwords by address. */
  loginLock: LoginLock;
  /** Pictures that are on the server from the start (their address is this server's). */
  seededPictures: SeededPicture[];
}

export interface SeededPicture {
  id: string;
  accountId: string;
  path: string;
  contentType: string;
  bytes: Buffer;
}

/** A small plain portrait: enough for a Pal's profile to count as complete. */
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOIqLmFFTEMLQkA4K9rgehigbIAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Every verified Pal of the seed has a complete profile, picture included, so VIEW VISITS opens
 * the lists; the one without a picture shows "Profile not completed".
 */
function addPalPictures(seed: Store): void {
  for (const account of seed.accounts) {
    const pal = seed.pals.find((p) => p.id === account.palId);
    if (!pal?.verified || account.email === demoEmails.noPicturePal) continue;
    const id = `avatar-seed-${account.id}`;
    account.avatarId = id;
    seed.seededPictures.push({
      id,
      accountId: account.id,
      path: `/uploads/avatars/seed-${account.id}.png`,
      contentType: 'image/png',
      bytes: PORTRAIT,
    });
  }
}

function addNoPicturePal(seed: Store, passwordHash: string, at: (hours: number) => string): void {
  seed.accounts.push(
    account(
      {
        id: 'no-picture-pal',
        email: demoEmails.noPicturePal,
        fullName: 'Tess Ward',
        phoneNumber: '+16175550133',
        palId: 'no-picture-pal',
      },
      passwordHash,
    ),
  );
  seed.pals.push(palRecord('no-picture-pal', 'Tess Ward', '+16175550133'));
  seed.availabilities.push(schedule('no-picture-pal', 'no-picture-pal', at(-24 * 3)));
}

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

/** A new account record with every field at its default; the seed and sign-up both make them here. */
export function account(
  fields: Pick<AccountRecord, 'id' | 'email' | 'fullName' | 'phoneNumber'> & Partial<AccountRecord>,
  passwordHash: string,
): AccountRecord {
  return {
    emailVerified: true,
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

function location(
  fields: Omit<LocationRecord, 'address2' | 'note'> & Partial<LocationRecord>,
): LocationRecord {
  return { address2: null, note: null, ...fields };
}

function palRecord(id: string, fullName: string, phoneNumber: string): PalRecord {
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

function payment(
  id: string,
  accountId: string,
  visitId: string,
  creditCardId: string | null,
  total: number,
  state: string,
  insertedAt: string,
  chargedAt: string | null,
): PaymentRecord {
  return { id, accountId, visitId, creditCardId, total, state, insertedAt, chargedAt };
}

function schedule(id: string, palId: string, insertedAt: string): AvailabilityRecord {
  const entries = ['monday', 'wednesday', 'friday'].flatMap((day) =>
    ['9am-11am', '11am-1pm'].map((timeslot) => ({ day, timeslot, isAvailable: true, insertedAt })),
  );
  return { id, palId, insertedAt, entries };
}

/** Builds a fresh data set; times are relative to `now` so the app always has upcoming visits. */
export function createSeed(now: Date = new Date()): Store {
  // One hash serves every demo account: they share the password.
  const passwordHash = hashSeedPassword(demoPassword());
  const at = (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString();

  const visit = (
    fields: Pick<VisitRecord, 'id' | 'zeltoId' | 'locationId' | 'state' | 'scheduledFor'> &
      Partial<VisitRecord>,
  ): VisitRecord => {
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
  };

  const seed: Store = {
    accounts: [
      account(
        {
          id: '1',
          email: demoEmails.pal,
          fullName: 'Paula Reyes',
          phoneNumber: '+16175550101',
          palId: '1',
          homeLocationId: '1',
        },
        passwordHash,
      ),
      account(
        {
          id: '2',
          email: demoEmails.family,
          fullName: 'Frank Miller',
          phoneNumber: '+16175550102',
          backupFullName: 'Fiona Miller',
          backupPhoneNumber: '+16175550103',
          planId: '1',
        },
        passwordHash,
      ),
      account(
        { id: '3', email: demoEmails.admin, fullName: 'Ada Admin', phoneNumber: '+16175550104', admin: true },
        passwordHash,
      ),
      account(
        {
          id: '4',
          email: demoEmails.unverifiedPal,
          fullName: 'Noah Park',
          phoneNumber: '+16175550105',
          palId: '2',
        },
        passwordHash,
      ),
      account(
        {
          id: '5',
          email: demoEmails.otherFamily,
          fullName: 'Grace Okafor',
          phoneNumber: '+16175550106',
          planId: '2',
        },
        passwordHash,
      ),
      account(
        {
          id: '6',
          email: demoEmails.visitingPal,
          fullName: 'Victor Lang',
          phoneNumber: '+16175550107',
          palId: '3',
        },
        passwordHash,
      ),
      account(
        { id: '7', email: demoEmails.noZelto, fullName: 'Nina Brooks', phoneNumber: null },
        passwordHash,
      ),
      account(
        {
          id: '8',
          email: demoEmails.unverifiedEmail,
          fullName: 'Uma Stone',
          phoneNumber: null,
          emailVerified: false,
        },
        passwordHash,
      ),
      // One Pal for each case of the dashboard's blocking modals.
      account(
        {
          id: '9',
          email: demoEmails.stalePal,
          fullName: 'Sam Ortiz',
          phoneNumber: '+16175550108',
          palId: '4',
        },
        passwordHash,
      ),
      account(
        {
          id: '10',
          email: demoEmails.unscheduledPal,
          fullName: 'Nell Young',
          phoneNumber: '+16175550109',
          palId: '5',
        },
        passwordHash,
      ),
      account(
        {
          id: '11',
          email: demoEmails.owingPal,
          fullName: 'Owen Hart',
          phoneNumber: '+16175550110',
          palId: '6',
        },
        passwordHash,
      ),
      // A Pal with a visit in every state, for the visit screen.
      account(
        {
          id: '12',
          email: demoEmails.lifecyclePal,
          fullName: 'Lena Ford',
          phoneNumber: '+16175550114',
          palId: '7',
        },
        passwordHash,
      ),
    ],
    pals: [
      {
        id: '1',
        fullName: 'Paula Reyes',
        dateOfBirth: '1998-04-12',
        bio: 'Nursing student who loves long walks and board games.',
        verified: true,
        phoneNumber: '+16175550101',
        vehicle: 'FOUR_DOOR',
        vehicleYear: '2016',
        vehicleModel: 'Honda Civic',
        vehicleColor: 'Blue',
        gender: 'FEMALE',
        languages: ['ENGLISH', 'SPANISH'],
        school: 'Northeastern University',
        fieldOfStudy: 'Nursing',
      },
      {
        id: '2',
        fullName: 'Noah Park',
        dateOfBirth: '2000-09-30',
        bio: null,
        verified: false,
        phoneNumber: '+16175550105',
        vehicle: 'NONE',
        vehicleYear: null,
        vehicleModel: null,
        vehicleColor: null,
        gender: 'MALE',
        languages: ['ENGLISH', 'KOREAN'],
        school: 'Boston University',
        fieldOfStudy: 'Computer Science',
      },
      {
        id: '3',
        fullName: 'Victor Lang',
        dateOfBirth: '1996-01-20',
        bio: 'Former barista, good with crosswords.',
        verified: true,
        phoneNumber: '+16175550107',
        vehicle: 'NONE',
        vehicleYear: null,
        vehicleModel: null,
        vehicleColor: null,
        gender: 'MALE',
        languages: ['ENGLISH'],
        school: 'Boston College',
        fieldOfStudy: 'Social Work',
      },
      palRecord('4', 'Sam Ortiz', '+16175550108'),
      palRecord('5', 'Nell Young', '+16175550109'),
      palRecord('6', 'Owen Hart', '+16175550110'),
      palRecord('7', 'Lena Ford', '+16175550114'),
    ],
    // Fresh schedules for the demo Pals; the stale Pal's is 40 days old; the unscheduled Pal has none.
    availabilities: [
      schedule('1', '1', at(-24 * 3)),
      schedule('2', '3', at(-24 * 3)),
      schedule('3', '4', at(-24 * 40)),
      schedule('4', '6', at(-24 * 3)),
      schedule('5', '7', at(-24 * 3)),
    ],
    zeltos: [
      {
        id: '1',
        ownerAccountId: '2',
        accountId: '2',
        relationship: 'MOM',
        nickname: 'Mom',
        fullName: 'Margaret Miller',
        description: 'Retired teacher, enjoys gardening and crosswords.',
        gender: 'FEMALE',
        phoneNumber: '+16175550111',
        languagePreference: 'ENGLISH',
        preferredContactMethod: 'CELL_PHONE_NUMBER',
        birthDate: '1941-02-17',
        averageRating: 4.8,
        requirements: ['REQUIRES_WHEELCHAIR_ACCESS'],
        warnings: ['HAS_PETS'],
        maxMinutesPerVisit: 180,
      },
      {
        id: '2',
        ownerAccountId: '2',
        accountId: '2',
        relationship: 'DAD',
        nickname: null,
        fullName: 'George Miller',
        description: 'Former engineer; likes to talk about old radios.',
        gender: 'MALE',
        phoneNumber: '+16175550112',
        languagePreference: 'ENGLISH',
        preferredContactMethod: 'FIXED_PHONE_NUMBER',
        birthDate: '1938-11-05',
        averageRating: 4.5,
        requirements: [],
        warnings: ['HEARING_IMPAIRED'],
        maxMinutesPerVisit: null,
      },
      {
        id: '3',
        ownerAccountId: '5',
        accountId: '5',
        relationship: 'GRANDMOTHER',
        nickname: 'Nana',
        fullName: 'Ngozi Okafor',
        description: 'Loves music and cooking.',
        gender: 'FEMALE',
        phoneNumber: '+16175550113',
        languagePreference: 'ENGLISH',
        preferredContactMethod: 'TEXT',
        birthDate: '1945-06-21',
        averageRating: null,
        requirements: [],
        warnings: [],
        maxMinutesPerVisit: 120,
      },
      {
        id: '4',
        ownerAccountId: PLAN_FAMILY_ID,
        accountId: DEVELOPMENT_PARTNER_PLAN_IDS.Vantora,
        relationship: 'MYSELF',
        nickname: null,
        fullName: 'Rosa Vega',
        description: 'Covered by a partner health plan.',
        gender: 'FEMALE',
        phoneNumber: '+16175550115',
        languagePreference: 'SPANISH',
        preferredContactMethod: 'CELL_PHONE_NUMBER',
        birthDate: '1944-03-09',
        averageRating: null,
        requirements: [],
        warnings: [],
        maxMinutesPerVisit: 60,
      },
    ],
    locations: [
      location({
        id: '1',
        accountId: '1',
        nickname: 'Home',
        address: '360 Huntington Ave, Boston, MA 02115, USA',
        streetName: 'Huntington Ave',
        houseNumber: '360',
        city: 'Boston',
        state: 'MA',
        zipcode: '02115',
        lat: 42.3398,
        lng: -71.0892,
      }),
      location({
        id: '2',
        accountId: '2',
        nickname: "Mom's house",
        address: '25 Beacon St, Boston, MA 02108, USA',
        streetName: 'Beacon St',
        houseNumber: '25',
        city: 'Boston',
        state: 'MA',
        zipcode: '02108',
        lat: 42.3578,
        lng: -71.0625,
        note: 'Ring twice; the bell is slow.',
      }),
      location({
        id: '3',
        accountId: '2',
        nickname: "Dad's apartment",
        address: '100 Tremont St, Boston, MA 02108, USA',
        address2: 'Apt 4B',
        streetName: 'Tremont St',
        houseNumber: '100',
        city: 'Boston',
        state: 'MA',
        zipcode: '02108',
        lat: 42.3567,
        lng: -71.0622,
      }),
      location({
        id: '4',
        accountId: '5',
        nickname: null,
        address: '1 Harbor St, Boston, MA 02210, USA',
        streetName: 'Harbor St',
        houseNumber: '1',
        city: 'Boston',
        state: 'MA',
        zipcode: '02210',
        lat: 42.3467,
        lng: -71.0382,
      }),
    ],
    creditCards: [
      {
        id: '1',
        accountId: '2',
        default: true,
        brand: 'Visa',
        expMonth: 8,
        expYear: now.getUTCFullYear() + 2,
        last4: '4242',
        nickname: 'Visa - 4242',
        stripeCardId: 'card_demo_visa',
        stripeToken: 'tok_demo_visa',
      },
      {
        id: '2',
        accountId: '2',
        default: false,
        brand: 'MasterCard',
        expMonth: 3,
        expYear: now.getUTCFullYear() + 1,
        last4: '4444',
        nickname: 'MasterCard - 4444',
        stripeCardId: 'card_demo_mastercard',
        stripeToken: 'tok_demo_mastercard',
      },
    ],
    plans: [
      {
        id: '1',
        name: 'Pay as you go',
        description: 'No monthly fee.\\nPay only for the hours you book.',
        hourlyRate: 2500,
        monthlyRate: 0,
        trialPeriod: 0,
        deletedAt: null,
      },
      {
        id: '2',
        name: 'Companion',
        description: 'A lower hourly rate.\\nBest for weekly visits.',
        hourlyRate: 2000,
        monthlyRate: 2900,
        trialPeriod: 30,
        deletedAt: null,
      },
      {
        id: '3',
        name: 'Founders',
        description: 'No longer offered.',
        hourlyRate: 1800,
        monthlyRate: 1900,
        trialPeriod: 0,
        deletedAt: at(-24 * 90),
      },
    ],
    tasks: [
      {
        id: '1',
        name: 'Companionship',
        description: 'Conversation, games and company.',
        icon: 'companionship',
      },
      { id: '2', name: 'Errands', description: 'Pharmacy, post office and the like.', icon: 'errands' },
      { id: '3', name: 'Meal preparation', description: 'Cooking a simple meal together.', icon: 'meal' },
    ],
    visits: [
      visit({
        id: '1',
        zeltoId: '1',
        locationId: '2',
        state: 'PENDING',
        scheduledFor: at(26),
        taskIds: ['1', '3'],
      }),
      visit({
        id: '2',
        zeltoId: '2',
        locationId: '3',
        state: 'ACCEPTED',
        scheduledFor: at(50),
        palId: '1',
        acceptedAt: at(-2),
      }),
      visit({
        id: '3',
        zeltoId: '1',
        locationId: '2',
        state: 'CONFIRMED',
        scheduledFor: at(3),
        palId: '1',
        acceptedAt: at(-30),
        confirmedAt: at(-1),
        note: 'Please bring the crossword from the Sunday paper.',
        requiresSignature: true,
      }),
      visit({
        id: '4',
        zeltoId: '1',
        locationId: '2',
        state: 'COMPLETED',
        scheduledFor: at(-48),
        // The Pal who owes feedback on it.
        palId: '6',
        acceptedAt: at(-96),
        confirmedAt: at(-60),
        commuteStartedAt: at(-48.5),
        startedAt: at(-48),
        completedAt: at(-46),
        observedDurationMins: 120,
        taskIds: ['1', '2'],
      }),
      visit({
        id: '5',
        zeltoId: '2',
        locationId: '3',
        state: 'CANCELED',
        scheduledFor: at(20),
        canceledAt: at(-5),
      }),
      visit({
        id: '6',
        zeltoId: '3',
        locationId: '4',
        state: 'PENDING',
        scheduledFor: at(5),
        isVirtual: true,
        durationMins: 30,
        estimatedDuration: 30,
        estimatedPrice: 1250,
        phoneNumber: '+16175550113',
        inviteeAccountIds: ['1'],
      }),
      visit({
        id: '7',
        zeltoId: '3',
        locationId: '4',
        state: 'CANCELED',
        scheduledFor: at(30),
        canceledAt: at(-3),
      }),
      visit({
        id: '8',
        zeltoId: '3',
        locationId: '4',
        state: 'REVIEWED',
        scheduledFor: at(-24 * 7),
        palId: '1',
        acceptedAt: at(-24 * 9),
        confirmedAt: at(-24 * 8),
        commuteStartedAt: at(-24 * 7 - 0.5),
        startedAt: at(-24 * 7),
        completedAt: at(-24 * 7 + 2),
        observedDurationMins: 115,
      }),
      // The visiting Pal is on the way to this one.
      visit({
        id: '9',
        zeltoId: '3',
        locationId: '4',
        state: 'ENROUTE',
        scheduledFor: at(0.5),
        palId: '3',
        acceptedAt: at(-24),
        confirmedAt: at(-12),
        commuteStartedAt: at(-0.25),
      }),
      // A visit whose member must sign before it is completed. Seeded cancelled, out of every list
      // and dashboard; the browser test of signing moves it back to STARTED.
      visit({
        id: '10',
        zeltoId: '3',
        locationId: '4',
        state: 'CANCELED',
        scheduledFor: at(-2),
        palId: '1',
        acceptedAt: at(-50),
        confirmedAt: at(-20),
        commuteStartedAt: at(-2.5),
        // Its whole length ago, so completing it now is not leaving early.
        startedAt: at(-2),
        requiresSignature: true,
      }),
      // Far enough ahead for the Pal to cancel it without calling the care team.
      visit({
        id: '11',
        zeltoId: '1',
        locationId: '2',
        state: 'CONFIRMED',
        scheduledFor: at(74),
        palId: '1',
        acceptedAt: at(-10),
        confirmedAt: at(-1),
      }),
      // A virtual visit whose member hung up, and one open in the next hour to go to instead.
      visit({
        id: '12',
        zeltoId: '3',
        locationId: '4',
        state: 'TERMINATED',
        scheduledFor: at(-0.25),
        isVirtual: true,
        durationMins: 30,
        estimatedDuration: 30,
        phoneNumber: '+16175550113',
        palId: '1',
        acceptedAt: at(-30),
        confirmedAt: at(-2),
        startedAt: at(-0.25),
        terminatedAt: at(-0.2),
      }),
      visit({
        id: '13',
        zeltoId: '3',
        locationId: '4',
        state: 'PENDING',
        scheduledFor: at(0.75),
        isVirtual: true,
        durationMins: 30,
        estimatedDuration: 30,
        estimatedPrice: 1250,
        phoneNumber: '+16175550113',
      }),
      // The lifecycle Pal's visits, one in each state, all of the plan member no family sees.
      visit({
        id: '21',
        zeltoId: '4',
        locationId: '2',
        state: 'CONFIRMED',
        scheduledFor: at(0.2),
        palId: '7',
        acceptedAt: at(-30),
        confirmedAt: at(-2),
        objectives: [
          { id: '1', checked: false, description: 'Take a short walk outside' },
          { id: '2', checked: false, description: 'Play a board game' },
        ],
        surveyResponses: [
          {
            id: '1',
            completedAt: at(-1),
            url: '/pages/survey-1',
            survey: { id: '1', name: 'Wellbeing check', url: '/pages/survey' },
          },
        ],
      }),
      visit({
        id: '22',
        zeltoId: '4',
        locationId: '4',
        state: 'ACCEPTED',
        scheduledFor: at(72),
        palId: '7',
        isVirtual: true,
        durationMins: 30,
        estimatedDuration: 30,
        phoneNumber: '+16175550115',
        acceptedAt: at(-1),
      }),
      visit({
        id: '23',
        // The second family's, so the demo family's home keeps its own next visit.
        zeltoId: '4',
        locationId: '4',
        state: 'STARTED',
        scheduledFor: at(-0.5),
        palId: '7',
        acceptedAt: at(-48),
        confirmedAt: at(-24),
        commuteStartedAt: at(-1),
        startedAt: at(-0.5),
        requiresSignature: true,
        taskIds: ['1', '3'],
        objectives: [
          { id: '3', checked: false, description: 'Look through the photo album' },
          { id: '4', checked: false, description: 'Make a cup of tea together' },
        ],
        surveyResponses: [
          {
            id: '2',
            completedAt: null,
            url: '/pages/survey-2',
            survey: { id: '1', name: 'Wellbeing check', url: '/pages/survey' },
          },
        ],
      }),
      visit({
        id: '24',
        zeltoId: '4',
        locationId: '4',
        state: 'ENROUTE',
        scheduledFor: at(0.1),
        palId: '7',
        isVirtual: true,
        durationMins: 30,
        estimatedDuration: 30,
        phoneNumber: '+16175550113',
        commuteStartedAt: at(-0.1),
      }),
      visit({
        id: '25',
        zeltoId: '4',
        locationId: '2',
        state: 'TERMINATED',
        scheduledFor: at(-24 * 3),
        palId: '7',
        terminatedAt: at(-24 * 3),
      }),
    ],
    // The family's: charged, not yet charged, and a late-cancel fee of a visit no Pal took;
    // the second family's one, to check that answers stay scoped.
    payments: [
      payment('1', '2', '4', '1', 5000, 'PAID', at(-45), at(-44)),
      payment('2', '2', '3', '2', 2500, 'PENDING', at(-0.5), null),
      payment('3', '2', '5', null, 1000, 'PAID', at(-4), at(-3.5)),
      payment('4', '5', '8', null, 4800, 'PAID', at(-24 * 7 + 3), at(-24 * 7 + 4)),
    ],
    coupons: [
      { code: 'WELCOME10', expiresAt: at(24 * 30), claimedBy: [] },
      { code: 'SPRING2020', expiresAt: at(-24 * 30), claimedBy: [] },
    ],
    appVersions: createAppVersions(),
    failingOperations: new Set(),
    delayedOperations: new Map(),
    issuedCardTokens: new Map(),
    loginLock: new LoginLock(),
    seededPictures: [],
  };
  addMemberFlowRecords(seed, passwordHash);
  addVisitPlaces(seed);
  addPartnerPlanRecords(seed, passwordHash, visit, at);
  addNoPicturePal(seed, passwordHash, at);
  addPalPictures(seed);
  return seed;
}

// ---------------------------------------------------------------------------------------------
// The visit screen's places and the member's needs

/** The plan member's visits go on to further places, and she has warnings and requirements. */
function addVisitPlaces(seed: Store): void {
  const confirmed = seed.visits.find((v) => v.id === '21')!;
  confirmed.destinationId = '3';
  confirmed.note = 'Rosa would like to walk to the library.';
  const started = seed.visits.find((v) => v.id === '23')!;
  started.additionalLocations = [
    { description: 'Pharmacy pick-up', address: '2 Charles St, Boston, MA 02114, USA' },
  ];
  const member = seed.zeltos.find((z) => z.id === '4')!;
  member.warnings = ['HAS_PETS', 'HEARING_IMPAIRED'];
  member.requirements = ['REQUIRES_STRONG_PAL'];
}

// ---------------------------------------------------------------------------------------------
// The member side's flows

/** A family that chose its plan later: a member and a location, but no card and no plan yet. */
function addMemberFlowRecords(seed: Store, passwordHash: string): void {
  seed.accounts.push(
    account(
      { id: '21', email: demoEmails.planLater, fullName: 'Lena Ward', phoneNumber: '+16175550121' },
      passwordHash,
    ),
  );
  seed.zeltos.push({
    id: '21',
    ownerAccountId: '21',
    accountId: '21',
    relationship: 'DAD',
    nickname: 'Pops',
    fullName: 'Walter Ward',
    description: null,
    gender: 'MALE',
    phoneNumber: '+16175550122',
    languagePreference: 'ENGLISH',
    preferredContactMethod: 'CELL_PHONE_NUMBER',
    birthDate: '1944-03-02',
    averageRating: null,
    requirements: [],
    warnings: [],
    maxMinutesPerVisit: null,
  });
  seed.locations.push(
    location({
      id: '21',
      accountId: '21',
      nickname: null,
      address: '12 Elm St, Cambridge, MA 02139, USA',
      streetName: 'Elm St',
      houseNumber: '12',
      city: 'Cambridge',
      state: 'MA',
      zipcode: '02139',
      lat: 42.3695,
      lng: -71.1002,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Members on partner plans

// Ids that are not numbers, so that the records made later (max + 1) keep their usual ids.
const PLAN_FAMILY_ID = 'plan-family';

/**
 * A family whose members are covered by partner plans: each member's `accountId` is its plan's, while
 * the family owns and sees them. Its own Pal has one accepted visit of each, still to confirm.
 */
function addPartnerPlanRecords(
  seed: Store,
  passwordHash: string,
  visit: (
    fields: Pick<VisitRecord, 'id' | 'zeltoId' | 'locationId' | 'state' | 'scheduledFor'> &
      Partial<VisitRecord>,
  ) => VisitRecord,
  at: (hours: number) => string,
): void {
  seed.accounts.push(
    account(
      {
        id: PLAN_FAMILY_ID,
        email: demoEmails.planFamily,
        fullName: 'Marta Vega',
        phoneNumber: '+16175550131',
      },
      passwordHash,
    ),
    account(
      {
        id: 'plan-pal',
        email: demoEmails.planPal,
        fullName: 'Ines Moreau',
        phoneNumber: '+16175550132',
        palId: 'plan-pal',
      },
      passwordHash,
    ),
  );
  seed.pals.push(palRecord('plan-pal', 'Ines Moreau', '+16175550132'));
  seed.availabilities.push(schedule('plan-pal', 'plan-pal', at(-24 * 3)));
  const member = (id: string, plan: string, fullName: string, birthDate: string): ZeltoRecord => ({
    id,
    ownerAccountId: PLAN_FAMILY_ID,
    accountId: DEVELOPMENT_PARTNER_PLAN_IDS[plan],
    relationship: 'MOM',
    nickname: null,
    fullName,
    description: null,
    gender: 'FEMALE',
    phoneNumber: '+16175550133',
    languagePreference: 'ENGLISH',
    preferredContactMethod: 'CELL_PHONE_NUMBER',
    birthDate,
    averageRating: null,
    requirements: [],
    warnings: [],
    maxMinutesPerVisit: null,
  });
  seed.zeltos.push(
    member('plan-orvana', 'Orvana', 'Elena Vega', '1941-11-02'),
    member('plan-kestrelle', 'Kestrelle', 'Dora Vega', '1939-07-15'),
  );
  seed.locations.push(
    location({
      id: 'plan-home',
      accountId: PLAN_FAMILY_ID,
      nickname: 'Home',
      address: '70 Pearl St, Brookline, MA 02445, USA',
      streetName: 'Pearl St',
      houseNumber: '70',
      city: 'Brookline',
      state: 'MA',
      zipcode: '02445',
      lat: 42.3318,
      lng: -71.1212,
    }),
  );
  seed.visits.push(
    visit({
      id: 'plan-1',
      zeltoId: 'plan-orvana',
      locationId: 'plan-home',
      state: 'ACCEPTED',
      scheduledFor: at(30),
      palId: 'plan-pal',
      acceptedAt: at(-2),
    }),
    visit({
      id: 'plan-2',
      zeltoId: 'plan-kestrelle',
      locationId: 'plan-home',
      state: 'ACCEPTED',
      scheduledFor: at(54),
      palId: 'plan-pal',
      isVirtual: true,
      durationMins: 30,
      estimatedDuration: 30,
      phoneNumber: '+16175550133',
      acceptedAt: at(-2),
    }),
  );
}

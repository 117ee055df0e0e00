/** The shapes of the local back-end's in-memory records; the seed builds them, the resolvers read them. */
import type { AppVersionsState } from './appVersions';
import type { IssuedCardToken } from './cardTokens';
import type { LoginLock } from './loginLock';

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
  passwordHash: string;
  /** The address given last: shown, and signs in once verified. */
  email: string;
  emailVerified: boolean;
  /** The verified address given before `email`; it signs in until `email` is verified. */
  formerEmail: string | null;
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
  /** The picture the family gave the member; the seed's carry none. */
  avatarId?: string | null;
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

// Shapes of the back-end's records as the shared fragments select them. Fields beyond the fragments
// are optional: only the documents that select them inline bring them.

export type Maybe<T> = T | null | undefined;

/** A GraphQL `ID`: compared as text, never used in arithmetic. */
export type Id = string;
/** Money as a whole number of cents; divide by 100 to show dollars. */
export type Cents = number;
/** A duration in minutes. */
export type Minutes = number;
/** An ISO-8601 time text; shown in the phone's time zone, sent in filters in UTC. */
export type IsoTime = string;
/** A date without a time, "YYYY-MM-DD". */
export type IsoDate = string;

/** Related records, lists and lists of texts all arrive wrapped; an absent record is `data` null. */
export interface DataEnvelope<T> {
  data: T | null;
}

/** Documents select only the pagination fields they read. */
export interface PaginationInfo {
  /** Empty or null on the last page. */
  afterCursor?: string | null;
  beforeCursor?: string | null;
  limit?: number;
  /** Records matching the filter over all pages. */
  totalCount?: number;
}

export interface PagedEnvelope<T> extends DataEnvelope<T[]> {
  pagination: PaginationInfo;
}

/** The fragments select `id` and `smallUrl`; `createAvatar` answers the other two as well. */
export interface AvatarImage {
  id: Id;
  smallUrl: string | null;
  url?: string | null;
  uploadUrl?: string | null;
}

export interface AppVersion {
  id?: Id;
  insertedAt?: IsoTime | null;
  semver: string;
  platform: 'ios' | 'android';
  /** "zeltoapp" for this app. */
  name: string;
}

export const VISIT_STATES = [
  'PENDING',
  'ACCEPTED',
  'CONFIRMED',
  'ENROUTE',
  'STARTED',
  'COMPLETED',
  'REVIEWED',
  'REJECTED',
  'CANCELED',
  'TERMINATED',
] as const;

export type VisitState = (typeof VISIT_STATES)[number];

export interface Location {
  id: Id;
  /** "Home" for a Pal's home. */
  nickname: string | null;
  /** The full address as the place picker gave it. */
  address: string | null;
  address2: string | null;
  streetName: string | null;
  houseNumber: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  /** Degrees. */
  lat: number | null;
  lng: number | null;
  note: string | null;
}

export interface CreditCard {
  id: Id;
  /** The back-end's `default`; inputs send it back under that name. */
  isDefault: boolean;
  brand: string | null;
  expMonth: number | null;
  expYear: number | null;
  last4: string | null;
  nickname: string | null;
  stripeCardId: string | null;
  stripeToken: string | null;
}

export interface Plan {
  id: Id;
  name: string | null;
  /** A backslash followed by n stands for a line break. */
  description: string | null;
  hourlyRate: Cents | null;
  /** 0 or null: the plan has no monthly fee. */
  monthlyRate: Cents | null;
  trialPeriod: number | null;
  /** Set once the plan is withdrawn. */
  deletedAt: IsoTime | null;
}

export interface Task {
  id: Id;
  name: string | null;
  description: string | null;
  /** A key of the services image table. */
  icon: string | null;
}

export interface Survey {
  id: Id;
  name: string | null;
  url: string | null;
}

export type Vehicle = 'NONE' | 'SUV' | 'TWO_DOOR' | 'FOUR_DOOR';
export type Gender = 'MALE' | 'FEMALE';

export interface AvailabilityEntry {
  day: string;
  timeslot: string;
  isAvailable: boolean;
  insertedAt?: IsoTime | null;
}

export interface Availability {
  id: Id;
  insertedAt: IsoTime;
  entries: DataEnvelope<AvailabilityEntry[]>;
}

export interface Pal {
  id: Id;
  fullName: string | null;
  dateOfBirth: IsoDate | null;
  bio: string | null;
  /** The Pal may work. */
  verified: boolean;
  phoneNumber: string | null;
  vehicle: Vehicle | null;
  /** Four-digit year as text. */
  vehicleYear: string | null;
  vehicleModel: string | null;
  vehicleColor: string | null;
  gender: Gender | null;
  /** Language values of the language table. */
  languages: DataEnvelope<string[]>;
  school: string | null;
  fieldOfStudy: string | null;
  avatar: DataEnvelope<AvatarImage>;
  mostRecentAvailability?: DataEnvelope<Availability>;
}

export interface Zelto {
  id: Id;
  /** How the account holder is related to the member; "MYSELF" when they are the member. */
  relationship: string | null;
  nickname: string | null;
  fullName: string | null;
  description: string | null;
  gender: Gender | null;
  /** E.164. */
  phoneNumber: string | null;
  languagePreference: string | null;
  preferredContactMethod: string | null;
  birthDate: IsoDate | null;
  averageRating: number | null;
  avatar: DataEnvelope<AvatarImage>;
  /** A partner health plan's account marks its members. */
  accountId?: Id;
  requirements?: DataEnvelope<string[]>;
  warnings?: DataEnvelope<string[]>;
  resource_budget?: DataEnvelope<{ max_minutes_per_visit: Minutes | null }>;
}

export interface Objective {
  id: Id;
  checked: boolean;
  description: string | null;
}

export interface AdditionalLocation {
  description: string | null;
  address: string | null;
}

export interface Signature {
  id: Id;
  uploadUrl?: string | null;
  url?: string | null;
}

export interface SurveyResponse {
  id: Id;
  completedAt: IsoTime | null;
  url: string | null;
  survey: DataEnvelope<Pick<Survey, 'id' | 'name'>>;
}

export interface Visit {
  id: Id;
  /** The planned length. */
  durationMins: Minutes | null;
  estimatedPrice: Cents | null;
  estimatedDuration: Minutes | null;
  /** Null until known. */
  observedDurationMins: Minutes | null;
  /** The member's special requests. */
  note: string | null;
  state: VisitState;
  isVirtual: boolean;
  phoneNumber: string | null;
  scheduledFor: IsoTime;
  canceledAt: IsoTime | null;
  terminatedAt: IsoTime | null;
  rejectedAt: IsoTime | null;
  commuteStartedAt: IsoTime | null;
  startedAt: IsoTime | null;
  completedAt: IsoTime | null;
  /** Null: never allowed by time. */
  canConfirmAfter: IsoTime | null;
  canCommuteAfter: IsoTime | null;
  canStartAfter: IsoTime | null;
  requiresSignature: boolean;
  location: DataEnvelope<Location>;
  acceptedAt?: IsoTime | null;
  confirmedAt?: IsoTime | null;
  zelto?: DataEnvelope<Zelto>;
  pal?: DataEnvelope<Pal>;
  tasks?: DataEnvelope<Task[]>;
  objectives?: DataEnvelope<Objective[]>;
  additionalLocations?: DataEnvelope<AdditionalLocation[]>;
  destination?: DataEnvelope<Location>;
  signature?: DataEnvelope<Signature>;
  surveyResponses?: DataEnvelope<SurveyResponse[]>;
}

export interface Payment {
  id: Id;
  total: Cents | null;
  chargedAt: IsoTime | null;
  insertedAt: IsoTime | null;
  /** Shown as it comes. */
  state: string | null;
  creditCard: DataEnvelope<CreditCard>;
  visit?: DataEnvelope<Visit>;
}

export interface Account {
  id: Id;
  email: string;
  emailVerified: boolean;
  fullName: string | null;
  /** E.164. */
  phoneNumber: string | null;
  /** An additional contact. */
  backupFullName: string | null;
  backupPhoneNumber: string | null;
  referralCode: string | null;
  avatar: DataEnvelope<AvatarImage>;
  /** Plain, without an envelope. */
  permissions: { admin: boolean };
  pal?: DataEnvelope<Pal>;
  zeltos?: DataEnvelope<Zelto[]>;
  locations?: DataEnvelope<Location[]>;
  creditCards?: DataEnvelope<CreditCard[]>;
  plan?: DataEnvelope<Plan>;
  /** A Pal's home. */
  homeLocation?: DataEnvelope<Location>;
  claimedVisits?: DataEnvelope<Visit[]>;
  visits?: PagedEnvelope<Visit>;
  iosDeviceToken?: string | null;
  androidDeviceToken?: string | null;
}

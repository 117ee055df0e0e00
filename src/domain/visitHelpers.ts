/*
 * Answers questions about a visit: what state it is in, what its time windows allow at this
 * moment, how long it lasts, how far away it is and which texts to show for it. The functions
 * accept an absent visit and keep no state. State predicates come from one factory, and the time
 * checks combine them with the visit's timestamps. Texts are built on `startOf`, `duration` and
 * `clock`, while related records are read through accessors that unwrap their `data` envelope.
 * Several answers depend on the current time, so they can change without the visit changing.
 */
import { getDistance } from 'geolib';

import { dayjs, isInFuture, isInPast, toTime, type Dayjs } from './dates';
import type { LocationLike } from './locationHelpers';
import type {
  AdditionalLocation,
  Maybe,
  Objective,
  Pal,
  Signature,
  SurveyResponse,
  Task,
  Visit,
  VisitState,
} from './records';
import type { ZeltoLike } from './zeltoHelpers';

/**
 * Loosens one level only: fields inside a nested object keep their own types, which is why the
 * envelopes of `VisitLike` are spelled out by hand.
 */
type Loose<T> = { [K in keyof T]?: Maybe<T[K]> };
type Envelope<T> = Maybe<{ data?: Maybe<T> }>;

// Visits arrive from many documents and while queries load, so every field read here may be missing.
export type VisitLike = Omit<
  Loose<Visit>,
  | 'location'
  | 'destination'
  | 'zelto'
  | 'pal'
  | 'tasks'
  | 'objectives'
  | 'additionalLocations'
  | 'signature'
  | 'surveyResponses'
> & {
  location?: Envelope<LocationLike>;
  destination?: Envelope<LocationLike>;
  zelto?: Envelope<ZeltoLike>;
  pal?: Envelope<Loose<Pal>>;
  tasks?: Envelope<Maybe<Loose<Task>>[]>;
  objectives?: Envelope<Loose<Objective>[]>;
  additionalLocations?: Envelope<Loose<AdditionalLocation>[]>;
  signature?: Envelope<Loose<Signature>>;
  surveyResponses?: Envelope<
    Maybe<
      Omit<Loose<SurveyResponse>, 'survey'> & {
        survey?: Envelope<{ id?: Maybe<string>; name?: Maybe<string> }>;
      }
    >[]
  >;
};

type V = Maybe<VisitLike>;

/**
 * The `satisfies` clause demands one key per `VisitState` with a value equal to the key, so a
 * state added to the type fails to compile until it is listed here.
 */
export const states = {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  CANCELED: 'CANCELED',
  REJECTED: 'REJECTED',
  ENROUTE: 'ENROUTE',
  CONFIRMED: 'CONFIRMED',
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  REVIEWED: 'REVIEWED',
  TERMINATED: 'TERMINATED',
} as const satisfies { [S in VisitState]: S };

/**
 * An absent visit or state gives false, since undefined equals none of the names.
 */
const inStates =
  (...group: VisitState[]) =>
  (visit: V): boolean =>
    group.some((state) => visit?.state === state);

export const isPending = inStates('PENDING');
export const isAccepted = inStates('ACCEPTED');
export const isCanceled = inStates('CANCELED');
export const isRejected = inStates('REJECTED');
export const isEnRoute = inStates('ENROUTE');
export const isConfirmed = inStates('CONFIRMED');
export const isStarted = inStates('STARTED');
export const isCompleted = inStates('COMPLETED');
export const isReviewed = inStates('REVIEWED');
export const isTerminated = inStates('TERMINATED');
/**
 * STARTED is left out, so `isLate` and `isTardy`, which build on this, turn false once the visit
 * starts.
 */
export const isUpcoming = inStates('ACCEPTED', 'CONFIRMED', 'ENROUTE');
export const isCancelable = inStates('ACCEPTED', 'CONFIRMED', 'ENROUTE');
export const canContactMember = inStates('CONFIRMED', 'ENROUTE', 'STARTED');
/**
 * CANCELED is not in this group: a canceled visit is neither upcoming nor finished.
 */
export const isFinished = inStates('REJECTED', 'COMPLETED', 'REVIEWED', 'TERMINATED');
/**
 * Looks at the state alone; whether the time has come is the separate question of
 * `isStartableTime`.
 */
export const isStartable = inStates('ENROUTE');

// Time windows

export function isVirtualOnly(visit: V): boolean {
  return Boolean(visit?.isVirtual);
}

export function isConfirmable(visit: V): boolean {
  return isAccepted(visit) && isInPast(visit?.canConfirmAfter);
}

export function isCommutable(visit: V): boolean {
  return !isVirtualOnly(visit) && isConfirmed(visit) && isInPast(visit?.canCommuteAfter);
}

export function isStartableTime(visit: V): boolean {
  return isInPast(visit?.canStartAfter);
}

/**
 * The `true` passed to `diff` keeps the fraction: from 9:00 to 10:30 is 1.5 hours or 90 minutes.
 * The result is negative when `from` is the later of the two.
 */
function span(from: Maybe<string>, to: Maybe<string>, unit: 'hour' | 'minute'): number | null {
  const start = toTime(from);
  const end = toTime(to);
  return start && end ? end.diff(start, unit, true) : null;
}

/** Hours, with fraction, before the visit at which confirming opens; null without both times. */
export function confirmableBefore(visit: V): number | null {
  return span(visit?.canConfirmAfter, visit?.scheduledFor, 'hour');
}

/** Minutes before the visit at which setting off opens; false for a virtual visit. */
export function commutableBefore(visit: V): number | false | null {
  // False means the question does not apply, null that a time is unknown, and 0 is a real answer;
  // a caller that must tell them apart has to compare strictly.
  if (isVirtualOnly(visit)) return false;
  return span(visit?.canCommuteAfter, visit?.scheduledFor, 'minute');
}

export function startableBefore(visit: V): number | null {
  return span(visit?.canStartAfter, visit?.scheduledFor, 'minute');
}

export function isLate(visit: V): boolean {
  return isUpcoming(visit) && isInPast(visit?.scheduledFor) && !isVirtualOnly(visit);
}

export function isTardy(visit: V): boolean {
  return isUpcoming(visit) && isInPast(visit?.scheduledFor) && isVirtualOnly(visit);
}

// Lengths and texts

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds: as lived once completed, else as planned. */
export function duration(visit: V): number {
  const started = toTime(visit?.startedAt);
  const completed = toTime(visit?.completedAt);
  // Needs both real times, so a visit still in progress is measured by its estimate. The
  // difference is negative when the completion is stamped before the start.
  if (started && completed) return completed.diff(started);
  // The estimate is in minutes: 90 becomes 5,400,000 milliseconds, and a missing one counts as 0.
  return (visit?.estimatedDuration ?? 0) * MINUTE;
}

const startOf = (visit: V): Dayjs | undefined => toTime(visit?.startedAt) ?? toTime(visit?.scheduledFor);
const clock = (time: Dayjs | undefined): string => time?.format('h:mm A') ?? '';

/**
 * The end is the given start plus `duration`, not `completedAt` itself: 9:00 AM with an estimate
 * of 90 minutes reads "9:00 AM — 10:30 AM".
 */
function timespan(start: Dayjs | undefined, visit: V): string {
  if (!start) return '';
  return `${clock(start)} — ${clock(start.add(duration(visit), 'millisecond'))}`;
}

export function formatDate(visit: V): string {
  return startOf(visit)?.format('MMM Do') ?? '';
}

export function formatTime(visit: V): string {
  return clock(startOf(visit));
}

export function formatEndTime(visit: V): string {
  return clock(startOf(visit)?.add(duration(visit), 'millisecond'));
}

export function formatTimespan(visit: V): string {
  return timespan(toTime(visit?.scheduledFor), visit);
}

/**
 * Prefers the real start, where `formatTimespan` stays with the planned one. Planned for 9:00 but
 * lived from 9:10 to 10:00, a visit reads "9:10 AM — 10:00 AM" here.
 */
export function formatCompletedTimespan(visit: V): string {
  return timespan(startOf(visit), visit);
}

export function formatVirtualTimespan(visit: V): string {
  return isInFuture(visit?.scheduledFor) ? formatTimespan(visit) : 'Now';
}

export function formatDuration(visit: V): string {
  // A completion stamped before the start would otherwise read as "-1h -30m".
  const length = Math.max(0, duration(visit));
  // Each remainder strips the larger units first: 5,400,000 ms is 0 days, 1 hour and 30 minutes,
  // and with the zero part filtered out it reads "1h 30m".
  const parts: [number, string][] = [
    [Math.floor(length / DAY), 'd'],
    [Math.floor((length % DAY) / HOUR), 'h'],
    [Math.floor((length % HOUR) / MINUTE), 'm'],
  ];
  const text = parts
    .filter(([amount]) => amount > 0)
    .map(([amount, unit]) => `${amount}${unit}`)
    .join(' ');
  return text || '0m';
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The running clock of a visit; null while a virtual visit is under way, its call time being unknown. */
export function formatElapsed(visit: V): string | null {
  if (isVirtualOnly(visit)) {
    if (isStarted(visit)) return null;
    const minutes = visit?.observedDurationMins;
    return minutes == null ? 'a Virtual visit' : `${minutes} minutes long`;
  }
  const start = toTime(visit?.startedAt);
  const end = toTime(visit?.completedAt) ?? dayjs();
  // Covers a missing start as well as one later than the end, so that no negative parts are
  // printed.
  if (!start || start.isAfter(end)) return '00:00:00';
  const seconds = Math.floor(end.diff(start) / 1000);
  const hours = Math.floor(seconds / 3600) % 24;
  // 3725 seconds give 1, 62 % 60 = 2 and 5, printed as "01:02:05".
  return [hours, Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

export interface Position {
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
}

// A zero stands for an unset coordinate here, never for a place on the equator or the meridian.
const coordinate = (value: Maybe<number | string>): number | undefined => Number(value) || undefined;

export function metersToFeet(meters: number, decimals = 2): string {
  return (meters * 3.2808399).toFixed(decimals);
}

export function metersToMiles(meters: number, decimals = 2): string {
  return (meters / 1609.34).toFixed(decimals);
}

export const distanceUnits = { metersToFeet, metersToMiles };

/** "(1.0 miles)" from the position to the visit's location; "" while either end is unknown. */
export function distance(visit: V, position: Maybe<Position>): string {
  const place = location(visit);
  const lat = coordinate(place?.lat);
  const lng = coordinate(place?.lng);
  const fromLat = coordinate(position?.latitude);
  const fromLng = coordinate(position?.longitude);
  if (!lat || !lng || !fromLat || !fromLng) return '';
  // This is the straight distance over the globe in meters, not the length of a route.
  const meters = getDistance({ latitude: fromLat, longitude: fromLng }, { latitude: lat, longitude: lng });
  return `(${metersToMiles(meters, 1)} miles)`;
}

// Accessors

export const zelto = (visit: V) => visit?.zelto?.data ?? undefined;
export const pal = (visit: V) => visit?.pal?.data ?? undefined;
export const location = (visit: V) => visit?.location?.data ?? undefined;

/**
 * Passes an optional sign, digits with or without a fraction, and blanks around them: " 40.5 ",
 * "-.5" and "7." do, "1e3" and "12abc" do not. Testing first matters because `Number` alone would
 * turn a blank text into 0.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const decimal = (value: Maybe<number | string>): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
};

/** The visit's home as a point; the back-end may send its coordinates as text. None unless both read. */
export function homePoint(visit: V): { latitude: number; longitude: number } | undefined {
  const place = location(visit);
  const latitude = decimal(place?.lat);
  const longitude = decimal(place?.lng);
  // Compared with undefined rather than by truthiness, so a coordinate of 0 still makes a point,
  // unlike in `distance`.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
export const destination = (visit: V) => visit?.destination?.data ?? undefined;
export const additionalLocation = (visit: V) => visit?.additionalLocations?.data ?? undefined;
export const cityName = (visit: V) => location(visit)?.city ?? undefined;
export const stateName = (visit: V) => location(visit)?.state ?? undefined;
export const zipcode = (visit: V) => location(visit)?.zipcode ?? undefined;

/**
 * Gives a list even for an absent visit. The type guard also removes null from the element type,
 * so callers need no check per task.
 */
export function tasks(visit: V): Loose<Task>[] {
  return (visit?.tasks?.data ?? []).filter((task): task is Loose<Task> => task != null);
}

export function taskNames(visit: V): Maybe<string>[] {
  return tasks(visit).map((task) => task.name);
}

export function objectives(visit: V): Loose<Objective>[] {
  return visit?.objectives?.data ?? [];
}

export function memberName(visit: V): string {
  return zelto(visit)?.fullName || 'Member';
}

export function palName(visit: V): string {
  return pal(visit)?.fullName || 'Zelto Pal';
}

// Surveys and signature

export interface VisitSurvey {
  id: Maybe<string>;
  url: Maybe<string>;
  completedAt: Maybe<string>;
  name: string;
}

/**
 * `flatMap` filters and maps in one pass: a null response yields an empty list and disappears,
 * while the rest keep their order.
 */
export function surveys(visit: V): VisitSurvey[] {
  return (visit?.surveyResponses?.data ?? []).flatMap((response) =>
    response
      ? [
          {
            id: response.id,
            url: response.url,
            completedAt: response.completedAt,
            name: response.survey?.data?.name || 'Survey',
          },
        ]
      : [],
  );
}

/**
 * `every` is true for an empty list, so a visit without surveys counts as completed; `hasSurveys`
 * tells the two cases apart.
 */
export function areSurveysCompleted(visit: V): boolean {
  return surveys(visit).every((survey) => Boolean(survey.completedAt));
}

export function hasSurveys(visit: V): boolean {
  return surveys(visit).length > 0;
}

/**
 * A signature record whose picture never arrived (its `url` known to be empty) is no signature:
 * the member must sign again before the visit can be completed.
 */
function isSigned(visit: V): boolean {
  const signature = visit?.signature?.data;
  // Compares with null alone: an undefined `url`, as when a query did not ask for it, still counts
  // as signed.
  return Boolean(signature) && signature?.url !== null;
}

/**
 * COMPLETED is among the states, so a visit that was completed without its required signature
 * still asks for one.
 */
export function promptForSignature(visit: V): boolean {
  return Boolean(visit?.requiresSignature) && !isSigned(visit) && inStates('STARTED', 'COMPLETED')(visit);
}

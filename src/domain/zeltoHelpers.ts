/*
 * Derives display values from a member record that may be absent or half loaded. Plain fields are
 * passed on, some with a fallback; coded values are either recapitalized or looked up by `value`
 * in the option tables. Only `age` involves the clock, and nothing is stored or changed here.
 */
import { smallAvatarUrl } from './accountSelectors';
import { relationshipOptions, requirementOptions, warningOptions, type IconOption } from './options';
import type { Maybe, Zelto } from './records';

// Members arrive from many documents and while queries load, so every field read here may be missing.
export type ZeltoLike = { [K in keyof Zelto]?: Maybe<Zelto[K]> };

// Kept here rather than borrowed from the app's text formatters: this layer imports nothing above it.
const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Null and undefined pass through untouched, so a missing preference stays recognizable.
 */
function capitalizeText<T>(value: T): T | string {
  return typeof value === 'string' ? capitalize(value) : value;
}

export function fullName(zelto: Maybe<ZeltoLike>): string {
  return zelto?.fullName || 'Member';
}

export function averageRating(zelto: Maybe<ZeltoLike>): Maybe<number> {
  return zelto?.averageRating;
}

export function gender(zelto: Maybe<ZeltoLike>): Maybe<string> {
  return zelto?.gender;
}

export function description(zelto: Maybe<ZeltoLike>): Maybe<string> {
  return zelto?.description;
}

export function zeltoLanguage(zelto: Maybe<ZeltoLike>): Maybe<string> {
  return zelto?.languagePreference;
}

/** Whole years since `birthDate`, counted on the phone's calendar. */
export function age(zelto: Maybe<ZeltoLike>, now: Date = new Date()): number | undefined {
  // Takes the parts from the text because `Date` would read a date-only string as midnight UTC,
  // which is the day before in zones west of it. Anything after the day is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(zelto?.birthDate ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // The birthday itself counts as had. Born 2006-06-16 and asked on 2024-06-15, 15 >= 16 fails and
  // the age is 2024 - 2006 - 1 = 17.
  const hadBirthday = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}

export function preferredLanguage(zelto: Maybe<ZeltoLike>) {
  return capitalizeText(zelto?.languagePreference);
}

export function preferredContactMethodInfo(zelto: Maybe<ZeltoLike>) {
  return capitalizeText(zelto?.preferredContactMethod);
}

export function relationshipName(zelto: Maybe<ZeltoLike>): string | null {
  const row = relationshipOptions.find((option) => option.value === zelto?.relationship);
  return row ? capitalize(row.text) : null;
}

export function isMyself(zelto: Maybe<ZeltoLike>): boolean {
  return zelto?.relationship === 'MYSELF';
}

/**
 * Has no last fallback as `fullName` does, so the result can be null or undefined.
 */
export function formatName(zelto: Maybe<ZeltoLike>): Maybe<string> {
  return zelto?.nickname || zelto?.fullName;
}

/**
 * A value without a row contributes an empty list and vanishes; a value given twice yields its row
 * twice.
 */
function rowsFor(values: Maybe<Maybe<string>[]>, table: readonly IconOption[]): IconOption[] {
  return (values ?? []).flatMap((value) => table.find((option) => option.value === value) ?? []);
}

export function requirements(zelto: Maybe<ZeltoLike>): IconOption[] {
  return rowsFor(zelto?.requirements?.data, requirementOptions);
}

export function warnings(zelto: Maybe<ZeltoLike>): IconOption[] {
  return rowsFor(zelto?.warnings?.data, warningOptions);
}

export { smallAvatarUrl };

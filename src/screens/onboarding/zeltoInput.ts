import { dayjs } from '../../domain/dates';
import { isMyself } from '../../domain/zeltoHelpers';
import type { ZeltoInfo } from './createProfileActions';

export interface ZeltoInput {
  relationship?: string;
  nickname?: string;
  fullName?: string;
  phoneNumber?: string;
  birthDate?: string;
  gender?: string;
  preferredContactMethod?: string;
  languagePreference?: string;
  avatarId?: string;
}

const KEYS: readonly (keyof ZeltoInput)[] = [
  'relationship',
  'nickname',
  'fullName',
  'phoneNumber',
  'birthDate',
  'gender',
  'preferredContactMethod',
  'languagePreference',
  'avatarId',
];

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The day the user picked, on the phone's calendar: a date at local midnight must not become the day before in UTC. */
export function birthDateText(value: unknown): string | undefined {
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : value;
}

/**
 * The member record to create: the relationship step's answers with the details step's values laid
 * over them. A field left empty on the details step does not wipe an answer given before, so a
 * relative without a phone of their own is reached on the account holder's.
 */
export function zeltoInput(zeltoInfo: ZeltoInfo, details: Record<string, unknown>): ZeltoInput {
  const merged: Record<string, unknown> = { ...zeltoInfo };
  for (const [key, value] of Object.entries(details)) if (isFilled(value)) merged[key] = value;
  merged.birthDate = birthDateText(merged.birthDate);
  const myself = isMyself({ relationship: zeltoInfo.relationship ?? null });
  if (myself) {
    // The account holder is the member: their own name, and no nickname left over from another choice.
    merged.fullName = zeltoInfo.fullName;
    delete merged.nickname;
  }
  const input: ZeltoInput = {};
  for (const key of KEYS) {
    const value = merged[key];
    if (isFilled(value)) input[key] = String(value);
  }
  return input;
}

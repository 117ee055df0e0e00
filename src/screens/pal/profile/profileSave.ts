import { fromJS, is } from 'immutable';

import type { Maybe, Pal } from '../../../domain/records';
import { holdsFields, type PlainRecord } from '../../../domain/recordMatch';
import { toIsoDate } from '../../../domain/typedDate';
import type { ProfileAccount } from './documents';

export const PROFILE_FORM = 'updateProfileForm';

const PAL_VALUES = [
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

type PalValues = { id?: string } & Partial<Record<(typeof PAL_VALUES)[number], unknown>>;

/** The form's values as a plain record, the way the submit reads them. */
export interface ProfileValues {
  id: string;
  pal: PalValues;
  /** The stored home (with its id), or the place just picked (without one). */
  homeLocation: { id?: string } & Record<string, unknown>;
  [accountValue: string]: unknown;
}

/** Built once, when the form first shows: later answers must not overwrite what the Pal typed. */
export function initialProfileValues(account: ProfileAccount): ProfileValues {
  const pal: Maybe<Pal> = account.pal?.data;
  return {
    id: account.id,
    fullName: account.fullName,
    phoneNumber: account.phoneNumber,
    email: account.email,
    homeLocation: { ...(account.homeLocation?.data ?? {}) },
    pal: {
      id: pal?.id,
      ...Object.fromEntries(PAL_VALUES.map((key) => [key, pal?.[key]])),
      languages: pal?.languages?.data ?? [],
    },
  };
}

/** What each step sends; each rejects when its mutation fails. */
export interface ProfileSteps {
  createLocation: (input: Record<string, unknown>) => Promise<string>;
  updatePal: (id: string, input: Record<string, unknown>) => Promise<unknown>;
  updateAccount: (id: string, input: Record<string, unknown>) => Promise<unknown>;
}

/**
 * A home location made by an earlier attempt whose later steps failed: sent again for the same
 * address it would make a second one, so the retry links this one instead.
 */
export interface CreatedHome {
  address: unknown;
  id: string;
}

export type SaveOutcome = { saved: true } | { saved: false; error: unknown };

/**
 * The three mutations in their fixed order, each after the one before has settled. The first
 * failure ends the save: a profile half saved is not reported as updated.
 */
export async function saveProfile(
  values: ProfileValues,
  steps: ProfileSteps,
  created: { current?: CreatedHome },
): Promise<SaveOutcome> {
  const { id, pal, homeLocation, ...account } = values;
  const { id: palId, ...palValues } = pal;
  const palInput = { ...palValues, dateOfBirth: toIsoDate(palValues.dateOfBirth) };
  try {
    let homeLocationId: string | undefined;
    if (!homeLocation.id) {
      const address = fromJS(homeLocation);
      if (created.current && is(created.current.address, address)) {
        homeLocationId = created.current.id;
      } else {
        homeLocationId = await steps.createLocation({ nickname: 'Home', ...homeLocation });
        created.current = { address, id: homeLocationId };
      }
    }
    await steps.updatePal(palId ?? '', palInput);
    await steps.updateAccount(id, homeLocationId ? { ...account, homeLocationId } : account);
    created.current = undefined;
    return { saved: true };
  } catch (error) {
    return { saved: false, error };
  }
}

const isEnvelope = (value: unknown): value is { data?: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value;

/** A field as it was sent: a list comes back wrapped (`{ data }`), a linked record (`homeLocationId`) by its id. */
function asSent(stored: PlainRecord, field: string): unknown {
  const linked = field.endsWith('Id') && !(field in stored) ? stored[field.slice(0, -2)] : undefined;
  if (isEnvelope(linked)) return (linked.data as Maybe<{ id?: unknown }>)?.id;
  const held = stored[field];
  return isEnvelope(held) ? held.data : held;
}

/** True when the record read back holds every value of the input sent for it: a lost answer's save is then done. */
export function holdsInput(record: Maybe<object>, input: PlainRecord): boolean {
  if (!record) return false;
  const stored = record as PlainRecord;
  return holdsFields(
    Object.fromEntries(Object.keys(input).map((field) => [field, asSent(stored, field)])),
    input,
  );
}

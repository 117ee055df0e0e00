import { GraphQLError, Kind, visit, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import {
  contactMethodOptions,
  genderOptions,
  languageOptions,
  relationshipOptions,
  vehicleOptions,
} from '../src/domain/options';
import { badRequest } from './errors';

/**
 * Checks every request makes at the edge, as the real back-end does, so nothing malformed is stored
 * and a browser test never trusts a record the real service would have refused.
 */

/** Far above any name, note or address a person types; a megabyte of name is refused. */
export const MAX_TEXT_LENGTH = 2000;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" naming a day of the calendar: "2023-02-30" is not one. */
export function isCalendarDate(text: string): boolean {
  if (!ISO_DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

const values = (options: readonly { value: string }[]) => options.map((o) => o.value);

/** The value lists the app offers, the app's own tables; the schema carries them as text. */
export const ZELTO_CHOICES = {
  relationship: values(relationshipOptions),
  gender: values(genderOptions),
  preferredContactMethod: values(contactMethodOptions),
  languagePreference: values(languageOptions),
  vehicle: values(vehicleOptions),
} as const;

/** Refuses a value outside its list; an absent optional value passes. */
export function checkChoice(name: keyof typeof ZELTO_CHOICES, value: string | null | undefined): void {
  if (value == null) return;
  if (!ZELTO_CHOICES[name].includes(value)) throw badRequest(`${name} is not one of its values`);
}

/** A list of choices: each from the table, once; so never longer than the table. */
export function checkChoices(name: keyof typeof ZELTO_CHOICES, list: string[] | null | undefined): void {
  if (list == null) return;
  for (const value of list) checkChoice(name, value);
  if (new Set(list).size !== list.length) throw badRequest(`${name} names a value twice`);
}

/** A day of the calendar that has come: a birth date. */
export function isPastDate(text: string, now: Date = new Date()): boolean {
  return isCalendarDate(text) && text <= now.toISOString().slice(0, 10);
}

const ISO_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-](\d{2}):(\d{2}))$/;

/**
 * A moment as ISO 8601 text with its zone ("2030-02-28T10:00:00Z", "…+01:00"), naming a real
 * day and time; answers its milliseconds. Other text ("12/31/2030", read in whatever zone this
 * server runs in) and days that do not exist ("2030-02-30", which would roll over) are refused.
 */
export function isoTime(text: string, name = 'time'): number {
  const match = ISO_TIME.exec(text);
  const [, day, hours, minutes, seconds = '0', , zoneHours = '0', zoneMinutes = '0'] = match ?? [];
  if (
    !match ||
    !isCalendarDate(day) ||
    Number(hours) > 23 ||
    Number(minutes) > 59 ||
    Number(seconds) > 59 ||
    Number(zoneHours) > 14 ||
    Number(zoneMinutes) > 59
  ) {
    throw badRequest(`${name} must be an ISO 8601 time with its zone`);
  }
  return Date.parse(text);
}

const US_ZIP = /^\d{5}(-\d{4})?$/;

/** A US ZIP code, five digits or ZIP+4; absent or empty passes. */
export function checkZipcode(zipcode: string | null | undefined): void {
  if (zipcode == null || zipcode === '') return;
  if (!US_ZIP.test(zipcode.trim())) throw badRequest('zipcode must be a ZIP code');
}

/**
 * Characters that make the text after them read in another direction than it was written, until
 * their end: a note could show other words than it holds. Nobody types them; they are refused.
 */
const DIRECTION_OVERRIDES = /[\u202A-\u202E\u2066-\u2069]/;

/** What is wrong with one text, if anything. */
function textFault(text: string): string | null {
  if (text.length > MAX_TEXT_LENGTH) return 'A text is too long';
  if (DIRECTION_OVERRIDES.test(text)) {
    return 'Please remove the invisible characters that change the direction of the text';
  }
  return null;
}

function faultInValues(value: unknown, seen = new Set<unknown>()): string | null {
  if (typeof value === 'string') return textFault(value);
  if (value === null || typeof value !== 'object' || seen.has(value)) return null;
  seen.add(value);
  for (const inner of Object.values(value)) {
    const fault = faultInValues(inner, seen);
    if (fault) return fault;
  }
  return null;
}

function faultInDocument(document: DocumentNode): string | null {
  let found: string | null = null;
  visit(document, {
    [Kind.STRING]: (node) => {
      found ??= textFault(node.value);
    },
  });
  return found;
}

/** Every text in the variables or written into the document, at any depth, is checked. */
export function textPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const fault = faultInValues(args.variableValues) ?? faultInDocument(args.document);
      if (fault) {
        setResultAndStopExecution({
          errors: [new GraphQLError(fault, { extensions: { code: 'bad_request' } })],
        });
      }
    },
  };
}

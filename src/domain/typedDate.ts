import { changeOf, type MaskedEdit } from './textEdit';

// A date of birth is typed as month/day/year and stored by the back-end as year-month-day; the
// field holds either form, or a partial typed one while the user is still typing.

const LOADED = /^(\d{4})-(\d{2})-(\d{2})$/;
const TYPED = /^(\d{2})\/(\d{2})\/(\d{4})$/;

interface Parts {
  year: string;
  month: string;
  day: string;
}

function isCalendarDate({ year, month, day }: Parts): boolean {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC maps years 0 to 99 onto 1900 to 1999.
  date.setUTCFullYear(y);
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function partsOf(value: unknown): Parts | undefined {
  if (typeof value !== 'string') return undefined;
  const loaded = LOADED.exec(value);
  const typed = TYPED.exec(value);
  const parts = loaded
    ? { year: loaded[1], month: loaded[2], day: loaded[3] }
    : typed
      ? { year: typed[3], month: typed[1], day: typed[2] }
      : undefined;
  return parts && isCalendarDate(parts) ? parts : undefined;
}

/** What is kept for what was typed: digits only, with the slashes put in as the digits come. */
export function maskTypedDate(text: string): string {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

const PASTED = [
  { form: /^(\d{4})-(\d{2})-(\d{2})$/, year: 1, month: 2, day: 3 },
  { form: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, year: 3, month: 1, day: 2 },
];

/** The parts of a text of the form year-month-day or month/day/year, whether or not they make a day. */
function pastedParts(text: string, forms = PASTED): Parts | undefined {
  for (const { form, ...at } of forms) {
    const found = form.exec(text.trim());
    if (found) {
      return {
        year: found[at.year],
        month: found[at.month].padStart(2, '0'),
        day: found[at.day].padStart(2, '0'),
      };
    }
  }
  return undefined;
}

/** A text that names a day, as year-month-day or month/day/year, as "YYYY-MM-DD"; absent otherwise. */
export function readDate(text: string): string | undefined {
  const parts = pastedParts(text);
  return parts && isCalendarDate(parts) ? `${parts.year}-${parts.month}-${parts.day}` : undefined;
}

// The most digits of month, day and year.
const SEGMENTS = [2, 2, 4];

/**
 * What is kept for an edit of the shown date. At the end, the typing mask. Inside, only what was
 * edited changes: the slashes stay where they are, and a digit that its part has no room for is not
 * taken, so the digits after it never move into another part. A pasted date is taken as that date.
 */
export function editTypedDate(typed: string, shown: string): MaskedEdit {
  const { at, removed, inserted, atEnd } = changeOf(shown, typed);
  // A pasted date that is no day is kept in its parts too, for the check to say so. Year-month-day
  // can only have come whole, so it is read from the whole text; month/day/year only from the paste,
  // as a key inside leaves that form too.
  const pasted = pastedParts(inserted) ?? pastedParts(typed, PASTED.slice(0, 1));
  if (pasted) {
    const text = `${pasted.month}/${pasted.day}/${pasted.year}`;
    return { text, caret: text.length };
  }
  if (atEnd || /[^\d/]/.test(shown)) {
    const text = maskTypedDate(typed);
    return { text, caret: text.length };
  }
  const digits = inserted.replace(/\D/g, '');
  const text = shown.slice(0, at) + digits + removed.replace(/[^/]/g, '') + shown.slice(at + removed.length);
  const parts = text.split('/');
  const fits = parts.length <= SEGMENTS.length && parts.every((part, i) => part.length <= SEGMENTS[i]);
  if (!fits) return { text: shown, caret: at };
  return { text: /\d/.test(text) ? text : '', caret: at + digits.length };
}

/** A loaded date reads as typed; anything else, a partial date included, is shown as held. */
export function shownTypedDate(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const parts = LOADED.test(text) ? partsOf(text) : undefined;
  return parts ? `${parts.month}/${parts.day}/${parts.year}` : text;
}

export const isValidTypedDate = (value: unknown): boolean => partsOf(value) !== undefined;

/** The back-end's form of either held form; anything that is not a real date stays as it is. */
export function toIsoDate(value: unknown): unknown {
  const parts = partsOf(value);
  return parts ? `${parts.year}-${parts.month}-${parts.day}` : value;
}

/**
 * A browser date input's "YYYY-MM-DD" once the person has typed a whole date, else absent: the
 * input reports a day from the first digit of the year on (0001, 0019, 0195, 1950), so a year
 * before 1000 is one still being typed.
 */
export function wholeTypedDay(value: string): string | undefined {
  const parts = LOADED.test(value) ? partsOf(value) : undefined;
  return parts && Number(parts.year) >= 1000 ? value : undefined;
}

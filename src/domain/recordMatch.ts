/** A record's fields as the app sends or reads them. */
export type PlainRecord = Record<string, unknown>;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const comparable = (key: string, value: unknown) => {
  const text = typeof value === 'string' ? value.trim() : isFilled(value) ? String(value) : '';
  // The back-end keeps addresses in lower case.
  return key === 'email' ? text.toLowerCase() : text;
};

/**
 * The fields of `sent` that the stored record does not hold: a back-end that quietly ignores a
 * field must not have the app report it as saved.
 */
export function unconfirmedFields(sent: PlainRecord, stored: object | null | undefined): string[] {
  if (!stored) return Object.keys(sent);
  const record = stored as PlainRecord;
  return Object.keys(sent).filter((key) => comparable(key, sent[key]) !== comparable(key, record[key]));
}

/** The stored record holds these fields of `sent` (all of them when none are named). */
export function holdsFields(
  stored: object | null | undefined,
  sent: PlainRecord,
  keys: readonly string[] = Object.keys(sent),
): boolean {
  return unconfirmedFields(Object.fromEntries(keys.map((key) => [key, sent[key]])), stored).length === 0;
}

/** What names a member among a family's: a second record with these is the same person. */
export const MEMBER_IDENTITY = ['fullName', 'birthDate', 'relationship'] as const;

/** What names a place among a family's. */
export const PLACE_IDENTITY = ['nickname', 'address', 'address2'] as const;

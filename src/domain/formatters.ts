// Plain text helpers shared by option labels, push handler keys, query strings and money amounts.

/** First character up, the rest down: "VISIT" gives "Visit". */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Each run of ASCII letters and digits becomes one capitalized word, so only separated words keep
 * their own capitals: "pending_visits" gives "PendingVisits", "commuteStarted" gives "Commutestarted".
 */
export function pascalCase(text?: string | null): string {
  if (!text) return '';
  return (text.match(/[A-Za-z0-9]+/g) ?? []).map(capitalize).join('');
}

/** A query string from a record, in its own order; both sides are encoded so "&" and "=" stay inside. */
export function encodeJSONToURI(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Dollars with the given decimals and a "," between thousands: 1234.5 gives "$1,234.50". */
export function formatCurrency(amount: number, decimals = 2): string {
  const [whole, fraction] = amount.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${fraction === undefined ? grouped : `${grouped}.${fraction}`}`;
}

/** A new list with `separator` between every two neighbouring items. */
export function intersperse<T, S>(list: readonly T[], separator: S): (T | S)[] {
  return list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
}

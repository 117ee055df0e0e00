/** The longest text the back-end takes in any field; longer ones refuse the whole request. */
export const MAX_TEXT_LENGTH = 2000;

export const TEXT_LIMIT_NOTE = 'This field takes 2,000 characters at most';

/** What is kept of a typed or pasted text: no more than the field takes. */
export function withinLimit(text: string, limit: number = MAX_TEXT_LENGTH): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

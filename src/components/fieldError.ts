import { useId } from 'react';

/**
 * Ties a field to the error line under it, so a screen reader hears the field as invalid and reads
 * the message with it: the browser by `aria-invalid` and `aria-describedby`, a phone (which has no
 * invalid state) by the message as the field's hint, before any hint of the field's own.
 */
export function useFieldError(message: string | undefined, hint?: string) {
  const lineId = useId();
  const shown = message || undefined;
  const aria = { 'aria-invalid': shown !== undefined, 'aria-describedby': shown && lineId };
  return {
    /** For the control that takes the focus. */
    field: { ...aria, accessibilityHint: [shown, hint].filter(Boolean).join('. ') || undefined },
    /** The same for a browser element of our own, which knows no hint. */
    aria,
    /** For the error line. */
    line: { id: lineId },
    shown: shown ?? '',
  };
}

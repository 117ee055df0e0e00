import { createContext } from 'react';

import type { FieldTarget } from '../../store/form/types';

/** Given by the scroll view around a form: scrolls until the target shows, then calls `then`. */
export interface Revealer {
  reveal(target: FieldTarget, then?: () => void): void;
}

export const RevealContext = createContext<Revealer | null>(null);

/** A mounted field that can be brought into view, once its component has lent its target. */
export interface RevealableField {
  name: string;
  target?: FieldTarget | null;
  /** Whether focusing the target is harmless (a text input; not a control that opens a picker). */
  focusable?: boolean;
  revealer?: Revealer | null;
}

function topOf(target: FieldTarget): Promise<number> {
  return new Promise((resolve) => {
    try {
      target.measureInWindow((_x, y, _width, height) => resolve(height > 0 ? y : Number.POSITIVE_INFINITY));
    } catch {
      resolve(Number.POSITIVE_INFINITY);
    }
  });
}

/**
 * Brings the highest of the fields in error into view and focuses it, so a refused submit never
 * leaves its only message out of sight. Fields on a screen that is not shown measure as nothing.
 */
export async function revealFirstError(
  fields: Iterable<RevealableField>,
  errors: ReadonlySet<string>,
): Promise<void> {
  const candidates = [...fields].filter((field) => errors.has(field.name) && field.target);
  if (candidates.length === 0) return;
  const tops = await Promise.all(candidates.map((field) => topOf(field.target!)));
  let first = -1;
  tops.forEach((top, index) => {
    if (Number.isFinite(top) && (first < 0 || top < tops[first])) first = index;
  });
  if (first < 0) return;
  const { focusable, revealer } = candidates[first];
  const target = candidates[first].target!;
  // Focus after the scroll: focusing first would let the browser scroll on its own, half-way.
  const focus = () => {
    if (focusable && typeof target.focus === 'function') target.focus();
  };
  if (revealer) revealer.reveal(target, focus);
  else focus();
}

/** What a field with a fixed form keeps for an edit, and where the caret stands after it. */
export interface MaskedEdit {
  text: string;
  caret: number;
}

/** One edit of a text: at `at`, `removed` gave way to `inserted`; `atEnd` when it reached the end. */
export interface TextChange {
  at: number;
  removed: string;
  inserted: string;
  atEnd: boolean;
}

/**
 * The edit that turned `before` into `after`. Inputs report only the new text, so the edit is what
 * lies between the longest common start and the longest common end.
 */
export function changeOf(before: string, after: string): TextChange {
  const shortest = Math.min(before.length, after.length);
  let start = 0;
  while (start < shortest && before[start] === after[start]) start++;
  let end = 0;
  while (end < shortest - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  return {
    at: start,
    removed: before.slice(start, before.length - end),
    inserted: after.slice(start, after.length - end),
    atEnd: end === 0,
  };
}

/** Digits only, no more than `most`: other characters, and digits past the last place, are not taken. */
export const digitsUpTo =
  (most: number) =>
  (typed: string, shown: string): MaskedEdit => {
    const { at, removed, inserted } = changeOf(shown, typed);
    const room = most - (shown.length - removed.length);
    const kept = inserted.replace(/\D/g, '').slice(0, Math.max(0, room));
    return { text: shown.slice(0, at) + kept + shown.slice(at + removed.length), caret: at + kept.length };
  };

import { textStore } from './encoding';

const values = new Map<string, string>();

/** Stands in for the seam in tests; `values` shows what was written. */
/** @public Reached through jest.mock's require, which the unused-export check cannot follow. */
export const syncStorage = textStore(
  (key) => values.get(key) ?? null,
  (key, text) => void values.set(key, text),
);

export const syncStorageValues = values;

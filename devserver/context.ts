import type { Sessions } from './auth';
import type { AccountRecord, Store } from './seed';

export interface Context {
  store: Store;
  sessions: Sessions;
  /** The account named by the request's bearer token. */
  viewer: AccountRecord | null;
}

export type NoArgs = Record<string, never>;

/** Every related record, and every list, travels in the `data` of an envelope. */
export const one = <T>(data: T | null | undefined) => ({ data: data ?? null });
export const many = <T>(data: T[]) => ({ data });
export const byId = <T extends { id: string }>(records: T[], id: string | null) =>
  id === null ? null : (records.find((r) => r.id === id) ?? null);

type Resolver = (...args: never[]) => unknown;
type ResolverMap = Record<string, Record<string, Resolver>>;

/**
 * One resolver map from each module's: a module adds its own fields to any type. Two modules
 * answering the same field is a mistake at start, not a silent replacement.
 */
export function mergeResolvers(...modules: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const module of modules) {
    for (const [type, fields] of Object.entries(module)) {
      merged[type] ??= {};
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in merged[type]) throw new Error(`${type}.${field} is resolved by two modules`);
        merged[type][field] = resolver;
      }
    }
  }
  return merged;
}

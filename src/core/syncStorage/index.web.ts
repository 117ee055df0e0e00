import { textStore } from './encoding';

// The browser's own storage is synchronous already, and keeps its values over reloads; loading
// the SQLite store's WebAssembly for two values would not pay.
export const syncStorage = textStore(
  (key) => window.localStorage.getItem(key),
  (key, text) => window.localStorage.setItem(key, text),
);

export type { SyncStorage } from './types';

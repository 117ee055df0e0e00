/**
 * A small key-value store read and written synchronously, so a screen can show a remembered value
 * in its first render. A value that cannot be read reads as absent; a write that fails is dropped.
 */
export interface SyncStorage {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
}

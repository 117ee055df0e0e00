import type { SyncStorage } from './types';

/** Both stores keep text only, so a boolean travels as "true" or "false". */
export function textStore(read: (key: string) => string | null, write: (key: string, text: string) => void) {
  const safeRead = (key: string): string | undefined => {
    try {
      return read(key) ?? undefined;
    } catch {
      return undefined;
    }
  };
  const store: SyncStorage = {
    getString: safeRead,
    getBoolean(key) {
      const text = safeRead(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    set(key, value) {
      try {
        write(key, String(value));
      } catch {
        // Remembered values are a convenience; losing one must not stop the screen.
      }
    },
  };
  return store;
}

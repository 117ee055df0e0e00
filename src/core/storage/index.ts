import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';

export const STORAGE_PREFIX = '@ZeltoAppLocalStorage:';
const TOKEN_NAME = 'jwt';

async function reporting<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.log(`${what} data failed`, error);
    throw error;
  }
}

/** JSON values in device storage under the app's key prefix. */
async function get(name: string): Promise<unknown> {
  return reporting('Fetching', async () => {
    const text = await AsyncStorage.getItem(STORAGE_PREFIX + name);
    return text == null ? null : JSON.parse(text);
  });
}

async function set(name: string, value: unknown): Promise<void> {
  return reporting('Storing', () => AsyncStorage.setItem(STORAGE_PREFIX + name, JSON.stringify(value)));
}

async function remove(name: string): Promise<void> {
  return reporting('Removing', () => AsyncStorage.removeItem(STORAGE_PREFIX + name));
}

/**
 * The session token is the one credential, so it lives in the secure store. Installs that kept it
 * under the clear key get it moved on the first read, and the clear copy deleted.
 */
async function getToken(): Promise<string | null> {
  const stored = await reporting('Fetching', async () => {
    const text = await secureStore.getItem(TOKEN_NAME);
    return text == null ? undefined : (JSON.parse(text) as string | null);
  });
  if (stored !== undefined) return stored;
  const legacy = (await get(TOKEN_NAME)) as string | null;
  if (legacy == null) return null;
  await reporting('Storing', () => secureStore.setItem(TOKEN_NAME, JSON.stringify(legacy)));
  await remove(TOKEN_NAME);
  return legacy;
}

async function setToken(token: string): Promise<void> {
  return reporting('Storing', () => secureStore.setItem(TOKEN_NAME, JSON.stringify(token)));
}

async function removeToken(): Promise<void> {
  await reporting('Removing', () => secureStore.deleteItem(TOKEN_NAME));
  // A clear copy from an older install must not outlive a sign-out either.
  await remove(TOKEN_NAME);
}

export const localStorage = { get, set, remove, getToken, setToken, removeToken };

/**
 * Text under bare keys, without the prefix or JSON: the keys and formats that installed apps already
 * hold (the login lockout's counters, the time the app last left the foreground).
 */
export const plainStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};

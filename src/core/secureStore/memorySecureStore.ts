import type { SecureStore } from './types';

// The tests' stand-in for the phone's secure store: kept for the whole test file, like the device.
const items = new Map<string, string>();

/** @public Reached through jest.mock's require, which the unused-export check cannot follow. */
export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  deleteItem: async (key) => void items.delete(key),
};

export function clearSecureStore(): void {
  items.clear();
}

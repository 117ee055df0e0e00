import type { SecureStore } from './types';

// The tests' stand-in for the phone's secure store: kept for the whole test file, like the device.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  deleteItem: async (key) => void items.delete(key),
};

export function clearSecureStore(): void {
  items.clear();
}

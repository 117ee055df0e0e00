import type { SecureStore } from './types';

// A browser has no secure store; its own storage stands in, under keys of our own so the clear
// device-storage keys never collide with these.
const PREFIX = 'zelto.secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};

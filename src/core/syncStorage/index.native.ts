import { Storage } from 'expo-sqlite/kv-store';

import { textStore } from './encoding';

export const syncStorage = textStore(
  (key) => Storage.getItemSync(key),
  (key, text) => Storage.setItemSync(key, text),
);

export type { SyncStorage } from './types';

/** Where the app's one credential lives: the phone's Keychain/Keystore, or the browser's storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

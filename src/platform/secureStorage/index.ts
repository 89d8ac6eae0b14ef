/** Storage for tokens and credential ids: the keychain / keystore on phones, a separate store on the web. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export { secureStorage } from './impl';

/** Storage for tokens and credential ids: the keychain / keystore on phones, a separate store on the web. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Starts what the first read needs (the browser's database) ahead of it; nothing to do on phones. */
export type PrepareSecureStorage = () => void;

export { prepareSecureStorage, secureStorage } from './impl';

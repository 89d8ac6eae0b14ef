/** Device key-value storage for the persisted store and the GraphQL cache (never for secrets). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { keyValueStorage } from './impl';

/**
 * The latest version of this app that the platform's app store offers, such as "5.5.0"; nothing when the store
 * does not say. Fails when the store cannot be reached.
 */
export interface StoreVersionLookup {
  getLatestVersion(): Promise<string | undefined>;
}

export { storeVersionLookup } from './impl';

import type { StoreVersionLookup } from './index';

// A web page is always the newest build: there is no store to ask.
export const storeVersionLookup: StoreVersionLookup = {
  getLatestVersion: () => Promise.resolve(undefined),
};

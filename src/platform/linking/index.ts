/** Addresses handed to the system: a browser, the mail program or the app store. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  /** Leaves the app (on the web: a new tab). */
  openURL(url: string): Promise<void>;
  /** Calls `handler` with each link that opens the app while it runs; the result stops listening. */
  addUrlListener(handler: (url: string) => void): () => void;
}

export { linking } from './impl';

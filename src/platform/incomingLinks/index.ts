/** An address that was opened with the app, as a record: `url` is the address, when there is one. */
export interface IncomingLink {
  url?: unknown;
}

export type IncomingLinkListener = (link: IncomingLink | null) => void;

/**
 * Addresses that open the app: on phones the system's incoming links (the app handles its web domain's
 * addresses), on the web the page's own address.
 */
export interface IncomingLinks {
  /** The address the app was opened with; null when there was none. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Addresses that arrive while the app runs (on the web: reached by going back or forward in the history). */
  addListener(listener: IncomingLinkListener): { remove(): void };
  /**
   * The address was taken as an invite link. The web puts the app's root address in its place, so that a reload
   * does not open the same invitation again.
   */
  taken(url: string): void;
}

export { incomingLinks } from './impl';

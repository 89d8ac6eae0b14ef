/** How a share ended: the message went somewhere, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Offers the text to the apps of the device (or the browser) and tells how it ended. */
  shareMessage(message: string): Promise<ShareOutcome>;
}

export { shareSheet } from './impl';

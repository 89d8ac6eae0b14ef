export interface Clipboard {
  /** Puts the text on the device clipboard. */
  setText(text: string): Promise<void>;
  /** Shows a short notice that goes away by itself. */
  showToast(message: string): void;
}

export { clipboard } from './impl';
export { subscribeToInAppToast } from './inAppToast';

/** Answers a press of the hardware back button: true when it consumed the press. */
export type HardwareBackListener = () => boolean;

/**
 * The hardware back button (Android). Listeners are asked newest first; the first that consumes the press ends
 * it, and when none does the platform's default applies (the app leaves the foreground).
 */
export interface HardwareBack {
  addListener(listener: HardwareBackListener): { remove(): void };
}

export { hardwareBack } from './impl';

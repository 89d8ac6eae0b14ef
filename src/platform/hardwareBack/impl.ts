import type { HardwareBack } from './index';

// The web has no hardware back button; the browser's own back button is not wired to the app.
export const hardwareBack: HardwareBack = {
  addListener: () => ({ remove: () => undefined }),
};

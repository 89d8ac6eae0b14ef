import { useSyncExternalStore } from 'react';

// Set by the menu button's press-in, before its press opens the drawer: the menu is drawn while the finger is still
// down, so that the drawer's opening frame does not have to draw it too.
let wanted = false;
const listeners = new Set<() => void>();

/** The side menu is about to be opened: it may be drawn now. */
export function wantMainMenu(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of [...listeners]) listener();
}

/** The menu has been drawn: a later drawer (after a sign-out and a new sign-in) waits for its own press again. */
export function mainMenuDrawn(): void {
  wanted = false;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isWanted = () => wanted;

/** True once the menu button has been pressed in and the menu not drawn since. */
export const useMainMenuWanted = (): boolean => useSyncExternalStore(subscribe, isWanted);

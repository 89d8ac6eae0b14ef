import { useSyncExternalStore } from 'react';

/**
 * Runs `task` once the page or the app is idle: after the work queued now, a first screen's drawing among it. A
 * browser without idle callbacks runs it on the next turn.
 */
export const whenIdle = (task: () => void): unknown =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 0);

let firstScreenShown = false;
const waitingForFirstScreen: (() => void)[] = [];

/**
 * Runs `task` once the navigator has drawn its first screen and the page is idle after it: for work a start can do
 * without. An idle moment alone may come earlier, while a start waits for its stored state.
 */
export function afterFirstScreen(task: () => void): void {
  if (firstScreenShown) whenIdle(task);
  else waitingForFirstScreen.push(task);
}

/** The navigator has drawn its first screen. */
export function firstScreenDrawn(): void {
  if (!firstScreenShown) whenIdle(releaseDeferredParts);
  firstScreenShown = true;
  for (const task of waitingForFirstScreen.splice(0)) whenIdle(task);
}

let deferredPartsReleased = false;
const deferredParts = new Set<() => void>();

// One idle moment for every waiting part, so that they come back in one render rather than one render each.
function releaseDeferredParts(): void {
  deferredPartsReleased = true;
  for (const release of [...deferredParts]) release();
}

const waitForRelease = (release: () => void) => {
  deferredParts.add(release);
  return () => {
    deferredParts.delete(release);
  };
};
const isReleased = () => deferredPartsReleased;

/**
 * False until the first screen is drawn and the page idle after it, then true for good: for the parts of a screen
 * that a first screen shows without (an unread mark, a notice the server may hold, icon glyphs whose font comes
 * later), so that they and their requests stay out of the frame that draws the first screen.
 */
export const useAfterFirstScreen = (): boolean => useSyncExternalStore(waitForRelease, isReleased);

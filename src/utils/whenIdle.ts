import { useSyncExternalStore } from 'react';

// A page kept busy (a long list scrolling, an animation) may never be idle; what waits for it still comes by then.
const IDLE_WAIT_MS = 2000;

/**
 * Runs `task` once the page or the app is idle, or after two seconds at the latest: after the work queued now, a
 * first screen's drawing among it. A browser without idle callbacks runs it on the next turn.
 */
export const whenIdle = (task: () => void): unknown =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(task, { timeout: IDLE_WAIT_MS })
    : setTimeout(task, 0);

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
  if (!firstScreenShown) whenIdle(showWhatWaited);
  firstScreenShown = true;
  for (const task of waitingForFirstScreen.splice(0)) whenIdle(task);
}

let firstScreenIdle = false;
const waitingToShow = new Set<() => void>();

// One idle moment for everything that waits to be shown, so that it all comes back in one render, not one each.
function showWhatWaited(): void {
  firstScreenIdle = true;
  for (const release of [...waitingToShow]) release();
}

const waitForRelease = (release: () => void) => {
  waitingToShow.add(release);
  return () => {
    waitingToShow.delete(release);
  };
};
const isReleased = () => firstScreenIdle;

/**
 * False until the first screen is drawn and the page idle after it, then true for good: for what a screen can
 * show a moment after its first drawing (an unread mark, a notice the server may hold, icon glyphs whose font comes
 * later), so that it and its requests stay out of the frame that draws the first screen.
 */
export const useAfterFirstScreen = (): boolean => useSyncExternalStore(waitForRelease, isReleased);

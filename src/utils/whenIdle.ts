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
  firstScreenShown = true;
  for (const task of waitingForFirstScreen.splice(0)) whenIdle(task);
}

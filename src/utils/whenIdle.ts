/**
 * Runs `task` once the page or the app is idle: after the work queued now, a first screen's drawing among it. A
 * browser without idle callbacks runs it on the next turn.
 */
export const whenIdle = (task: () => void): unknown =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 0);

// A signed-in start builds the shared GraphQL client before its first screen, which needs it at once. A signed-out
// start draws the landing screen first and builds the client once the page is idle, or as soon as a screen that
// needs it is opened, whichever comes first: on a slow phone building it is a good part of the start.
//
// This module stays light (no client code), so the route table can ask it whether a screen may draw yet.

let starter: (() => Promise<void>) | undefined;
let started: Promise<void> | undefined;
let settled = false;

/** Start-up hands over how the client is built; nothing is built yet. */
export function setClientStarter(start: () => Promise<void>): void {
  starter = start;
  started = undefined;
  settled = false;
}

/** Builds the client unless that is under way or done; resolves once it is over (a failure was reported). */
export function startClient(): Promise<void> {
  const start = starter;
  if (!start) return Promise.resolve();
  started ??= start().finally(() => {
    settled = true;
  });
  return started;
}

/** Whether a screen that uses the client can draw now: it is built (or failed), or start-up never deferred it. */
export const clientSettled = (): boolean => settled || !starter;

import { expect } from '@playwright/test';

import { test as base } from './localServer';

export { expect };
export type { APIRequestContext, Page } from '@playwright/test';

// The browser logs every refused request as an error. A refusal by the server's own protocols (a password grant
// that asks for a code, a wrong password, an expired token) is an answer the app handles, not an error of the
// page; a file of the app itself that fails to load is.
const SERVER_ANSWERS = /\/(apis|zelvar|providers)\//;
const SERVER_REFUSAL = /^Failed to load resource: the server responded with a status of 4\d\d/;
const isServerRefusal = (text: string, url: string) => SERVER_REFUSAL.test(text) && SERVER_ANSWERS.test(url);
const FAILED_LOAD = 'Failed to load resource: the server responded';
const DROPPED_CONNECTION = 'Failed to load resource: net::ERR_';
// The password grant answers 400 when it wants the multi-factor code: that is the sign-in's road.
const TOKEN_ENDPOINT = '/zelvar/api/oauth/token';
// What a development build (`E2E_DEV=1`) warns of that is a fault of the page all the same, whichever level it is
// logged at: React's DOM nesting ("<button> cannot be a descendant of <button>") and props that reach the DOM
// unknown, and the GraphQL cache losing or missing data.
const PAGE_FAULTS = [
  /cannot be a descendant of|cannot contain a nested|cannot be a child of|validateDOMNesting/,
  /React does not recognize the .* prop on a DOM element|Unknown event handler property|Invalid DOM property|Received `?(true|false)`? for a non-boolean attribute|Warning: Invalid attribute name/,
  /Cache data may be lost when replacing|Missing field '.*' while (writing|reading) result/,
];
/** Whether a console message of any level is one of the faults above. */
export const isPageFault = (text: string) => PAGE_FAULTS.some((pattern) => pattern.test(text));

export interface BrowserLogRules {
  /**
   * Which failed loads pass: any refusal by the server's own protocols, or only as many as the test announces
   * with `allowFailedLoads`, so a refusal nobody expected still fails it.
   */
  failedLoads: 'server refusals' | 'counted';
  /** Whatever the token endpoint logs passes, however often the test signs in. */
  ignoreTokenEndpoint: boolean;
}

export interface BrowserLog {
  /** The next `count` failed loads are the test's own doing; this replaces what an earlier call allowed. */
  allowFailedLoads(count: number): void;
  /** While on, connections the test drops on purpose may be logged. */
  allowDroppedConnections(on: boolean): void;
}

/** Every test fails when the page logs an error or throws one that nobody catches. */
export const test = base.extend<{ browserLogRules: BrowserLogRules; browserLog: BrowserLog }>({
  browserLogRules: [{ failedLoads: 'server refusals', ignoreTokenEndpoint: false }, { option: true }],
  browserLog: [
    async ({ page, browserLogRules: rules }, use) => {
      const errors: string[] = [];
      let failedLoadsLeft = 0;
      let droppingConnections = false;
      const passes = (text: string, url: string) => {
        if (rules.ignoreTokenEndpoint && url.includes(TOKEN_ENDPOINT)) return true;
        if (droppingConnections && text.startsWith(DROPPED_CONNECTION)) return true;
        if (rules.failedLoads === 'server refusals') return isServerRefusal(text, url);
        if (failedLoadsLeft === 0 || !text.startsWith(FAILED_LOAD)) return false;
        failedLoadsLeft -= 1;
        return true;
      };
      page.on('console', (message) => {
        if (isPageFault(message.text())) {
          errors.push(message.text());
          return;
        }
        if (message.type() !== 'error' || passes(message.text(), message.location().url)) return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use({
        allowFailedLoads: (count) => {
          failedLoadsLeft = count;
        },
        allowDroppedConnections: (on) => {
          droppingConnections = on;
        },
      });
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

import { expect, test as base } from '@playwright/test';

export { expect };
export type { APIRequestContext, Page } from '@playwright/test';

// The browser logs every refused request as an error. A refusal by the server's own protocols (a password grant
// that asks for a code, a wrong password, an expired token) is an answer the app handles, not an error of the
// page; a file of the app itself that fails to load is.
const SERVER_ANSWERS = /\/(apis|zelvar|providers)\//;
const isServerRefusal = (text: string, url: string) =>
  /^Failed to load resource: the server responded with a status of 4\d\d/.test(text) &&
  SERVER_ANSWERS.test(url);

/** Every test fails when the page logs an error or throws one that nobody catches. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' || isServerRefusal(message.text(), message.location().url)) return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

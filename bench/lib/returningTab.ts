// The start the page tools look at: a returning user's people tab, CPU slowed 4x, in the export a build file
// describes (as for `compareBuilds.ts`).
import type { CDPSession, Page } from 'playwright-core';

import { PERSON_ROW, visibleAt } from '../cold-start';
import { phonePage } from './browser';
import { withReturningUser, type BuildExport } from './returningUser';

/**
 * Runs `look` on the people tab of the export `file` describes, once its first row shows; `beforeStart` runs on
 * the page before it opens. Everything started is closed afterwards.
 */
export function onReturningPeopleTab<T>(
  file: string | undefined,
  look: (page: Page, cdp: CDPSession, build: BuildExport) => Promise<T>,
  beforeStart?: (cdp: CDPSession) => Promise<void>,
): Promise<T> {
  return withReturningUser(file, async ({ build, browser, url, stored }) => {
    const { context, page, cdp } = await phonePage(browser, 4, undefined, stored);
    await beforeStart?.(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await visibleAt(page, PERSON_ROW);
    // The runner names the functions it compiles with a helper of its own, which the page lacks.
    await page.evaluate('window.__name = (fn) => fn');
    const result = await look(page, cdp, build);
    await context.close();
    return result;
  });
}

/** A tool's main, its failure printed and the process ended with an error. */
export function runTool(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

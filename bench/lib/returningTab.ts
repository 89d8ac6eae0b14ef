// The start the page tools look at: a returning user's people tab, CPU slowed 4x, in the export a build file
// describes (as for `compareBuilds.ts`).
import { readFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { PERSON_ROW, returningUserStorage, visibleAt } from '../cold-start';
import { launchChromium, phonePage } from './browser';

export interface BuildExport {
  dir: string;
  port: number;
}

/**
 * Runs `look` on the people tab of the export `file` describes, once its first row shows; `beforeStart` runs on
 * the page before it opens. Everything started is closed afterwards.
 */
export async function onReturningPeopleTab<T>(
  file: string | undefined,
  look: (page: Page, cdp: CDPSession, build: BuildExport) => Promise<T>,
  beforeStart?: (cdp: CDPSession) => Promise<void>,
): Promise<T> {
  if (!file) throw new Error('give the export: a file {"app": {"dir", "port"}}');
  const build = (JSON.parse(readFileSync(file, 'utf8')) as { app: BuildExport }).app;
  const server = await startDevServer({ port: build.port, webRoot: build.dir });
  const browser = await launchChromium();
  try {
    const stored = await returningUserStorage(browser, server.url);
    const { context, page, cdp } = await phonePage(browser, 4, undefined, stored);
    await beforeStart?.(cdp);
    await page.goto(server.url, { waitUntil: 'commit' });
    await visibleAt(page, PERSON_ROW);
    // The runner names the functions it compiles with a helper of its own, which the page lacks.
    await page.evaluate('window.__name = (fn) => fn');
    const result = await look(page, cdp, build);
    await context.close();
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A tool's main, its failure printed and the process ended with an error. */
export function runTool(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

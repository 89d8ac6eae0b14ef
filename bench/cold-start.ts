// Run by `npm run bench`: how soon a start shows its first screen, in Chromium on a phone-sized page with the CPU
// slowed four times, against a bare hello-world Expo app of the same versions. Two starts of the app: a first one
// (nothing stored: the landing screen), and a returning user's (a stored session, stored state and a stored GraphQL
// cache: the people tab's first row). For the returning user also the JavaScript the page loaded before that row,
// and the JS heap after garbage collection on the people tab and after opening a community's feed (its unscrolled
// cards all drawn; the page driven from its own world, as hello-world's is, so that the tool's script counts alike
// on both sides; `npx tsx bench/heap.ts` shows where the bytes are). Each round of
// starts runs in fresh browser contexts, one after the other, the order alternating; the figures are ratios within
// each round, so the load of the machine at the time weighs on all sides alike.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_MFA_CODE, DEMO_PASSWORD } from '../devserver/data';
import { startDevServer } from '../devserver/server';
import { launchChromium, phonePage } from './lib/browser';
import { kib, report } from './lib/stats';
import { appExport, exportHelloWorld } from './lib/webExport';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const TIMEOUT = 120_000;

const BUDGETS = {
  landing: 2.0,
  signedIn: 2.5,
  scriptsBeforeRow: 550 * 1024,
  heapPeople: 3,
  heapFeed: 5,
};

export const HELLO_TEXT = '[data-testid="hello"]';
const LANDING = '[data-testid="signInButton"]';
export const PERSON_ROW = '[data-testid^="personItem:"]';
const COMMUNITY = 'DEMO COMMUNITY';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** ms after navigation start at which an element of `selector` has a size on the page. */
export async function visibleAt(page: Page, selector: string): Promise<number> {
  const visible = await page.waitForFunction(
    (css) => {
      const box = document.querySelector(css)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return (await visible.jsonValue()) as number;
}

/** Bytes of the JS heap still in use after the page has settled and garbage was collected. */
export async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const gzipped = new Map<string, number>();

interface Scripts {
  /** Each script's name and gzip bytes, in the order they arrived. */
  files: [string, number][];
  gzip: number;
}

/** Gzip bytes, as a server would send them, of every script the page had loaded by `until`. */
async function scriptsLoaded(page: Page, dir: string, until: number): Promise<Scripts> {
  const paths = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).responseEnd <= end &&
            new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  const files = paths.map((path): [string, number] => {
    const file = join(dir, decodeURIComponent(path));
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    return [path.split('/').pop() ?? path, gzipped.get(file) ?? 0];
  });
  return { files, gzip: files.reduce((sum, [, bytes]) => sum + bytes, 0) };
}

interface Hello {
  visible: number;
  heap: number;
  scripts: number;
}

export async function helloStart(browser: Browser, url: string, dir: string): Promise<Hello> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await visibleAt(page, HELLO_TEXT);
    const { gzip } = await scriptsLoaded(page, dir, visible);
    return { visible, heap: await heapAfterGc(page, cdp), scripts: gzip };
  } finally {
    await context.close();
  }
}

export async function landingStart(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await visibleAt(page, LANDING);
  } finally {
    await context.close();
  }
}

/**
 * Taps the element that `find` (run in the page) gives, once it has a size, scrolled into view. It runs in the
 * page's own world, as `visibleAt` does for hello-world too: a locator would bring the tool's script into a second
 * world of the page, and the heap after a tap through it was half a megabyte of the tool's own.
 */
async function tapInPage(page: Page, find: string): Promise<void> {
  const centre = await page.waitForFunction(
    `(() => {
      const element = ${find};
      element?.scrollIntoView({ block: 'center' });
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0
        ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
        : false;
    })()`,
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
  const { x, y } = (await centre.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
}

const FEED_CARD = '[data-testid="CommunityFeedItem"]';

/**
 * The communities tab, then Demo Community's feed, drawn as far as it draws unscrolled: the list adds its cards a
 * few at a time, and a heap taken while they still come would count however many had come.
 */
export async function openCommunityFeed(page: Page): Promise<number> {
  await tapInPage(page, `document.querySelector('[data-testid="tab-communities"]')`);
  await tapInPage(
    page,
    `[...document.querySelectorAll('div')].find((element) =>
      element.childElementCount === 0 && element.textContent === ${JSON.stringify(COMMUNITY)})`,
  );
  await visibleAt(page, '[data-testid="communityFeed"]');
  let cards = -1;
  const until = Date.now() + TIMEOUT;
  while (Date.now() < until) {
    await page.waitForTimeout(1000);
    const now = await page.evaluate((css) => document.querySelectorAll(css).length, FEED_CARD);
    if (now === cards) return cards;
    cards = now;
  }
  throw new Error(`the feed's cards still came after ${String(TIMEOUT)} ms (${String(cards)} drawn)`);
}

interface Returning {
  /** The people tab's first row visible. */
  row: number;
  scripts: Scripts;
  heapPeople: number;
  heapFeed: number;
}

/** A returning user's start, then the communities tab and a community's feed. */
export async function returningStart(
  browser: Browser,
  url: string,
  dir: string,
  stored: StorageState,
): Promise<Returning> {
  const { context, page, cdp } = await phonePage(browser, 4, undefined, stored);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const row = await visibleAt(page, PERSON_ROW);
    const scripts = await scriptsLoaded(page, dir, row);
    const heapPeople = await heapAfterGc(page, cdp);
    await openCommunityFeed(page);
    const heapFeed = await heapAfterGc(page, cdp);
    return { row, scripts, heapPeople, heapFeed };
  } finally {
    await context.close();
  }
}

/**
 * What a returning user's browser holds: the demo member signed in through the app itself, its people tab drawn,
 * and the app's stored state and GraphQL cache written; the token in the browser's credential store.
 */
export async function returningUserStorage(browser: Browser, url: string): Promise<StorageState> {
  const { context, page } = await phonePage(browser, 1);
  try {
    await page.goto(url);
    await page.getByTestId('signInButton').click({ timeout: TIMEOUT });
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByTestId('passwordInput').fill(String(DEMO_PASSWORD));
    await page.getByTestId('bottomButton').click();
    await page.getByTestId('mfaCodeInput').fill(DEMO_MFA_CODE);
    await page.getByTestId('doneButton').click();
    await page.locator(PERSON_ROW).first().waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.waitForFunction(
      () =>
        localStorage.getItem('persist:root') !== null &&
        localStorage.getItem('apollo-cache-persist') !== null,
      undefined,
      { timeout: TIMEOUT },
    );
    // Both stores write a moment after a change.
    await page.waitForTimeout(3000);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** The app's export comes with the port of the local server it was built for. */
export interface ColdStartExports {
  app: { dir: string; port: number };
  hello: string;
}

const load = () => loadavg()[0]?.toFixed(1) ?? '?';

export async function coldStart(given?: ColdStartExports) {
  const exports = given ?? { app: await appExport(), hello: exportHelloWorld() };
  // Both exports from the local server's own static file handling, each on a server of its own.
  const app = await startDevServer({ port: exports.app.port, webRoot: exports.app.dir });
  const hello = await startDevServer({ port: 0, webRoot: exports.hello });
  const browser = await launchChromium();
  const raw = { hello: [] as Hello[], landing: [] as number[], returning: [] as Returning[] };
  const loadBefore = load();
  try {
    const stored = await returningUserStorage(browser, app.url);
    const rounds: (() => Promise<void>)[] = [
      async () => void raw.hello.push(await helloStart(browser, hello.url, exports.hello)),
      async () => void raw.landing.push(await landingStart(browser, app.url)),
      async () => void raw.returning.push(await returningStart(browser, app.url, exports.app.dir, stored)),
    ];
    // One unmeasured round, so that all start from a warm disk and a running browser.
    await helloStart(browser, hello.url, exports.hello);
    await landingStart(browser, app.url);
    await returningStart(browser, app.url, exports.app.dir, stored);
    for (let pair = 0; pair < PAIRS; pair++) {
      for (const run of pair % 2 === 0 ? rounds : [...rounds].reverse()) await run();
    }
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
  }
  const ratio = (app: readonly number[], of: (hello: Hello) => number) =>
    app.map((value, pair) => value / of(raw.hello[pair] as Hello));
  const returning = raw.returning;
  console.log(
    `\ncold start: Chromium 390x844, CPU slowed 4x, ${PAIRS} interleaved rounds in fresh contexts; load average ${loadBefore} before, ${load()} after`,
  );
  report(
    'hello-world text visible',
    raw.hello.map((run) => run.visible),
    ' ms',
  );
  report('app landing sign-in button visible', raw.landing, ' ms');
  report(
    'returning user: first person row visible',
    returning.map((run) => run.row),
    ' ms',
  );
  const scripts = returning.map((run) => run.scripts.gzip);
  const files = returning[0]?.scripts.files ?? [];
  console.log(
    `JS loaded before that row: ${files.length} files, gzip ${kib(scripts[0] ?? 0)} (hello-world: ${kib(raw.hello[0]?.scripts ?? 0)}): ${files.map(([name, bytes]) => `${name} ${kib(bytes)}`).join(', ')}`,
  );
  const mb = (bytes: number) => bytes / 1024 / 1024;
  report(
    'hello-world JS heap after GC',
    raw.hello.map((run) => mb(run.heap)),
    ' MB',
  );
  report(
    'JS heap after GC, people tab',
    returning.map((run) => mb(run.heapPeople)),
    ' MB',
  );
  report(
    'JS heap after GC, a community feed open',
    returning.map((run) => mb(run.heapFeed)),
    ' MB',
  );
  const verdicts = [
    report(
      'landing visible / hello-world',
      ratio(raw.landing, (run) => run.visible),
      'x',
      BUDGETS.landing,
    ),
    report(
      'first person row (returning) / hello-world',
      ratio(
        returning.map((run) => run.row),
        (run) => run.visible,
      ),
      'x',
      BUDGETS.signedIn,
    ),
    report(
      'JS before the first person row, KB gzip',
      scripts.map((bytes) => bytes / 1024),
      '',
      BUDGETS.scriptsBeforeRow / 1024,
    ),
    report(
      'JS heap people tab / hello-world',
      ratio(
        returning.map((run) => run.heapPeople),
        (run) => run.heap,
      ),
      'x',
      BUDGETS.heapPeople,
    ),
    report(
      'JS heap community feed / hello-world',
      ratio(
        returning.map((run) => run.heapFeed),
        (run) => run.heap,
      ),
      'x',
      BUDGETS.heapFeed,
    ),
  ];
  return verdicts.every(Boolean);
}

if (require.main === module) {
  coldStart().then(
    (within) => process.exit(within ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

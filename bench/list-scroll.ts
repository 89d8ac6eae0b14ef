// Run on demand: `npm run bench -- list-scroll` or `npx tsx bench/list-scroll.ts` (needs Chromium, as the end-to-end tests do). Builds the web
// export against a local server on a free port (BENCH_SKIP_EXPORT=1 reuses one built for BENCH_PORT), adds
// generated records, and scrolls each list to its end twice on a phone-sized page:
// - sustained, with the CPU slowed four times as a cheap phone's, as a thumb keeps a list moving: the page scrolls
//   a little on every frame, pages as they are asked for, and every frame of the whole scroll is counted with
//   requestAnimationFrame. Budgets: at most 5% of the frames over 50 ms and none over 250 ms (a long frame is a
//   moment the list stands still under the finger);
// - step by step at full speed, one window height at a time, each step timed to the second frame after it: the
//   median step over the last 100 rows against the first 100 (a list that slows down as it grows shows a ratio
//   well above 1) and the cards still mounted at the end (a list that keeps every row drawn shows them all).
// The exit code says whether every list is within its budgets.
import { writeFileSync } from 'node:fs';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { signInAsDemo } from '../e2e/support';
import { freePort } from '../scripts/free-port.mjs';
import { launchChromium, phonePage } from './lib/browser';
import { mainThreadSpans, printTraceSummary, startTrace, stopTrace } from './lib/traceSummary';
import { exportAppInto } from './lib/webExport';

const env = process.env as Record<string, string | undefined>;

interface ListCase {
  name: string;
  /** What POST /__test/seed adds. */
  seed: Record<string, unknown>;
  /** Opens the list once signed in. */
  open: (page: Page) => Promise<void>;
  listTestId: string;
  /** Selects every card of the list. */
  cardSelector: string;
  /** Rows the seed holds besides the generated ones. */
  seededRows: number;
}

// Later lists join this table.
const LISTS: ListCase[] = [
  {
    name: 'people',
    seed: { kind: 'people', count: Number(env.BENCH_PEOPLE ?? 1000) },
    // The people tab is where a sign-in lands.
    open: async (page) => {
      await page.getByTestId('peopleList').getByText('Contact 0001', { exact: true }).waitFor();
    },
    listTestId: 'peopleList',
    // A card's press area carries the card's id with ":press" after it: each card once.
    cardSelector: '[data-testid^="personItem:"]:not([data-testid$=":press"])',
    // The user and the five seeded contacts.
    seededRows: 6,
  },
  {
    name: 'communities',
    seed: { kind: 'communities', count: Number(env.BENCH_COMMUNITIES ?? 300), photos: true },
    open: async (page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('GroupsListScreen').waitFor();
      await page.getByText('ALDER STREET NEIGHBOURS').waitFor();
    },
    listTestId: 'flatList',
    cardSelector: '[data-testid="CardButton"]',
    seededRows: 14,
  },
  {
    name: 'challenges',
    seed: { kind: 'challenges', count: Number(env.BENCH_CHALLENGES ?? 300), orgId: '10' },
    open: async (page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
      await page.getByTestId('CommunityHeader').getByText('Challenges', { exact: true }).click();
      await page.getByText('Generated Challenge 001').waitFor();
    },
    listTestId: 'ChallengeFeed',
    cardSelector: '[data-testid^="ChallengeItem-"]',
    seededRows: 26,
  },
  {
    name: 'community feed',
    seed: { kind: 'feedItems', count: Number(env.BENCH_FEED_ITEMS ?? 1000), communityId: '10' },
    open: async (page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
      await page.getByTestId('communityFeed').waitFor();
      await page.getByTestId('CommunityFeedItem').first().waitFor();
    },
    listTestId: 'communityFeed',
    cardSelector: '[data-testid="CommunityFeedItem"]',
    // Roughly: the seeded posts and the day headers between them.
    seededRows: 10,
  },
  {
    name: 'members',
    // The demo community's 14 members and the generated ones: 600 in all by default.
    seed: { kind: 'members', orgId: '10', count: Number(env.BENCH_MEMBERS ?? 586) },
    open: async (page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
      await page.getByTestId('communityMembersButton').click();
      await page.getByTestId('CommunityMembers').getByText('Alex Turner').waitFor();
    },
    listTestId: 'CommunityMemberList',
    cardSelector: '[data-testid="CommunityMemberItem"]',
    seededRows: 14,
  },
  {
    name: 'comments',
    // Anna Berg's prayer request carries 32 comments of the seed; the generated ones follow them.
    seed: { kind: 'comments', count: Number(env.BENCH_COMMENTS ?? 500) },
    open: async (page) => {
      await page.getByTestId('tab-communities').click();
      await page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' }).click();
      await page.getByText('Please pray for my mother, she is in hospital.').click();
      await page.getByTestId('CommentsList').getByText('Praying for her, day 1.').waitFor();
    },
    listTestId: 'CommentsList',
    cardSelector: '[data-testid="CommentItem"]',
    seededRows: 32,
  },
];

interface Step {
  /** The first row in view after the step. */
  topRow: number;
  ms: number;
}

/** One window height down, timed in the page to the second frame after the step (and its page, if it asked). */
const scrollStep = (page: Page, listTestId: string) =>
  page.evaluate(async (testId) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!list) throw new Error(`No list ${testId}`);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const before = list.scrollHeight;
    const start = performance.now();
    // As a person scrolls: lists that page only after the user's own scrolling see the wheel first.
    list.dispatchEvent(new WheelEvent('wheel', { deltaY: list.clientHeight, bubbles: true }));
    list.scrollBy(0, list.clientHeight);
    await frame();
    await frame();
    const nearEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 20;
    if (nearEnd) {
      // A step into the last points asks for a page: it is done when the list has grown, or nothing came.
      const waitUntil = performance.now() + 3000;
      while (list.scrollHeight === before && performance.now() < waitUntil) await frame();
      await frame();
      await frame();
    }
    return {
      ms: performance.now() - start,
      scrollTop: list.scrollTop,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && list.scrollHeight === before,
    };
  }, listTestId);

/** The longest a sustained scroll goes on, in the page's own time. */
const SCROLL_LIMIT_MS = 10 * 60_000;

/**
 * `work`, or, when the page has not answered within `ms` (its main thread busy without a frame, as one run of the
 * feed was), where that thread spends its time for five seconds, then an error: a hung page fails its figure and
 * shows what it was doing, rather than holding the whole run.
 */
async function answeredWithin<T>(cdp: CDPSession, work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<'silent'>((resolve) => (timer = setTimeout(() => resolve('silent'), ms)));
  try {
    const first = await Promise.race([work, silent]);
    if (first !== 'silent') return first;
  } finally {
    clearTimeout(timer);
  }
  console.error(`the page gave no answer in ${String(ms / 1000)} s; its main thread for five seconds:`);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await new Promise((resolve) => setTimeout(resolve, 5000));
  const { profile } = await cdp.send('Profiler.stop');
  printProfile(profile);
  throw new Error(`the page gave no answer in ${String(ms / 1000)} s`);
}

/** What a sustained scroll to the end of a list costs, frame by frame. */
interface Sustained {
  frames: number;
  over50: number;
  over250: number;
  longest: number;
  p95: number;
  seconds: number;
  reachedEnd: boolean;
  long: number[];
  /** Seconds the scroll stood at the list's end before its last page came. */
  waitedAtEnd: number;
}

/**
 * Scrolls the list on every frame at a thumb's pace until its end has stood still for a while (no page came),
 * counting every frame between. The frames spent waiting at the end for a page that never comes are left out:
 * they are the idle frames of a list that is done.
 */
const sustainedScroll = (page: Page, listTestId: string) =>
  page.evaluate(
    async ({ testId, limitMs }): Promise<Sustained> => {
      const list = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      if (!list) throw new Error(`No list ${testId}`);
      const PIXELS_PER_MS = 1.5;
      const END_STILL_MS = 4000;
      const LIMIT_MS = limitMs;
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const durations: number[] = [];
      let last = await frame();
      const start = last;
      let stillSince: number | undefined;
      let stillFrames = 0;
      let heightAtStill = list.scrollHeight;
      let reachedEnd = false;
      // Time spent at the list's end before its last page: the scroll waiting for a page's rows.
      let atEndMs = 0;
      while (last - start < LIMIT_MS) {
        const now = await frame();
        durations.push(now - last);
        const delta = Math.min((now - last) * PIXELS_PER_MS, list.clientHeight);
        last = now;
        list.dispatchEvent(new WheelEvent('wheel', { deltaY: delta, bubbles: true }));
        list.scrollBy(0, delta);
        const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (atBottom) atEndMs += durations[durations.length - 1] ?? 0;
        if (!atBottom || list.scrollHeight !== heightAtStill) {
          stillSince = undefined;
          stillFrames = 0;
          heightAtStill = list.scrollHeight;
        } else {
          stillSince ??= now;
          stillFrames += 1;
          if (now - stillSince >= END_STILL_MS) {
            reachedEnd = true;
            break;
          }
        }
      }
      const counted = durations.slice(0, durations.length - stillFrames);
      const stillMs = durations.slice(durations.length - stillFrames).reduce((sum, ms) => sum + ms, 0);
      const sorted = [...counted].sort((a, b) => a - b);
      return {
        frames: counted.length,
        over50: counted.filter((ms) => ms > 50).length,
        over250: counted.filter((ms) => ms > 250).length,
        // The long frames by how many of the display's frames each one took: a cut that shortens them shows here.
        long: counted.filter((ms) => ms > 50).map((ms) => Math.round(ms / (1000 / 60))),
        longest: sorted[sorted.length - 1] ?? 0,
        p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        seconds: counted.reduce((sum, ms) => sum + ms, 0) / 1000,
        reachedEnd,
        waitedAtEnd: Math.max(0, atEndMs - stillMs) / 1000,
      };
    },
    { testId: listTestId, limitMs: SCROLL_LIMIT_MS },
  );

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function walk(page: Page, list: ListCase, rowHeight: number, rows: number) {
  const steps: Step[] = [];
  for (let guard = 0; guard < 5000; guard += 1) {
    const { ms, scrollTop, atEnd } = await scrollStep(page, list.listTestId);
    steps.push({ topRow: Math.floor(scrollTop / rowHeight), ms });
    if (atEnd) break;
  }
  const first = steps.filter((step) => step.topRow < 100).map((step) => step.ms);
  const last = steps.filter((step) => step.topRow >= rows - 100).map((step) => step.ms);
  const mounted = await page.locator(list.cardSelector).count();
  return { steps: steps.length, first: median(first), last: median(last), mounted };
}

async function main(): Promise<boolean> {
  const port = Number(env.BENCH_PORT ?? ((await freePort()) as number));
  const dist = env.BENCH_DIST ?? 'dist-bench';
  const base = `http://localhost:${port}`;
  if (!env.BENCH_SKIP_EXPORT && !exportAppInto(dist, port)) process.exit(1);
  const server = await startDevServer({ port, webRoot: dist });
  const browser = await launchChromium();
  let within = true;
  try {
    // BENCH_LIST=<name> (or one word of it: "feed") measures that list alone; a name that is no list's fails.
    const chosen = LISTS.filter(
      (entry) =>
        !env.BENCH_LIST || entry.name === env.BENCH_LIST || entry.name.split(' ').includes(env.BENCH_LIST),
    );
    if (chosen.length === 0) {
      console.error(
        `No list is named ${String(env.BENCH_LIST)}: ${LISTS.map((entry) => entry.name).join(', ')}`,
      );
      within = false;
    }
    for (const list of chosen) {
      await fetch(`${server.url}/__test/reset`, { method: 'POST' });
      await fetch(`${server.url}/__test/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(list.seed),
      });
      within = (await measureList(browser, base, list)) && within;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return within;
}

async function openList(browser: Browser, base: string, list: ListCase, cpuSlowdown: number) {
  // Signing in and opening the list run at full speed; the scrolls as the caller asks.
  const { context, page, slowDown } = await phonePage(browser, 1, base);
  context.setDefaultTimeout(60_000);
  // The TypeScript runner names functions with a helper of its own, which the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await signInAsDemo(page);
  await list.open(page);
  await slowDown(cpuSlowdown);
  return { context, page, cdp: await context.newCDPSession(page) };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/** The functions with the most samples of their own, with where they are. */
function printProfile(profile: { nodes: ProfileNode[]; samples?: number[] }) {
  const total = profile.samples?.length ?? 0;
  const bySelf = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${String(lineNumber + 1)}`;
    bySelf.set(name, (bySelf.get(name) ?? 0) + (node.hitCount ?? 0));
  }
  const top = [...bySelf].sort((a, b) => b[1] - a[1]).slice(0, 30);
  for (const [name, hits] of top)
    console.log(`  ${((hits / Math.max(total, 1)) * 100).toFixed(1).padStart(5)}%  ${name}`);
}

const OVER_50_SHARE = 0.05;
const CPU_SLOWDOWN = Number(env.BENCH_CPU_SLOWDOWN ?? 4);

async function measureList(browser: Browser, base: string, list: ListCase): Promise<boolean> {
  let within = true;
  {
    const { context, page, cdp } = await openList(browser, base, list, CPU_SLOWDOWN);
    // BENCH_PROFILE=1 (or a file name ending in .cpuprofile, to keep it) prints where the sustained scroll spent its time, by function.
    if (env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // BENCH_TRACE=1 prints the main thread's own time by kind of work (script, style, layout, events by type); a
    // file name ending in .json keeps the spans it summed.
    if (env.BENCH_TRACE) await startTrace(cdp);
    const sustained = await answeredWithin(
      cdp,
      sustainedScroll(page, list.listTestId),
      SCROLL_LIMIT_MS + 60_000,
    );
    if (env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      printProfile(profile);
      // A file name keeps the whole profile, for Chromium's performance panel.
      if (env.BENCH_PROFILE.endsWith('.cpuprofile'))
        writeFileSync(env.BENCH_PROFILE, JSON.stringify(profile));
    }
    if (env.BENCH_TRACE) {
      const events = await stopTrace(cdp);
      printTraceSummary(events);
      // A file name keeps the main thread's spans of the trace, to look into one frame.
      if (env.BENCH_TRACE.endsWith('.json'))
        writeFileSync(env.BENCH_TRACE, JSON.stringify(mainThreadSpans(events)));
    }
    const share = sustained.frames > 0 ? sustained.over50 / sustained.frames : 1;
    const ok = sustained.reachedEnd && share <= OVER_50_SHARE && sustained.over250 === 0;
    within &&= ok;
    console.log(
      `${list.name}, sustained: ${String(sustained.frames)} frames in ${sustained.seconds.toFixed(1)} s` +
        `${sustained.reachedEnd ? '' : ' (did not reach the end)'}, ${sustained.waitedAtEnd.toFixed(1)} s of it ` +
        `at the end waiting for a page; ` +
        `${(share * 100).toFixed(1)}% over 50 ms (budget 5%), ${String(sustained.over250)} over 250 ms ` +
        `(budget 0), p95 ${sustained.p95.toFixed(0)} ms, longest ${sustained.longest.toFixed(0)} ms: ` +
        (ok ? 'within' : 'OVER'),
    );
    const byLength = new Map<number, number>();
    for (const vsyncs of sustained.long) byLength.set(vsyncs, (byLength.get(vsyncs) ?? 0) + 1);
    console.log(
      `${list.name}, long frames by display frames: ` +
        [...byLength]
          .sort((a, b) => a[0] - b[0])
          .map(([vsyncs, count]) => `${String(vsyncs)}: ${String(count)}`)
          .join(', '),
    );
    await context.close();
  }
  // BENCH_STEPS=0 leaves the step-by-step walk out, for comparing builds on the sustained scroll alone.
  if (env.BENCH_STEPS !== '0') {
    // The growth ratio compares a list with itself: full speed tells it as well, in a fraction of the time.
    const { context, page } = await openList(browser, base, list, 1);
    const rowHeight = await page.evaluate((selector) => {
      const card = document.querySelector<HTMLElement>(selector);
      const style = card ? getComputedStyle(card) : undefined;
      return card && style
        ? card.offsetHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom)
        : 1;
    }, list.cardSelector);
    const rows = await page.evaluate(
      ({ testId, height }) =>
        Math.round((document.querySelector(`[data-testid="${testId}"]`)?.scrollHeight ?? 0) / height),
      { testId: list.listTestId, height: rowHeight },
    );
    const result = await walk(page, list, rowHeight, Number(list.seed.count ?? rows) + list.seededRows);
    const ratio = result.first > 0 ? result.last / result.first : Number.NaN;
    const ok = ratio <= 2 && result.mounted < 100;
    within &&= ok;
    console.log(
      `${list.name}, step by step: ${String(result.steps)} steps; median step, first 100 rows ` +
        `${result.first.toFixed(1)} ms, last 100 rows ${result.last.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
        `(budget 2); ${String(result.mounted)} cards mounted at the end (budget under 100): ` +
        (ok ? 'within' : 'OVER'),
    );
    await context.close();
  }
  return within;
}

main().then(
  (within) => process.exit(within ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

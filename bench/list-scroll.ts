// Run on demand: `npm run bench -- list-scroll` or `npx tsx bench/list-scroll.ts` (needs Chromium, as the end-to-end tests do). Builds the web
// export against a local server on a free port (BENCH_SKIP_EXPORT=1 reuses one built for BENCH_PORT), adds
// generated records, and walks a list from top to bottom one window height at a time, paging as a user would.
// Each step is timed from the scroll to the second frame after what it caused (the next page too, when the step
// asked for one). Reported: the median step over the last 100 rows against the first 100 (a list that slows
// down as it grows shows a ratio well above 1) and the cards still mounted at the end (a list that keeps every
// row drawn shows them all).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium, type Page } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { signInAsDemo } from '../e2e/support';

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

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

function chromiumPath(): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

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

async function main() {
  const port = Number(env.BENCH_PORT ?? (await freePort()));
  const dist = env.BENCH_DIST ?? 'dist-bench';
  const base = `http://localhost:${port}`;
  if (!env.BENCH_SKIP_EXPORT) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          API_BASE_URL: base,
          ZELVAR_URL: `${base}/zelvar/`,
          COMMUNITY_URL: `${base}/c/`,
        },
      },
    );
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }
  const server = await startDevServer({ port, webRoot: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // BENCH_LIST=<name> measures that list alone.
    for (const list of LISTS.filter((entry) => !env.BENCH_LIST || entry.name === env.BENCH_LIST)) {
      await fetch(`${server.url}/__test/reset`, { method: 'POST' });
      await fetch(`${server.url}/__test/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(list.seed),
      });
      const page = await browser.newPage({ baseURL: base, viewport: { width: 390, height: 844 } });
      page.context().setDefaultTimeout(30_000);
      // The TypeScript runner names functions with a helper of its own, which the page does not have.
      await page.addInitScript('globalThis.__name = (fn) => fn;');
      await signInAsDemo(page);
      await list.open(page);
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
      console.log(
        `${list.name}: ${String(result.steps)} steps; median step, first 100 rows ${result.first.toFixed(1)} ms, ` +
          `last 100 rows ${result.last.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (under 2 expected); ` +
          `${String(result.mounted)} cards mounted at the end (under 100 expected)`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run bench -- long-post` or `npx tsx bench/long-post.ts` (needs Chromium, as the end-to-end tests do): one
// member's post of 2,000,000 characters must not slow everyone's feed. Builds the web export against a local
// server on a free port (BENCH_SKIP_EXPORT=1 reuses one built into BENCH_DIST for BENCH_PORT), then times the Demo
// Community feed's first draw, from the tap on its card to its newest post drawn, with one generated post on top
// of the seed: a long one, or a short one of the same kind. Interleaved pairs in fresh browser contexts, the CPU
// slowed 4x while timed; reported: the long feed's time against the short one's, budget 1.3x.
import { chromium, type Browser } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signInAsDemo } from '../e2e/support';
import { freePort } from '../scripts/free-port.mjs';
import { report } from './lib/stats';
import { exportAppInto } from './lib/webExport';

const env = process.env as Record<string, string | undefined>;

const LONG_POST_LENGTH = 2_000_000;
const PAIRS = Number(env.BENCH_PAIRS ?? 7);
const BUDGET = 1.3;

async function firstDraw(browser: Browser, serverUrl: string, contentLength: number): Promise<number> {
  await fetch(`${serverUrl}/__test/reset`, { method: 'POST' });
  const seeded = await fetch(`${serverUrl}/__test/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'feedItems', count: 1, communityId: '10', contentLength }),
  });
  if (!seeded.ok) throw new Error(`seed failed: ${seeded.status}`);
  const context = await browser.newContext({
    baseURL: serverUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await signInAsDemo(page);
    await page.getByTestId('tab-communities').click();
    const card = page.getByTestId('CardButton').filter({ hasText: 'DEMO COMMUNITY' });
    await card.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await card.click();
    await page
      .getByTestId('CommunityFeedItem')
      .getByText(/^Generated post 1/)
      .first()
      .waitFor({ timeout: 120_000 });
    const ms = Date.now() - started;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  } finally {
    await context.close();
  }
}

export async function longPost(): Promise<boolean> {
  const port = Number(env.BENCH_PORT ?? ((await freePort()) as number));
  const dist = env.BENCH_DIST ?? 'dist-bench';
  if (!env.BENCH_SKIP_EXPORT && !exportAppInto(dist, port)) return false;
  const server = await startDevServer({ port, webRoot: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const ratios: number[] = [];
  const long: number[] = [];
  const short: number[] = [];
  try {
    // One unmeasured round of each, so that both start from a warm disk and a running browser.
    await firstDraw(browser, server.url, 0);
    await firstDraw(browser, server.url, LONG_POST_LENGTH);
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Alternating which goes first, so that a drift of the machine's load falls on both alike.
      const longFirst = pair % 2 === 1;
      const first = await firstDraw(browser, server.url, longFirst ? LONG_POST_LENGTH : 0);
      const second = await firstDraw(browser, server.url, longFirst ? 0 : LONG_POST_LENGTH);
      const [longMs, shortMs] = longFirst ? [first, second] : [second, first];
      long.push(longMs);
      short.push(shortMs);
      ratios.push(longMs / shortMs);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\nthe Demo Community feed's first draw, with one post of ${LONG_POST_LENGTH} characters`);
  report('with a short post', short, ' ms');
  report('with the long post', long, ' ms');
  return report('long against short', ratios, 'x', BUDGET);
}

if (require.main === module) {
  longPost().then(
    (within) => process.exit(within ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

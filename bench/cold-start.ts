// Run by `npm run bench`: how soon a first start shows something, and the landing screen, in Chromium on a phone-
// sized page with the CPU slowed four times, against a bare hello-world Expo app of the same versions. Each pair of
// starts runs in fresh browser contexts, one after the other, the order alternating; the figures are the ratios
// within each pair, so the load of the machine at the time weighs on both sides alike.
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium, phonePage } from './lib/browser';
import { report } from './lib/stats';
import { appExport, exportHelloWorld } from './lib/webExport';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);

interface Start {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** The first screen's element visible, ms after navigation start. */
  visible: number;
}

async function measure(browser: Browser, url: string, selector: string): Promise<Start> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await page.waitForFunction(
      (css) => {
        const element = document.querySelector(css);
        const box = element?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 120_000 },
    );
    // The paint entry may be recorded a moment after the paint itself.
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return { fcp, visible: (await visible.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

/** The app's export comes with the port of the local server it was built for. */
export interface ColdStartExports {
  app: { dir: string; port: number };
  hello: string;
}

export async function coldStart(given?: ColdStartExports) {
  const exports = given ?? { app: await appExport(), hello: exportHelloWorld() };
  // Both exports from the local server's own static file handling, each on a server of its own.
  const app = await startDevServer({ port: exports.app.port, webRoot: exports.app.dir });
  const hello = await startDevServer({ port: 0, webRoot: exports.hello });
  const browser = await launchChromium();
  const ratios = { fcp: [] as number[], visible: [] as number[] };
  const raw = { app: [] as Start[], hello: [] as Start[] };
  try {
    // One unmeasured round each, so that both start from a warm disk and a running browser.
    await measure(browser, hello.url, '[data-testid="hello"]');
    await measure(browser, app.url, '[data-testid="signInButton"]');
    for (let pair = 0; pair < PAIRS; pair++) {
      const runApp = () => measure(browser, app.url, '[data-testid="signInButton"]');
      const runHello = () => measure(browser, hello.url, '[data-testid="hello"]');
      const [first, second] =
        pair % 2 === 0 ? [await runHello(), await runApp()] : [await runApp(), await runHello()];
      const [helloStart, appStart] = pair % 2 === 0 ? [first, second] : [second, first];
      raw.app.push(appStart);
      raw.hello.push(helloStart);
      ratios.fcp.push(appStart.fcp / helloStart.fcp);
      ratios.visible.push(appStart.visible / helloStart.visible);
    }
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
  }
  console.log(`\ncold start: Chromium 390x844, CPU slowed 4x, ${PAIRS} interleaved pairs in fresh contexts`);
  const figures: [string, Start[], keyof Start][] = [
    ['hello-world first contentful paint', raw.hello, 'fcp'],
    ['hello-world text visible', raw.hello, 'visible'],
    ['app first contentful paint', raw.app, 'fcp'],
    ['app landing sign-in button visible', raw.app, 'visible'],
  ];
  for (const [label, starts, figure] of figures)
    report(
      label,
      starts.map((start) => start[figure]),
      ' ms',
    );
  const fcpWithin = report('first contentful paint / hello-world', ratios.fcp, 'x', 1.5);
  const visibleWithin = report('landing visible / hello-world', ratios.visible, 'x', 2.5);
  return fcpWithin && visibleWithin;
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

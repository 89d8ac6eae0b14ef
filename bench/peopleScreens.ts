// `npx tsx bench/peopleScreens.ts <out-dir> before.json after.json [more.json]`: the people tab as a returning user
// sees it once its icon fonts are in, screenshots at 390 and 320 px wide, of two or more web exports (each described
// as for `compareBuilds.ts`); each screenshot of a later build is compared with the first's pixel by pixel and the
// differing pixels are counted (0 when a change to the tab's rows, header or tab bar draws them the same). The
// screenshots are written to `out-dir` for a look at what differs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { startDevServer } from '../devserver/server';
import { PERSON_ROW, returningUserStorage, visibleAt } from './cold-start';
import { launchChromium } from './lib/browser';

const WIDTHS = [390, 320];
// The icon fonts load after the first screen, and the unread mark's question is sent then too.
const SETTLE_MS = 3000;

function differingPixels(a: Buffer, b: Buffer): number {
  const one = PNG.sync.read(a);
  const other = PNG.sync.read(b);
  if (one.width !== other.width || one.height !== other.height) return Number.POSITIVE_INFINITY;
  let differing = 0;
  for (let at = 0; at < one.data.length; at += 4) {
    if (
      one.data[at] !== other.data[at] ||
      one.data[at + 1] !== other.data[at + 1] ||
      one.data[at + 2] !== other.data[at + 2] ||
      one.data[at + 3] !== other.data[at + 3]
    )
      differing++;
  }
  return differing;
}

async function main() {
  const [out, ...files] = process.argv.slice(2);
  if (!out || files.length < 2) throw new Error('give an out-dir and at least two builds');
  mkdirSync(out, { recursive: true });
  const builds = files.map(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { app: { dir: string; port: number } }).app,
  );
  const servers = await Promise.all(
    builds.map((build) => startDevServer({ port: build.port, webRoot: build.dir })),
  );
  const browser = await launchChromium();
  try {
    const stored = await Promise.all(servers.map((server) => returningUserStorage(browser, server.url)));
    for (const width of WIDTHS) {
      const shots: Buffer[] = [];
      for (const [index, server] of servers.entries()) {
        const context = await browser.newContext({
          viewport: { width, height: 844 },
          deviceScaleFactor: 2,
          storageState: stored[index],
        });
        const page = await context.newPage();
        await page.goto(server.url, { waitUntil: 'commit' });
        await visibleAt(page, PERSON_ROW);
        await page.waitForTimeout(SETTLE_MS);
        const shot = await page.screenshot();
        writeFileSync(join(out, `build${String(index)}-${String(width)}.png`), shot);
        shots.push(shot);
        await context.close();
      }
      const [first, ...later] = shots;
      if (!first) continue;
      later.forEach((shot, index) => {
        console.log(
          `${String(width)} px, build ${String(index + 1)}: ${String(differingPixels(first, shot))} pixels differ`,
        );
      });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// `npx tsx bench/feedScreens.ts <out-dir> before.json after.json [more.json]`: Demo Community's feed as a returning
// user sees it, screenshots at 390 and 320 px wide, at its top and a few screens down, of two or more web exports
// (each described as for `compareBuilds.ts`); each screenshot of a later build is compared with the first's pixel by
// pixel, and the differing pixels are counted (0 when a change to the cards draws them the same). The screenshots are
// written to `out-dir` for a look at what differs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { startDevServer } from '../devserver/server';
import { openCommunityFeed, PERSON_ROW, returningUserStorage, visibleAt } from './cold-start';
import { launchChromium } from './lib/browser';

const WIDTHS = [390, 320];
const SCREENS_DOWN = [0, 1, 2, 3, 4, 5];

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
      const shots: Buffer[][] = [];
      for (const [index, server] of servers.entries()) {
        const context = await browser.newContext({
          viewport: { width, height: 844 },
          deviceScaleFactor: 2,
          storageState: stored[index],
        });
        const page = await context.newPage();
        await page.goto(server.url, { waitUntil: 'commit' });
        await visibleAt(page, PERSON_ROW);
        await openCommunityFeed(page);
        const own: Buffer[] = [];
        for (const screens of SCREENS_DOWN) {
          // As a person scrolls: the feed asks for its next page only after a wheel or a touch of the user's.
          if (screens > 0) {
            await page.getByTestId('communityFeed').last().hover();
            await page.mouse.wheel(0, 700);
          }
          await page.waitForTimeout(1000);
          await page.waitForLoadState('networkidle');
          // Then to the same place in every build, wherever the wheel's smooth scroll ended.
          await page.evaluate((top) => {
            const lists = document.querySelectorAll<HTMLElement>('[data-testid="communityFeed"]');
            lists[lists.length - 1]?.scrollTo(0, top);
          }, screens * 700);
          await page.waitForTimeout(1000);
          const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
          writeFileSync(join(out, `build${String(index)}-${String(width)}-${String(screens)}.png`), shot);
          own.push(shot);
        }
        shots.push(own);
        await context.close();
      }
      for (let index = 1; index < shots.length; index++) {
        const counts = SCREENS_DOWN.map((_, at) =>
          differingPixels(shots[0]?.[at] ?? Buffer.alloc(0), shots[index]?.[at] ?? Buffer.alloc(0)),
        );
        console.log(
          `${String(width)} px, ${files[index] ?? ''} against ${files[0] ?? ''}: differing pixels ${counts.join(', ')}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

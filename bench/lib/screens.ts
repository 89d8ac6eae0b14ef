// Screenshots of two or more web exports as a returning user sees them, for the tools that check a change draws the
// same: each build (described as for `compareBuilds.ts`) served by a local server of its own, opened at each width
// on the people tab with the demo member's stored session, then taken where the tool wants and shot there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { startDevServer } from '../../devserver/server';
import { PERSON_ROW, returningUserStorage, visibleAt } from '../cold-start';
import { launchChromium } from './browser';

/** The pixels that differ between two screenshots; every one of them when their sizes differ. */
export function differingPixels(a: Buffer, b: Buffer): number {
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

/**
 * Shoots every build given on the command line (`<out-dir> before.json after.json [more.json]`) at each width:
 * `shoot` takes a page showing the people tab and gives its shots, which are written to `out-dir` as
 * `build<index>-<width>-<shot>.png`. Gives, per width, each build's shots in the order of the files.
 */
export async function shootBuilds(
  widths: number[],
  shoot: (page: Page) => Promise<Buffer[]>,
): Promise<{ files: string[]; shots: Map<number, Buffer[][]> }> {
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
  const shots = new Map<number, Buffer[][]>();
  try {
    const stored = await Promise.all(servers.map((server) => returningUserStorage(browser, server.url)));
    for (const width of widths) {
      const perBuild: Buffer[][] = [];
      for (const [index, server] of servers.entries()) {
        const context = await browser.newContext({
          viewport: { width, height: 844 },
          deviceScaleFactor: 2,
          storageState: stored[index],
        });
        const page = await context.newPage();
        await page.goto(server.url, { waitUntil: 'commit' });
        await visibleAt(page, PERSON_ROW);
        const own = await shoot(page);
        own.forEach((shot, at) => {
          writeFileSync(join(out, `build${String(index)}-${String(width)}-${String(at)}.png`), shot);
        });
        perBuild.push(own);
        await context.close();
      }
      shots.set(width, perBuild);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return { files, shots };
}

// `npx tsx bench/compareBuilds.ts before.json after.json [more.json]`: web exports of two or more builds (each a
// file `{"app": {"dir", "port"}}`, as the cold start's exports are described) measured in alternating rounds, each
// a landing start and a returning user's start of every build, the order turning each round, so that the load of
// the machine weighs on all alike. Prints each build's medians and, for each after the first, its ratio to the
// first, round by round. BENCH_PAIRS rounds (12 by default).
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';

import { startDevServer } from '../devserver/server';
import { landingStart, returningStart, returningUserStorage } from './cold-start';
import { launchChromium } from './lib/browser';
import { spread } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_PAIRS ?? 12);

interface Figures {
  landing: number[];
  row: number[];
  heapPeople: number[];
  heapFeed: number[];
}

const figures = (): Figures => ({ landing: [], row: [], heapPeople: [], heapFeed: [] });

async function main() {
  const builds = process.argv
    .slice(2)
    .map((file) => (JSON.parse(readFileSync(file, 'utf8')) as { app: { dir: string; port: number } }).app);
  if (builds.length < 2) throw new Error('give at least two builds');
  const servers = await Promise.all(
    builds.map((build) => startDevServer({ port: build.port, webRoot: build.dir })),
  );
  const browser = await launchChromium();
  const results = builds.map(figures);
  const loadBefore = loadavg()[0]?.toFixed(1) ?? '?';
  try {
    const stored = await Promise.all(servers.map((server) => returningUserStorage(browser, server.url)));
    const order = builds.map((_, index) => index);
    for (let round = -1; round < ROUNDS; round++) {
      for (const index of round % 2 === 0 ? order : [...order].reverse()) {
        const server = servers[index];
        const build = builds[index];
        const state = stored[index];
        const result = results[index];
        if (!server || !build || !state || !result) continue;
        const landing = await landingStart(browser, server.url);
        const returning = await returningStart(browser, server.url, build.dir, state);
        // The first round only warms the disk and the browser.
        if (round < 0) continue;
        result.landing.push(landing);
        result.row.push(returning.row);
        result.heapPeople.push(returning.heapPeople / 1024 / 1024);
        result.heapFeed.push(returning.heapFeed / 1024 / 1024);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(
    `${String(ROUNDS)} alternating rounds; load average ${loadBefore} before, ${loadavg()[0]?.toFixed(1) ?? '?'} after`,
  );
  const first = results[0] ?? figures();
  results.forEach((result, index) => {
    const line = (Object.keys(result) as (keyof Figures)[]).map((key) => {
      const median = spread(result[key]).median;
      const ratio = spread(result[key].map((value, round) => value / (first[key][round] ?? NaN))).median;
      const unit = key.startsWith('heap') ? ' MB' : ' ms';
      const digits = key.startsWith('heap') ? 2 : 0;
      return `${key} ${median.toFixed(digits)}${unit}${index > 0 ? ` (${ratio.toFixed(3)}x)` : ''}`;
    });
    console.log(`${process.argv[index + 2] ?? ''}: ${line.join(', ')}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

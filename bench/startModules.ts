// `npx tsx bench/startModules.ts`: which modules of the web's first script a start runs, and which modules of the
// lazily loaded chunks it loads it never runs, written to `scripts/startModules.json` for the export to read
// (`scripts/splitFirstScript.js`, `scripts/eagerFactories.js`). A first start (to the landing screen's sign-in
// button) and a returning user's start (to the people tab's first row) run a few times each in Chromium with
// function-level coverage, taken the moment the screen shows: a module runs when its factory was called, and of the
// first script it is listed when nearly all of its code was called too (`EAGER_SHARE`). The returning start then
// opens Demo Community's feed, as the cold start's heap figure does: a module of the chunks that this brings that the
// feed never runs is listed too, as its factory compiled with the chunk would only take heap. The export compiles
// eagerly only what the lists say, so a stale list costs time (a module a start runs compiles on its first call)
// and never a start. Run it again when the start or the feed changes.
// The first script's lists are the returning start's alone: what only the landing screen runs (its logo, its
// buttons' press handling, the sign-in's work) is then compiled on its call, on the first start's main thread,
// and not as the script streams in for every start after it, where its bytecode only took heap.
// Of the first script's other modules a start runs, the functions it called are listed (`calledFunctions`, by their
// order in the module's code, `scripts/calledFunctions.js`), to be compiled with their script all the same (a stale
// list again only costs time); so the export it measures is made without the lists, each module's code as written.
// BENCH_EXPORTS=file.json reuses an export ({"app": {"dir", "port"}}, made with VELQUORIN_START_LIST=off) rather
// than building one.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import {
  openCommunityFeed,
  PERSON_ROW,
  returningUserStorage,
  visibleAt,
  type ColdStartExports,
} from './cold-start';
import { launchChromium, phonePage } from './lib/browser';
import {
  calledFunctions,
  calledShares,
  modulesOf,
  type ScriptCoverage,
  type SourceMap,
} from './lib/coverage';
import { encodeOrdinals } from '../scripts/calledFunctions';
import { appExport, PROJECT_ROOT } from './lib/webExport';

const LIST = join(PROJECT_ROOT, 'scripts/startModules.json');
const LANDING = '[data-testid="signInButton"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// A module a start runs but does not call all of (react-dom's other paths, a router's many actions, a parser's other
// forms) costs the heap the bytecode of all the rest when compiled whole. Below this share of its bytes in called
// functions, only those are compiled as the script streams in (the ones that can be written so: not methods).
const EAGER_SHARE = Number(process.env.EAGER_SHARE ?? 0.99);
// The first script's parts: the entry's name, with a part's number before ".js".
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+(\.\d+)?\.js$/;
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const RUNTIME = /\/__expo-metro-runtime-[^/]*\.js$/;

interface Covered {
  url: string;
  first: boolean;
  // Each module of the script, with the share of it that a start called (none when not run).
  modules: Map<string, number | undefined>;
  // Of the first script, each module's called functions.
  functions: Map<string, number[]>;
}

function modulesLoaded(dir: string, coverage: ScriptCoverage): Covered {
  const path = new URL(coverage.url).pathname;
  const source = readFileSync(join(dir, path), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as SourceMap;
  const shares = calledShares(source, map, coverage);
  const first = FIRST_SCRIPT.test(coverage.url);
  return {
    url: coverage.url,
    first,
    modules: new Map(modulesOf(source, map).map(([, name]) => [name, shares.get(name)])),
    functions: first ? calledFunctions(source, map, coverage) : new Map<string, number[]>(),
  };
}

async function takeCoverage(cdp: CDPSession, dir: string): Promise<Covered[]> {
  // Taking it resets the counts: a later take counts the calls made since.
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
    result: ScriptCoverage[];
  };
  return result
    .filter((script) => SCRIPT.test(script.url) && !RUNTIME.test(script.url))
    .map((script) => modulesLoaded(dir, script));
}

/** The coverage of a start to `selector`, and then of what `then` does (none without it). */
async function covered(
  cdp: CDPSession,
  page: Page,
  url: string,
  dir: string,
  selector: string,
  then: ((page: Page) => Promise<unknown>) | undefined,
): Promise<{ start: Covered[]; later: Covered[] }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await visibleAt(page, selector);
  const start = await takeCoverage(cdp, dir);
  if (!then) return { start, later: [] };
  await then(page);
  return { start, later: await takeCoverage(cdp, dir) };
}

async function main() {
  const given = (process.env as Record<string, string | undefined>).BENCH_EXPORTS;
  const exported = given
    ? (JSON.parse(readFileSync(given, 'utf8')) as ColdStartExports).app
    : await appExport({ VELQUORIN_START_LIST: 'off' });
  const server = await startDevServer({ port: exported.port, webRoot: exported.dir });
  const browser = await launchChromium();
  const shares = new Map<string, number>();
  // Modules of the lazily loaded chunks a start loads, and those of them it runs.
  const inChunks = new Set<string>();
  const runInChunks = new Set<string>();
  const called = new Map<string, Set<number>>();
  try {
    const stored = await returningUserStorage(browser, server.url);
    // Each start: the screen it ends on, what is stored before it, what it does then, and whether its first
    // script's coverage is listed.
    const starts: [
      string,
      Awaited<ReturnType<BrowserContext['storageState']>> | undefined,
      ((page: Page) => Promise<unknown>) | undefined,
      boolean,
    ][] = [
      [LANDING, undefined, undefined, false],
      [PERSON_ROW, stored, openCommunityFeed, true],
    ];
    for (let round = 0; round < RUNS; round++) {
      for (const [selector, storage, then, listed] of starts) {
        const { context, page, cdp } = await phonePage(browser, 4, undefined, storage);
        try {
          const { start, later } = await covered(cdp, page, server.url, exported.dir, selector, then);
          for (const { first, modules, functions } of listed ? start : []) {
            for (const [name, share] of modules) {
              if (first && share !== undefined) shares.set(name, Math.max(share, shares.get(name) ?? 0));
            }
            for (const [name, ordinals] of functions) {
              const set = called.get(name) ?? new Set();
              for (const ordinal of ordinals) set.add(ordinal);
              called.set(name, set);
            }
          }
          // The first script's list is a start's alone. A chunk the start loads is taken as the start left it (a
          // module of it that only the feed runs is still one to leave uncompiled until then), a chunk the feed
          // brings as the feed left it.
          const startScripts = new Set(start.map((script) => script.url));
          const chunks = [...start, ...later.filter((script) => !startScripts.has(script.url))];
          for (const { first, modules } of chunks) {
            if (first) continue;
            for (const [name, share] of modules) {
              inChunks.add(name);
              if (share !== undefined) runInChunks.add(name);
            }
          }
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const firstScript = [...shares]
    .filter(([, share]) => share >= EAGER_SHARE)
    .map(([name]) => name)
    .sort();
  const hinted = new Set(firstScript);
  const list = {
    firstScript,
    notRunInChunks: [...inChunks].filter((name) => !runInChunks.has(name)).sort(),
    calledFunctions: Object.fromEntries(
      [...called]
        .filter(([name]) => shares.has(name) && !hinted.has(name))
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([name, ordinals]) => [name, encodeOrdinals([...ordinals])]),
    ),
  };
  writeFileSync(LIST, `${JSON.stringify(list, null, 2)}\n`);
  console.log(
    `${String(list.firstScript.length)} of the ${String(shares.size)} modules of the first script that a start runs are listed, and ${String(list.notRunInChunks.length)} of the ${String(inChunks.size)} in the chunks it loads that it never runs: ${LIST}`,
  );
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

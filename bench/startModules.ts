// `npx tsx bench/startModules.ts`: which modules of the web's first script a start runs, written to
// `scripts/startModules.json` for the export to read (`scripts/splitFirstScript.js`). A first start (to the landing
// screen's sign-in button) and a returning user's start (to the people tab's first row) run a few times each in
// Chromium with function-level coverage, taken the moment the screen shows: a module counts when its factory was
// called. The export compiles eagerly only the modules listed, so a stale list costs time (a module a start runs
// but the list lacks compiles on its first call) and never a start. Run it again when the start changes.
// BENCH_EXPORTS=file.json reuses an export ({"app": {"dir", "port"}}) rather than building one.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { decodeMappings } from '../scripts/sourceMapLines';
import { startDevServer } from '../devserver/server';
import { PERSON_ROW, returningUserStorage, visibleAt, type ColdStartExports } from './cold-start';
import { launchChromium, phonePage } from './lib/browser';
import { appExport, PROJECT_ROOT } from './lib/webExport';

const LIST = join(PROJECT_ROOT, 'scripts/startModules.json');
const LANDING = '[data-testid="signInButton"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The first script's parts: the entry's name, with a part's number before ".js".
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+(\.\d+)?\.js$/;
const FACTORY_END = /\},\d+,\[[\d,]*\](,"[^"\n]*")?\);$/;

interface FunctionCoverage {
  ranges: { startOffset: number; count: number }[];
}
interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

/**
 * Each module definition of a script: the offset of its factory function, and the source its code maps to most
 * (helpers the compiler inlined map elsewhere). A minified module may still span lines.
 */
export function modulesOf(source: string, map: { sources: string[]; mappings: string }): [number, string][] {
  const mapped = decodeMappings(map.mappings);
  const lines = source.split('\n');
  const starts: number[] = [];
  lines.reduce((offset, text) => (starts.push(offset), offset + text.length + 1), 0);
  const modules: [number, string][] = [];
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line] ?? '';
    if (!text.startsWith('__d(')) continue;
    const factory = (starts[line] ?? 0) + (text.startsWith('__d((') ? 5 : 4);
    const counts = new Map<number, number>();
    for (; ; line++) {
      for (const [, source] of (mapped[line] ?? []).filter((segment) => segment.length > 1)) {
        counts.set(source as number, (counts.get(source as number) ?? 0) + 1);
      }
      const next = lines[line + 1];
      if (FACTORY_END.test(lines[line] ?? '') || next === undefined || next.startsWith('__d(')) break;
    }
    const most = [...counts].sort((a, b) => b[1] - a[1])[0];
    if (most) modules.push([factory, map.sources[most[0]] ?? '']);
  }
  return modules;
}

/** The source of each module whose factory the script's coverage shows was called. */
function modulesRun(dir: string, coverage: ScriptCoverage): string[] {
  const path = new URL(coverage.url).pathname;
  const source = readFileSync(join(dir, path), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const called = new Set(
    coverage.functions.flatMap((fn) =>
      fn.ranges[0] && fn.ranges[0].count > 0 ? [fn.ranges[0].startOffset] : [],
    ),
  );
  return modulesOf(source, map).flatMap(([start, name]) => (called.has(start) ? [name] : []));
}

async function covered(
  cdp: CDPSession,
  page: Page,
  url: string,
  dir: string,
  selector: string,
): Promise<string[]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(url, { waitUntil: 'commit' });
  await visibleAt(page, selector);
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
    result: ScriptCoverage[];
  };
  return result
    .filter((script) => FIRST_SCRIPT.test(script.url))
    .flatMap((script) => modulesRun(dir, script));
}

async function main() {
  const given = (process.env as Record<string, string | undefined>).BENCH_EXPORTS;
  const exported = given
    ? (JSON.parse(readFileSync(given, 'utf8')) as ColdStartExports).app
    : await appExport();
  const server = await startDevServer({ port: exported.port, webRoot: exported.dir });
  const browser = await launchChromium();
  const run = new Set<string>();
  try {
    const stored = await returningUserStorage(browser, server.url);
    const starts: [string, Awaited<ReturnType<BrowserContext['storageState']>> | undefined][] = [
      [LANDING, undefined],
      [PERSON_ROW, stored],
    ];
    for (let round = 0; round < RUNS; round++) {
      for (const [selector, storage] of starts) {
        const { context, page, cdp } = await phonePage(browser, 4, undefined, storage);
        try {
          for (const name of await covered(cdp, page, server.url, exported.dir, selector)) run.add(name);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const list = [...run].sort();
  writeFileSync(LIST, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${String(list.length)} modules of the first script run at a start: ${LIST}`);
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

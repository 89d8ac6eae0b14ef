// `npx tsx bench/heap.ts [out-dir]`: where the JS heap of the cold start's points goes. Heap snapshots (after
// garbage collection) of hello-world, of a returning user's people tab and of the same start with Demo Community's
// feed open, as the cold start takes its heap figures, each written to `out-dir` and summed: by kind, by
// constructor, by the owner each byte belongs to up the dominator tree (a module's exports, a React fiber, a
// function's code), the code and module-level data by the module they come from (from the source maps), and the
// machine code by what it was compiled for (a function's baseline or optimized code, a regex's).
// `npx tsx bench/heap.ts --read file.heapsnapshot [script-dir]` sums a snapshot written before.
// BENCH_EXPORTS=file.json reuses exports ({"app": {"dir", "port"}, "hello": dir}) rather than building them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import {
  heapAfterGc,
  HELLO_TEXT,
  openCommunityFeed,
  PERSON_ROW,
  returningUserStorage,
  visibleAt,
  type ColdStartExports,
} from './cold-start';
import { launchChromium, phonePage } from './lib/browser';
import { formatSummary, readHeap, summarise } from './lib/heapSnapshot';
import { appExport, exportHelloWorld, tempFolder } from './lib/webExport';

async function snapshot(page: Page, cdp: CDPSession, file: string): Promise<number> {
  const used = await heapAfterGc(page, cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
  return used;
}

function show(title: string, file: string, scriptDir: string, used: number) {
  const summary = summarise(readHeap(readFileSync(file, 'utf8')), scriptDir);
  console.log(`\n===== ${title}: heap used ${(used / 1024 / 1024).toFixed(2)} MB (${file})`);
  console.log(formatSummary(summary, Number(process.env.BENCH_TOP ?? 25)));
}

async function main() {
  if (process.argv[2] === '--read') {
    show('snapshot', process.argv[3] ?? '', process.argv[4] ?? '', 0);
    return;
  }
  const out = process.argv[2] ?? tempFolder('heap');
  mkdirSync(out, { recursive: true });
  const given = (process.env as Record<string, string | undefined>).BENCH_EXPORTS;
  const exports: ColdStartExports = given
    ? (JSON.parse(readFileSync(given, 'utf8')) as ColdStartExports)
    : { app: await appExport(), hello: exportHelloWorld() };
  const app = await startDevServer({ port: exports.app.port, webRoot: exports.app.dir });
  const hello = await startDevServer({ port: 0, webRoot: exports.hello });
  const browser = await launchChromium();
  const results: [string, string, string, number][] = [];
  try {
    const stored = await returningUserStorage(browser, app.url);
    {
      const { context, page, cdp } = await phonePage(browser);
      await page.goto(hello.url, { waitUntil: 'commit' });
      await visibleAt(page, HELLO_TEXT);
      const file = join(out, 'hello.heapsnapshot');
      results.push(['hello-world', file, exports.hello, await snapshot(page, cdp, file)]);
      await context.close();
    }
    const { context, page, cdp } = await phonePage(browser, 4, undefined, stored);
    await page.goto(app.url, { waitUntil: 'commit' });
    await visibleAt(page, PERSON_ROW);
    const people = join(out, 'people.heapsnapshot');
    results.push(['people tab', people, exports.app.dir, await snapshot(page, cdp, people)]);
    await openCommunityFeed(page);
    const feed = join(out, 'feed.heapsnapshot');
    results.push(['feed open', feed, exports.app.dir, await snapshot(page, cdp, feed)]);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
    await hello.close();
  }
  for (const [title, file, dir, used] of results) show(title, file, dir, used);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

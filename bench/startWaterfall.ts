// `npx tsx bench/startWaterfall.ts build.json [rounds]`: a returning user's start of one web export (described as
// `exportBuild.ts` writes it), traced at the cold start's 4x slowdown, printed as the page saw it: for each request
// when it was sent, when the network had it all, and when the page's main thread took it (a script's bytes wait
// there behind whatever the thread does, fonts first), then the main thread's tasks of 5 ms or more with their larger
// parts, and how long the thread was idle before the first person row. Times in ms from navigation start.
import { PERSON_ROW, visibleAt } from './cold-start';
import { phonePage } from './lib/browser';
import { withReturningUser } from './lib/returningUser';
import { startTrace, stopTrace } from './lib/traceSummary';

type TraceEvent = Awaited<ReturnType<typeof stopTrace>>[number] & {
  args?: { data?: { requestId?: string; url?: string; finishTime?: number; documentLoaderURL?: string } };
};

interface Request {
  name: string;
  sent?: number;
  networkEnd?: number;
  taken?: number;
}

const name = (url = '') => url.split('/').pop()?.slice(0, 44) || url;

/** The renderer main thread's id and the navigation's start, in trace microseconds. */
function mainThread(events: TraceEvent[]) {
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL,
  );
  const main = events.find(
    (event) =>
      event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === start?.pid,
  );
  if (!start || !main) throw new Error('no navigation of a renderer main thread in the trace');
  return { pid: main.pid, tid: main.tid, origin: start.ts };
}

function requests(events: TraceEvent[], origin: number): Request[] {
  const byId = new Map<string, Request>();
  const at = (ts: number) => (ts - origin) / 1000;
  for (const event of events) {
    const data = event.args?.data;
    const id = data?.requestId;
    if (!id) continue;
    const request = byId.get(id) ?? { name: '?' };
    byId.set(id, request);
    if (event.name === 'ResourceSendRequest') {
      request.name = name(data.url);
      request.sent = at(event.ts);
    } else if (event.name === 'ResourceFinish') {
      request.taken = at(event.ts);
      // The network's own end, in seconds of the same clock.
      if (data.finishTime) request.networkEnd = at(data.finishTime * 1e6);
    }
  }
  return [...byId.values()].filter((request) => request.sent !== undefined);
}

/** Top-level tasks of the main thread up to `until` ms, each with its parts of 5 ms or more two levels down. */
function tasks(events: TraceEvent[], thread: ReturnType<typeof mainThread>, until: number) {
  const spans = events
    .filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const at = (ts: number) => (ts - thread.origin) / 1000;
  const stack: TraceEvent[] = [];
  const top: { start: number; dur: number; parts: string[] }[] = [];
  for (const event of spans) {
    while (stack.length > 0 && (stack.at(-1)?.ts ?? 0) + (stack.at(-1)?.dur ?? 0) <= event.ts) stack.pop();
    const dur = (event.dur ?? 0) / 1000;
    if (stack.length === 0) {
      if (at(event.ts) >= 0 && at(event.ts) <= until) top.push({ start: at(event.ts), dur, parts: [] });
    } else if (dur >= 5 && stack.length <= 4 && !event.name.includes('RunTask')) {
      const data = event.args?.data;
      const where = data?.url ? ` ${data.functionName ?? ''}@${name(data.url)}` : '';
      top.at(-1)?.parts.push(`${dur.toFixed(0)} ${event.name}${where}`);
    }
    stack.push(event);
  }
  return top;
}

async function main() {
  const rounds = Number(process.argv[3] ?? 1);
  await withReturningUser(process.argv[2], async ({ browser, url, stored }) => {
    for (let round = 0; round < rounds; round++) {
      const { context, page, cdp } = await phonePage(browser, 4, undefined, stored);
      await startTrace(cdp);
      await page.goto(url, { waitUntil: 'commit' });
      const row = await visibleAt(page, PERSON_ROW);
      const events = (await stopTrace(cdp)) as TraceEvent[];
      await context.close();
      const thread = mainThread(events);
      console.log(`\nround ${String(round + 1)}: first person row at ${row.toFixed(0)} ms`);
      console.log('  request                                        sent  network  taken by the main thread');
      for (const request of requests(events, thread.origin)) {
        const ms = (value?: number) => (value === undefined ? '-' : value.toFixed(0)).padStart(7);
        console.log(
          `  ${request.name.padEnd(44)} ${ms(request.sent)} ${ms(request.networkEnd)} ${ms(request.taken)}`,
        );
      }
      const all = tasks(events, thread, row);
      const busy = all.reduce((sum, task) => sum + Math.min(task.dur, row - task.start), 0);
      console.log(
        `  main thread: ${busy.toFixed(0)} ms in tasks before the row, ${(row - busy).toFixed(0)} ms idle`,
      );
      for (const task of all.filter(({ dur }) => dur >= 5))
        console.log(
          `  ${task.start.toFixed(0).padStart(6)} +${task.dur.toFixed(0).padStart(4)}  ${task.parts.join(' | ')}`,
        );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

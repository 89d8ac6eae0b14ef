// Where a page's main thread spent a recorded stretch: Chromium's trace events summed by their own time (a
// parent's time less its children's), over every task and over the tasks longer than 50 ms alone.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { type?: string; functionName?: string; url?: string; lineNumber?: number; timerId?: number };
  };
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
].join(',');

export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
}

/** Ends the trace and reads it back whole. */
export async function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) => {
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? ''));
  });
  await cdp.send('Tracing.end');
  const handle = await done;
  const chunks: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle, size: 1 << 22 });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString() : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(chunks.join('')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

// An event dispatch is told by its type, a function call by where it is: the summary's lines name them so.
const label = (event: TraceEvent) => {
  const data = event.args?.data;
  if (event.name === 'EventDispatch' && data?.type) return `EventDispatch ${data.type}`;
  if (event.name === 'TimerFire' || event.name === 'FireAnimationFrame') return event.name;
  return event.name;
};

/** The renderer main thread's spans of a trace, with its name event: what `printTraceSummary` reads. */
export function mainThreadSpans(events: TraceEvent[]): TraceEvent[] {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return [];
  return events.filter(
    (event) =>
      event === main || (event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur),
  );
}

/**
 * Prints the main thread's own time by event, in all tasks and in long ones, and the longest tasks with their
 * parts (`BENCH_TRACE_TASKS` of them, 12 by default).
 */
export function printTraceSummary(events: TraceEvent[]): void {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) {
    console.log('  no renderer main thread in the trace');
    return;
  }
  const spans = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const all = new Map<string, number>();
  const inLong = new Map<string, number>();
  const stack: { end: number; name: string; childTime: number; dur: number; long: boolean }[] = [];
  // The longest tasks, each with the parts of it that took 5 ms or more, outermost first.
  const tasks: { dur: number; parts: string[] }[] = [];
  let longTasks = 0;
  let longTime = 0;
  let taskTime = 0;
  const close = (upTo: number) => {
    while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= upTo) {
      const top = stack.pop();
      if (!top) break;
      const self = top.dur - top.childTime;
      all.set(top.name, (all.get(top.name) ?? 0) + self);
      if (top.long) inLong.set(top.name, (inLong.get(top.name) ?? 0) + self);
      const parent = stack[stack.length - 1];
      if (parent) parent.childTime += top.dur;
    }
  };
  for (const event of spans) {
    close(event.ts);
    const dur = event.dur ?? 0;
    const parent = stack[stack.length - 1];
    const topLevel = !parent;
    const long = parent ? parent.long : dur > 50_000;
    if (topLevel) {
      tasks.push({ dur, parts: [] });
      taskTime += dur;
      if (long) {
        longTasks += 1;
        longTime += dur;
      }
    }
    if (!topLevel && dur >= 5000 && stack.length <= 3) {
      const data = event.args?.data;
      const where =
        data?.functionName || data?.url
          ? ` ${data.functionName ?? ''}@${(data.url ?? '').split('/').pop() ?? ''}:${String(data.lineNumber ?? '')}`
          : '';
      tasks[tasks.length - 1]?.parts.push(
        `${'  '.repeat(stack.length - 1)}${(dur / 1000).toFixed(0)} ${label(event)}${where}`,
      );
    }
    stack.push({ end: event.ts + dur, name: label(event), childTime: 0, dur, long });
  }
  close(Number.POSITIVE_INFINITY);
  console.log(
    `  main thread: ${(taskTime / 1000).toFixed(0)} ms in tasks; ${String(longTasks)} tasks over 50 ms, ` +
      `${(longTime / 1000).toFixed(0)} ms`,
  );
  const print = (title: string, totals: Map<string, number>, whole: number) => {
    console.log(`  ${title}:`);
    for (const [name, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(
        `    ${(micros / 1000).toFixed(0).padStart(7)} ms ${((micros / Math.max(whole, 1)) * 100).toFixed(1).padStart(5)}%  ${name}`,
      );
  };
  console.log('  the longest tasks (ms):');
  for (const task of [...tasks]
    .sort((a, b) => b.dur - a.dur)
    .slice(0, Number(process.env.BENCH_TRACE_TASKS ?? 12)))
    console.log(`    ${(task.dur / 1000).toFixed(0)}: ${task.parts.join(' | ')}`);
  print('own time, all tasks', all, taskTime);
  print('own time, tasks over 50 ms', inLong, longTime);
}

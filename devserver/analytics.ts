import type { DevData } from './data';
import type { Route } from './http';

/** What the web build's analytics sink posted: an event, a screen view or user properties. */
export type AnalyticsEntry = Record<string, unknown> & { kind: string };

// One log per seed: a reset builds new data, which starts an empty log without touching the other routes.
const logs = new WeakMap<DevData, AnalyticsEntry[]>();
const MAX_ENTRIES = 1000;

function logOf(data: DevData): AnalyticsEntry[] {
  let log = logs.get(data);
  if (!log) {
    log = [];
    logs.set(data, log);
  }
  return log;
}

const KINDS = new Set(['event', 'screenView', 'userProperties']);

/** The analytics sink of the web build (POST /__analytics) and its reading for tests (GET /__test/analytics). */
export const analyticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__analytics',
    handler: ({ body, data }) => {
      const entry = body as AnalyticsEntry | null;
      if (typeof entry !== 'object' || entry === null || !KINDS.has(entry.kind)) {
        return { status: 400, body: { error: 'Not an analytics entry' } };
      }
      const log = logOf(data);
      log.push(entry);
      if (log.length > MAX_ENTRIES) log.shift();
      return { status: 204 };
    },
  },
  { method: 'GET', path: '/__test/analytics', handler: ({ data }) => ({ status: 200, body: logOf(data) }) },
];

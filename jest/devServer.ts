// Starts the local server for a test file and points the app's REST and GraphQL addresses at it. Use in files
// with the docblock `@jest-environment ./jest/node-fetch-environment.js`, which keeps Node's own fetch.
import { act } from '@testing-library/react-native';

import { setBaseUrls } from '../src/api/baseUrls';
import type { Fault, FaultTarget } from '../devserver/faults';
import { startDevServer, type DevServer, type RecordedRequest } from '../devserver/server';

interface NodeFetch {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  FormData: typeof FormData;
  Blob: typeof Blob;
}

export interface TestServer {
  readonly url: string;
  readonly server: DevServer;
  /** Makes the next `count` requests under `pathPrefix` (of a method or GraphQL operation) fail as the fault says. */
  fault(fault: Fault, pathPrefix?: string, count?: number, target?: FaultTarget): Promise<void>;
  /** The requests the server received since the last reset (test control requests left out). */
  requests(): RecordedRequest[];
  /**
   * Resolves once no request of the code under test has been in flight for a moment, so that the answers it was
   * waiting for (and the requests those set off) land before the test goes on: inside `act`, none lands outside.
   */
  settled(): Promise<void>;
}

// Long enough for an answer's body to be read and acted on, and for a request it sets off to start.
const QUIET_MS = 100;
const SETTLE_LIMIT_MS = 15_000;

// The server keeps idle connections for half a minute, longer than a test file's pauses: the app's own requests reuse
// them, and one sent on a connection just as the server closes it fails. Should a pause still outlast it, a reset
// that meets a closing connection is sent again on a new one.
const sentOnce = (send: () => Promise<Response>) => send().catch(() => send());

export function withDevServer(): TestServer {
  let server: DevServer | undefined;
  let inFlight = 0;
  let lastActivity = Date.now();
  const counted =
    (send: typeof fetch): typeof fetch =>
    async (...args) => {
      inFlight += 1;
      lastActivity = Date.now();
      try {
        return await send(...args);
      } finally {
        inFlight -= 1;
        lastActivity = Date.now();
      }
    };
  const current = () => {
    if (!server) throw new Error('The local server is not running');
    return server;
  };

  beforeAll(async () => {
    const node = (globalThis as { __nodeFetch__?: NodeFetch }).__nodeFetch__;
    if (!node) throw new Error('Run this file in jest/node-fetch-environment.js');
    Object.assign(globalThis, node, { fetch: counted(node.fetch) });
    server = await startDevServer({ port: 0, keepAliveMs: 30_000 });
    setBaseUrls(server.url, `${server.url}/zelvar/`);
  });

  beforeEach(async () => {
    await sentOnce(() => fetch(`${current().url}/__test/reset`, { method: 'POST' }));
  });

  afterAll(async () => {
    await server?.close();
  });

  return {
    get url() {
      return current().url;
    },
    get server() {
      return current();
    },
    // Tests switch faults on while a screen is drawn: the screen goes on drawing (a list's next cells, a reply
    // landing) while the switch is on its way, so the wait is inside act.
    async fault(fault, pathPrefix = '/apis/v4', count = 1, target = {}) {
      await act(async () => {
        await fetch(`${current().url}/__test/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ fault, pathPrefix, count, ...target }),
        });
      });
    },
    requests: () => current().state.requests,
    async settled() {
      // Quiet counts from the call at the earliest: a request the code under test is about to send still counts.
      const called = Date.now();
      const until = called + SETTLE_LIMIT_MS;
      await act(async () => {
        while (Date.now() < until && (inFlight > 0 || Date.now() - Math.max(lastActivity, called) < QUIET_MS))
          await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

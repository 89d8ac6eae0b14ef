// Test helper: every screen of the route table, opened with the app's store, GraphQL client and the local server, once per row
// of the hostile-reply corpus: whatever the server sends, the screen shows content, an empty state or a notice,
// and the store, its stored copy and the GraphQL cache keep their shapes.
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { navigateReset } from '@/actions/navigation';
import { createApolloClient, GRAPHQL_CACHE_KEY } from '@/api/apolloClient';
import { loadAuthPerson } from '@/auth/authPerson';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { i18next } from '@/i18n';
import { MemoryStorage, shownAlerts } from '@/platform/jest';
import { isRecord } from '@/utils/isRecord';

import { DATE_MUTATIONS, MUTATIONS, type Mutation } from '../../../devserver/corpus';
import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';
import type { TestServer } from '../../../jest/devServer';
import { SCREEN_ENTRIES } from '../../../jest/screenEntries';
import { rootReducer } from '../reducers';
import { fitsInitialShape } from '../sliceShape';
import { restoredStore } from '../storeTesting';
import { AppNavigator } from './AppNavigator';
import { mainTabScreens } from './mainTabRoutes';
import { mainRouteTable, preloadAllRoutes } from './MainRoutes';
import { navigationRef } from './navigationRef';

// Apollo's development build warns of each member a reply lacks (its diagnostic 125); the production build says
// nothing, and what the screen then shows is checked here anyway.
const isMissingFieldWarning = (message: string) =>
  message.includes('go.apollo.dev/c/err') && message.includes('%22message%22%3A125%2C');

// The late row holds each reply this long here (30 s on the server by default), and a screen is looked at once
// its replies had the time to come.
const LATE_MS = 300;
const LOOK_AFTER_MS = 700;

const allRoutesLoaded = () => preloadAllRoutes();

const initialState = rootReducer(undefined, { type: '@@harness/init' }) as Record<string, unknown>;

const uncaught: string[] = [];
const onRejection = (reason: unknown) => {
  uncaught.push(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);
};
const missingKeys: string[] = [];
const onMissingKey = (_languages: readonly string[], namespace: string, key: string) => {
  missingKeys.push(`${namespace}:${key}`);
};

beforeAll(() => {
  process.on('unhandledRejection', onRejection);
  i18next.options.saveMissing = true;
  i18next.on('missingKey', onMissingKey);
});
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  i18next.off('missingKey', onMissingKey);
  i18next.options.saveMissing = false;
});

/** Every text drawn, in order. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      if (node.trim()) texts.push(node.trim());
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const { children, props } = node as { children?: unknown; props?: Record<string, unknown> };
    if (typeof props?.placeholder === 'string' && props.placeholder.trim()) texts.push(props.placeholder);
    walk(children);
  };
  walk(screen.toJSON());
  return texts;
}

function shapeFaults(label: string, state: Record<string, unknown>): string[] {
  return Object.entries(initialState).flatMap(([slice, initial]) =>
    fitsInitialShape(state[slice], initial) ? [] : [`${label} slice "${slice}" lost its shape`],
  );
}

// The last screen's connections may still be closing: a test request that meets one is sent again.
const once = <T,>(send: () => Promise<T>): Promise<T> => send().catch(() => send());

async function openScreen(server: TestServer, route: string, mutation: Mutation): Promise<string[]> {
  await once(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));
  const storage = new MemoryStorage();
  await deleteAllAuthTokens();
  await setAuthToken(DEMO_ACCESS_TOKEN);
  const client = await createApolloClient(storage, {
    uri: `${server.url}/apis/graphql`,
    persistDebounceMs: 0,
  });
  await once(() => loadAuthPerson('network-only'));
  const { store, persistor } = await restoredStore(storage);
  await once(() => server.fault({ kind: 'mutate', mutation, ms: LATE_MS }, '/apis', 1e9));

  uncaught.length = 0;
  missingKeys.length = 0;
  shownAlerts.length = 0;
  const consoleErrors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const message = args.map(String).join(' ');
    if (!isMissingFieldWarning(message)) consoleErrors.push(message.slice(0, 400));
  });
  const faults: string[] = [];
  try {
    render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <AppNavigator />
        </Provider>
      </ApolloProvider>,
    );
    const entry = SCREEN_ENTRIES[route] ?? {};
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15_000 });
    await act(async () => {
      store.dispatch(entry.tab ? navigateToMainTabs(route) : navigateReset(route, entry.params));
      await new Promise((resolve) => setTimeout(resolve, LATE_MS + LOOK_AFTER_MS));
    });

    const top = navigationRef.getRootState()?.routes.at(-1)?.name;
    const expectedTop = SCREEN_ENTRIES[route]?.tab ? 'nav/MAIN_TABS' : route;
    if (top !== expectedTop) faults.push(`the app left the screen for ${String(top)}`);
    const texts = shownTexts();
    const drawn = entry.drawsNoText ? screen.toJSON() !== null : texts.length > 0;
    if (!drawn && shownAlerts.length === 0) faults.push('blank screen');
    // The error screen keeps the app up, but a screen that needed it threw on what the server sent.
    if (screen.queryAllByTestId('ScreenError').length > 0)
      faults.push('a screen threw: the error screen shows');
    const keys = [...new Set(missingKeys)];
    if (keys.length > 0) faults.push(`raw keys: ${keys.join(', ')}`);
    faults.push(...uncaught);
    faults.push(...consoleErrors.map((message) => `console.error: ${message}`));

    await persistor.flush();
    faults.push(...shapeFaults('store', store.getState() as unknown as Record<string, unknown>));
    const { store: restored } = await restoredStore(storage);
    faults.push(...shapeFaults('stored', restored.getState() as unknown as Record<string, unknown>));
    const cache = client.cache.extract();
    if (!isRecord(cache) || !Object.values(cache).every(isRecord))
      faults.push('GraphQL cache lost its shape');
    const storedCache = await storage.getItem(GRAPHQL_CACHE_KEY);
    if (storedCache !== null) {
      try {
        const parsed: unknown = JSON.parse(storedCache);
        if (!isRecord(parsed)) faults.push('stored GraphQL cache is not a record');
      } catch {
        faults.push('stored GraphQL cache is not JSON');
      }
    }
  } finally {
    cleanup();
    spy.mockRestore();
    await client.clearStore().catch(() => undefined);
  }
  return faults;
}

/** The routes the table opens: every route of the root stack's table and every main tab. */
export const ROUTES = [...Object.keys(mainRouteTable), ...mainTabScreens.map(({ name }) => name)];

// Opening one screen once takes about a second and a half; the whole table (every screen, every row) takes half an
// hour, too long for each test run. Each run opens every screen with a few rows, a different few for each screen,
// so that together they cover every row; HOSTILE_ROWS=all opens every screen with every row, HOSTILE_ROWS=dates
// with every date row. A screen that draws
// server dates gets every date row in each run: one bad date once took the app down.
const ROWS_PER_SCREEN = 4;
export function rowsOf(route: string): readonly Mutation[] {
  if (process.env.HOSTILE_ROWS === 'all') return MUTATIONS;
  if (process.env.HOSTILE_ROWS === 'dates') return DATE_MUTATIONS;
  const position = ROUTES.indexOf(route);
  const some = Array.from(
    { length: ROWS_PER_SCREEN },
    (_, index) => MUTATIONS[(position * ROWS_PER_SCREEN + index) % MUTATIONS.length] as Mutation,
  );
  const dates = SCREEN_ENTRIES[route]?.drawsDates ? DATE_MUTATIONS : [];
  return [...new Set([...some, ...dates])];
}

/** One test per screen of this part of the table (`part` of `parts`), listing the rows it failed and how. */
export function describeScreensUnderHostileReplies(server: TestServer, part: number, parts: number): void {
  describe('every screen under hostile replies', () => {
    beforeAll(() => allRoutesLoaded());

    const routes = ROUTES.filter((_route, index) => index % parts === part);
    it.each(routes.filter((route) => route in SCREEN_ENTRIES))('%s', async (route) => {
      const failing: Record<string, string[]> = {};
      for (const mutation of rowsOf(route)) {
        const started = Date.now();
        const faults = await openScreen(server, route, mutation);
        if (faults.length > 0) failing[mutation] = faults;
        if (process.env.HARNESS_TIMES)
          process.stdout.write(`${route} ${mutation} ${Date.now() - started} ms\n`);
      }
      expect(failing).toEqual({});
    });
  });
}

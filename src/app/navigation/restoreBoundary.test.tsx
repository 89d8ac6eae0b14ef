/*
 * Renders the navigator with a challenge screen that throws on demand and checks that the rest of
 * the app survives. A throw while a stored state is first drawn gives up that state for the
 * landing screen; a throw after start is held in the screen's own place, with a retry and a way
 * back. Navigation goes in through the store, and the results are read from the screen, the
 * navigation ref and the list of error reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatePush } from '@/actions/navigation';
import { createApolloClient } from '@/api/apolloClient';
import { AUTH_PERSON } from '@/auth/authPerson';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { authPersonData } from '@/auth/testing';
import { MAIN_TABS } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { MemoryStorage, reports } from '@/platform/jest';

import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

// A screen that cannot draw the params a stored state gives it, as a screen of an older build might.
jest.mock('@/containers/ChallengeDetailScreen', () => ({
  CHALLENGE_DETAIL_SCREEN: 'nav/CHALLENGE_DETAIL',
  // The `broken` param decides: true throws while drawing, anything falsy draws nothing. It is
  // plain data, so a stored route carrying it passes the checks on params and fails only when
  // drawn.
  ChallengeDetailScreen: ({ route }: { route: { params?: { broken?: boolean } } }) => {
    if (route.params?.broken) throw new Error('cannot draw this');
    return null;
  },
}));

// The home load talks to the server; what matters here is only where the app lands.
jest.mock('@/actions/home', () => ({ loadHome: () => () => undefined }));

beforeEach(() => {
  // React also logs an error caught while drawing to the console; the throws here are intended and
  // would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a restored state the navigator cannot draw', () => {
  it('gives the landing screen, and the failure is reported', async () => {
    await renderNavigator(
      createTestStore({
        index: 1,
        routes: [{ name: LANDING_SCREEN }, { name: CHALLENGE_DETAIL_SCREEN, params: { broken: true } }],
      }),
    );
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([LANDING_SCREEN]);
    expect(reports.map((report) => report.errorOrMessage)).toEqual([
      'Stored navigation state was rejected; starting on the landing screen',
    ]);
  });
});

describe('a screen that throws after start', () => {
  const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // A screen's failure is reported as the thrown Error, so its message is read here; a rejected
  // stored state is reported as a plain string and compared directly.
  const messages = () => reports.map((report) => (report.errorOrMessage as Error).message);

  it('shows the error screen in its place, reported once; retry draws it again, back leaves for the tabs', async () => {
    const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
    // The token and the cached person stand for a signed-in user, for whom home is the tabs. The
    // tests below delete the tokens, and there the same button leads to the landing screen.
    await setAuthToken('token');
    client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ stage: { id: '2' } }) });
    const store = createTestStore();
    await renderNavigator(store, client);

    act(() => {
      store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN, { broken: true }));
    });

    expect(await screen.findByTestId('ScreenError')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    // The screen keeps its place on the stack: the rest of the app is where it was.
    expect(rootRouteNames()?.at(-1)).toBe(CHALLENGE_DETAIL_SCREEN);
    expect(messages()).toEqual(['cannot draw this']);

    // It throws again on retry: the error screen comes back, and the failure is not reported twice.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('ScreenError')).toBeTruthy();
    expect(messages()).toEqual(['cannot draw this']);

    fireEvent.press(screen.getByText('Back to Home'));
    // The stack lets a screen it removed go once its leaving is done, a moment after the state changed.
    await waitFor(
      () => {
        // Only the tabs may remain: the failed screen has to leave the stack, not just be covered
        // by another one.
        expect(rootRouteNames()).toEqual([MAIN_TABS]);
        expect(screen.queryByTestId('ScreenError')).toBeNull();
      },
      { timeout: 5000 },
    );
  });

  it('never takes the app down, however often screens throw', async () => {
    await deleteAllAuthTokens();
    const store = createTestStore();
    await renderNavigator(store);
    for (let index = 0; index < 5; index += 1) {
      act(() => {
        store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN, { broken: true }));
      });
      // Waiting for the error screen here and the landing screen below gives each round a fresh
      // push from the same starting point.
      await screen.findByTestId('ScreenError');
      fireEvent.press(screen.getByText('Back to Home'));
      await screen.findByTestId('landing-screen');
    }
    // Five pushes give five reports: a new visit to the screen counts as a new failure, unlike a
    // retry of the same one.
    expect(reports).toHaveLength(5);
  });

  it('stored while it showed the error screen, the stack is restarted at the next start', async () => {
    await deleteAllAuthTokens();
    const store = createTestStore();
    const view = await renderNavigator(store);
    act(() => {
      store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN, { broken: true }));
    });
    await screen.findByTestId('ScreenError');
    const stored = store.getState().nav as { routes: { name: string }[] };
    expect(stored.routes.map((route) => route.name)).toEqual([LANDING_SCREEN, CHALLENGE_DETAIL_SCREEN]);

    // Both renders share the one navigation ref, so the first navigator has to go before the
    // second start.
    view.unmount();
    // The throw before the restart was already reported; emptying the list leaves only what the
    // second start reports.
    reports.length = 0;
    await renderNavigator(createTestStore(stored));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(rootRouteNames()).toEqual([LANDING_SCREEN]);
    expect(reports.map((report) => report.errorOrMessage)).toEqual([
      'Stored navigation state was rejected; starting on the landing screen',
    ]);
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { navigatePush } from '@/actions/navigation';
import { createApolloClient } from '@/api/apolloClient';
import { AUTH_PERSON } from '@/auth/authPerson';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { authPersonData } from '@/auth/testing';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { MemoryStorage, reports } from '@/platform/jest';

import { GET_STARTED_ONBOARDING_FLOW } from './flowNames';

import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

// A screen that cannot draw the params a stored state gives it, as a screen of an older build might.
jest.mock('@/containers/ChallengeDetailScreen', () => ({
  CHALLENGE_DETAIL_SCREEN: 'nav/CHALLENGE_DETAIL',
  ChallengeDetailScreen: ({ route }: { route: { params?: { broken?: boolean } } }) => {
    if (route.params?.broken) throw new Error('cannot draw this');
    return null;
  },
}));

// The home load talks to the server; what matters here is only where the app lands.
jest.mock('@/actions/home', () => ({ loadHome: () => () => undefined }));

beforeEach(() => {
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

  it('is reported once, and the stored stack becomes where a start lands', async () => {
    // Signed in without a stage: a start lands on the get-started onboarding.
    const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
    await setAuthToken('token');
    client.writeQuery({ query: AUTH_PERSON, data: authPersonData() });
    const store = createTestStore();
    const view = await renderNavigator(store, client);

    act(() => {
      store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN, { broken: true }));
    });

    await waitFor(() => {
      expect(rootRouteNames()).toEqual([GET_STARTED_ONBOARDING_FLOW]);
    });
    const stored = store.getState().nav as { routes: { name: string }[] };
    expect(stored.routes.map((route) => route.name)).toEqual([GET_STARTED_ONBOARDING_FLOW]);
    expect(reports.map((report) => (report.errorOrMessage as Error).message)).toEqual(['cannot draw this']);

    // The next start opens on that stack, not on the screen that threw.
    view.unmount();
    await renderNavigator(createTestStore(stored), client);
    expect(rootRouteNames()).toEqual([GET_STARTED_ONBOARDING_FLOW]);
    expect(reports).toHaveLength(1);
  });

  it('leaves a screen that keeps throwing in one run to the app after three restarts', async () => {
    await deleteAllAuthTokens();
    const store = createTestStore();
    await renderNavigator(store);
    const failures = [0, 1, 2, 3].map(() => navigatePush(CHALLENGE_DETAIL_SCREEN, { broken: true }));
    for (const failure of failures.slice(0, 3)) {
      act(() => {
        store.dispatch(failure);
      });
      await screen.findByTestId('landing-screen');
    }
    expect(reports).toHaveLength(3);
    expect(() => {
      act(() => {
        store.dispatch(failures[3]!);
      });
    }).toThrow('cannot draw this');
  });
});

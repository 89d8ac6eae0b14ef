/*
 * Runs the real `runStartupSteps` against mocked collaborators and checks the order of its steps,
 * what a signed-out start leaves out and when the gate opens. The mocks append to one shared list,
 * `mockCalls`, so a single comparison covers both order and absence. `mockAuthenticated` has to be
 * set before `start()`, which begins the steps at once. The gate is the `done` promise: tests
 * await it, or watch it while a step is held back.
 */
import { reports } from '@/platform/jest';

import { clientSettled, startClient } from '@/api/clientStart';

import { runStartupSteps } from './startup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`.
 */
const mockCalls: string[] = [];
let mockAuthenticated = false;

jest.mock('@/api/apolloClient', () => ({
  createApolloClient: jest.fn(() => {
    mockCalls.push('client');
    return Promise.resolve({ name: 'client' });
  }),
}));
jest.mock('@/auth/authPerson', () => ({
  warmAuthCache: jest.fn(() => {
    mockCalls.push('authCache');
    return Promise.resolve();
  }),
}));
jest.mock('@/auth/authStore', () => ({
  // The steps await this token but discard it; the sign-in decision comes from `isAuthenticated`.
  getAuthToken: () => Promise.resolve(mockAuthenticated ? 'token' : null),
  isAuthenticated: () => mockAuthenticated,
}));
// The action creators return plain strings, which the `dispatch` in `start` can log as they are.
jest.mock('@/actions/pushHandling', () => ({
  configureNotificationHandler: () => 'configureNotificationHandler',
}));
jest.mock('@/actions/deepLink', () => ({ setupFirebaseDynamicLinks: () => 'setupFirebaseDynamicLinks' }));
jest.mock('@/actions/featureFlags', () => ({
  getFeatureFlags: jest.fn(() => mockCalls.push('featureFlags')),
}));
jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  getCurrentLanguage: () => 'tr',
  loadLanguage: jest.fn(() => Promise.resolve()),
}));

const { warmAuthCache } = jest.requireMock<{ warmAuthCache: jest.Mock }>('@/auth/authPerson');
const { loadLanguage } = jest.requireMock<{ loadLanguage: jest.Mock }>('@/i18n');
const { getDateLocale, getDateFnsLocale } =
  jest.requireActual<typeof import('@/utils/dateLocale')>('@/utils/dateLocale');

function start() {
  const setClient = jest.fn();
  const dispatch = jest.fn((action: unknown) => {
    mockCalls.push(String(action));
    return undefined;
  });
  return { setClient, dispatch, done: runStartupSteps({ dispatch: dispatch as never, setClient }) };
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this one array.
  mockCalls.length = 0;
  mockAuthenticated = false;
});

describe('start-up steps', () => {
  it('runs in order for a signed-in user and keeps the client', async () => {
    mockAuthenticated = true;
    const { setClient, done } = start();
    await done;
    expect(mockCalls).toEqual([
      'client',
      'authCache',
      'configureNotificationHandler',
      'setupFirebaseDynamicLinks',
      'featureFlags',
    ]);
    expect(setClient).toHaveBeenCalledWith({ name: 'client' });
    expect(getDateLocale()).toBe('tr');
    // Its locale is in by the time the gate opens.
    expect(getDateFnsLocale().code).toBe('tr');
  });

  it('fetches no feature flags for a signed-out user, builds the client only when asked, and sets up the rest', async () => {
    const { setClient, done } = start();
    await done;
    expect(mockCalls).toEqual(['authCache', 'configureNotificationHandler', 'setupFirebaseDynamicLinks']);
    expect(clientSettled()).toBe(false);

    // Two overlapping calls must share one build, so 'client' is logged once.
    await Promise.all([startClient(), startClient()]);
    expect(mockCalls.filter((call) => call === 'client')).toHaveLength(1);
    expect(setClient).toHaveBeenCalledWith({ name: 'client' });
    expect(clientSettled()).toBe(true);
  });

  it('reports a failed step and still runs the independent steps after it', async () => {
    mockAuthenticated = true;
    // The one-time rejection replaces the logging mock for this call, which is why 'authCache' is
    // missing from the list below.
    warmAuthCache.mockRejectedValueOnce(new Error('Network request failed'));
    await start().done;
    expect(reports).toHaveLength(1);
    expect(mockCalls).toEqual([
      'client',
      'configureNotificationHandler',
      'setupFirebaseDynamicLinks',
      'featureFlags',
    ]);
  });

  // The second column is the number of reports: a failed load is reported once and then swallowed,
  // so the gate opens either way.
  it.each([
    ['arrive', 0],
    ['fail to arrive', 1],
  ])('keeps the gate closed until the language texts %s', async (outcome, reported) => {
    let settle: () => void = () => undefined;
    loadLanguage.mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = outcome === 'arrive' ? resolve : () => reject(new Error('Loading chunk failed'));
        }),
    );
    let opened = false;
    void start().done.then(() => {
      opened = true;
    });
    // `settle` does nothing until `loadLanguage` has been called, so the steps get 10 ms to reach
    // it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadLanguage).toHaveBeenCalledWith('tr');
    expect(opened).toBe(false);
    settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toBe(true);
    expect(reports).toHaveLength(reported);
  });

  it('opens the gate 10 s into a person fetch that never ends, and reports that fetch if it fails later', async () => {
    jest.useFakeTimers();
    try {
      mockAuthenticated = true;
      let fail: (error: Error) => void = () => undefined;
      warmAuthCache.mockImplementationOnce(() => {
        mockCalls.push('authCache');
        return new Promise((_resolve, reject) => {
          fail = reject;
        });
      });
      let opened = false;
      const { done } = start();
      void done.then(() => {
        opened = true;
      });
      // 9,999 ms plus 1 ms is exactly `PERSON_FETCH_WAIT_MS`; the async form also runs the promise
      // callbacks that take the steps up to the timer.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(opened).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(opened).toBe(true);
      expect(mockCalls).toEqual(expect.arrayContaining(['configureNotificationHandler', 'featureFlags']));

      // The race is long decided; the `catch` attached at the time-out turns this rejection into a
      // report.
      fail(new Error('socket hang up'));
      await jest.advanceTimersByTimeAsync(0);
      expect(reports).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

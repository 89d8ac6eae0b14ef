/*
 * Runs the logout thunk against mocked platform services and checks the order in which it takes
 * the sign-in on the device apart. The mocks and a hand-written dispatch append short texts to one
 * shared list, so navigation, store reset, cache, provider and credential steps can be compared as
 * a single sequence. Setup empties that list and stores three credentials before each test; a test
 * then swaps single mocks to make a step fail or hang.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';
import { errorReporter, facebookLogin, googleSignIn, pushPermissions, secureStorage } from '@/platform/jest';
import { keptMedia } from '@/platform/jest/pendingMedia';

import { getCachedAuthToken, setAnonymousUid, setAuthToken, setZelvarRefreshToken } from './authStore';
import { isLoggingOut, logout } from './logout';

/**
 * Jest hoists the mock factories above these declarations and accepts outer variables in them only
 * when the name starts with mock, so the prefix has to stay.
 */
const mockEvents: string[] = [];
/**
 * Looked up at each call, so a test can assign a rejecting or pending deletion after the module
 * has been mocked.
 */
let mockPushDeletion: () => Promise<void> = () => Promise.resolve();

jest.mock('@/actions/notifications', () => ({
  deletePushToken: () => () => {
    mockEvents.push('deletePushToken');
    return mockPushDeletion();
  },
}));

jest.mock('@/api/sharedClient', () => ({
  getClient: () => ({
    clearStore: () => {
      mockEvents.push('clearStore');
      return Promise.resolve([]);
    },
  }),
}));

type Thunk = (dispatch: Dispatch, getState: () => unknown) => unknown;
type Dispatch = (action: unknown) => unknown;

/**
 * The state handed to thunks is an empty object, so even a forced logout finds no drafts or posts
 * to keep and goes on to drop the media.
 */
const dispatch: Dispatch = (given) => {
  if (typeof given === 'function') return (given as Thunk)(dispatch, () => ({}));
  const action = given as UnknownAction;
  const target = (action.payload as { routes?: { name: string; params?: unknown }[] } | undefined)
    ?.routes?.[0];
  // A navigation reset is recorded as type, route name and params, such as RESET nav/LANDING {};
  // an action without routes, such as LOGOUT, is recorded by its type alone.
  mockEvents.push(
    target ? `${action.type} ${target.name} ${JSON.stringify(target.params ?? {})}` : action.type,
  );
  return action;
};

beforeEach(async () => {
  mockEvents.length = 0;
  mockPushDeletion = () => Promise.resolve();
  pushPermissions.unregister.mockImplementation(() => {
    mockEvents.push('push unregister');
    return Promise.resolve();
  });
  errorReporter.clearPerson = jest.fn(() => mockEvents.push('clearPerson'));
  facebookLogin.logOut.mockImplementation(() => mockEvents.push('facebook logOut'));
  googleSignIn.signOut.mockImplementation(() => {
    mockEvents.push('google signOut');
    return Promise.resolve();
  });
  // Removes the item as well as recording the key, because the tests check both the deletion order
  // and that storage ends up empty.
  secureStorage.deleteItem.mockImplementation((key: string) => {
    mockEvents.push(`delete ${key}`);
    secureStorage.items.delete(key);
    return Promise.resolve();
  });
  await setAuthToken('token-1');
  await setZelvarRefreshToken('zelvar-1');
  await setAnonymousUid('anon-1');
});

/**
 * Five keys are expected although setup stores three: credentials are deleted by key, whether or
 * not a value is there.
 */
const AFTER_PUSH = (reset: string) => [
  'deletePushToken',
  reset,
  LOGOUT,
  'clearStore',
  'push unregister',
  'clearPerson',
  'facebook logOut',
  'google signOut',
  'delete authToken',
  'delete velquorinRefreshToken',
  'delete zelvarRefreshToken',
  'delete anonymousUid',
  'delete appleUserId',
];

describe('logout', () => {
  it.each([
    ['a plain logout lands on the landing screen', false, 'RESET nav/LANDING {}'],
    [
      'a forced logout lands on the sign-in flow with its notice',
      true,
      'RESET nav/SIGN_IN_FLOW {"forcedLogout":true}',
    ],
  ])('%s', async (_name, forced, reset) => {
    keptMedia.set('0', { uri: 'file:///documents/pending-posts/0', type: 'video/mp4' });
    await (dispatch(logout(forced)) as Promise<void>);
    expect(mockEvents).toEqual(AFTER_PUSH(reset));
    expect(getCachedAuthToken()).toBeNull();
    expect(secureStorage.items.size).toBe(0);
    // The pending posts' records went with the store, and so does the media kept for them.
    expect(keptMedia.size).toBe(0);
  });

  it('signs out on the device when the push deletion fails, then fails with that failure', async () => {
    const offline = new TypeError('Network request failed');
    mockPushDeletion = () => Promise.reject(offline);
    // The very same error object must come out, while the full event list below shows that it was
    // held back until the other steps had run.
    await expect(dispatch(logout(true)) as Promise<void>).rejects.toBe(offline);
    expect(mockEvents).toEqual(AFTER_PUSH('RESET nav/SIGN_IN_FLOW {"forcedLogout":true}'));
    expect(secureStorage.items.size).toBe(0);
  });

  it('goes on when the providers fail to sign out', async () => {
    // One provider throws synchronously and the other rejects, so both a try block and a promise
    // catch are needed for the logout to go on.
    facebookLogin.logOut.mockImplementation(() => {
      throw new Error('no Facebook');
    });
    googleSignIn.signOut.mockImplementation(() => Promise.reject(new Error('no Google')));
    await (dispatch(logout()) as Promise<void>);
    expect(secureStorage.items.size).toBe(0);
  });

  it('holds renewals off while it runs', async () => {
    let release: () => void = () => undefined;
    // The deletion is requested before logout first yields, so release is already the real
    // resolver when the test calls it below.
    mockPushDeletion = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    const running = dispatch(logout()) as Promise<void>;
    expect(isLoggingOut()).toBe(true);
    release();
    await running;
    expect(isLoggingOut()).toBe(false);
  });
});

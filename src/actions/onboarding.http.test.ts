/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { rootReducer } from '@/app/reducers';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';
import { notificationPermission } from '@/platform/jest';

import { withDevServer } from '../../jest/devServer';
import { sentLines, settle, signInDemo } from '../../jest/signedIn';
import {
  joinStashedCommunity,
  setOnboardingCommunity,
  skipAddPersonAndCompleteOnboarding,
} from './onboarding';

const server = withDevServer();

// The first test below expects an empty request list, so signing in must not show up in
// `sentLines`.
beforeEach(async () => {
  await signInDemo(server);
});

/**
 * The community goes in through its action, so the real reducer stores it; null leaves the stash
 * as the reducer starts it. The returned `actions` array is live and keeps filling as the test
 * dispatches.
 */
function storeWith(community: Record<string, unknown> | null) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (community) store.dispatch(setOnboardingCommunity(community));
  return { store, actions };
}

/**
 * Counts joins alone: a successful join also starts a refresh nobody awaits, whose requests may
 * arrive at any moment.
 */
const joins = () => sentLines(server).filter((line) => line === 'POST /organizational_permissions');

describe('joinStashedCommunity over the local server', () => {
  it('with nothing stashed resolves without a request', async () => {
    const { store } = storeWith(null);
    await store.dispatch(joinStashedCommunity());
    expect(sentLines(server)).toEqual([]);
  });

  it.each([
    ['a community the user is not in', { id: '11', community_code: 'LAKE77' }],
    // The demo user owns the demo community: the server answers "already has permissions", which counts.
    ['a community the user already belongs to', { id: '10', community_code: 'DEMO42' }],
  ])('joins %s by its code and keeps the stash', async (_name, community) => {
    const { store } = storeWith(community);
    await store.dispatch(joinStashedCommunity());
    expect(joins()).toEqual(['POST /organizational_permissions']);
    expect(store.getState().onboarding.community).toEqual(community);
  });

  // `joinCommunity` forgives only the refusal for an existing member, so a wrong code reaches the
  // caller. One join request shows that nothing retries by itself.
  it('a refusal rejects and leaves the stash for another try', async () => {
    const community = { id: '11', community_code: 'WRONG1' };
    const { store } = storeWith(community);
    await expect(store.dispatch(joinStashedCommunity())).rejects.toBeTruthy();
    expect(joins()).toHaveLength(1);
    expect(store.getState().onboarding.community).toEqual(community);
  });
});

describe('skipAddPersonAndCompleteOnboarding', () => {
  it('marks the skip even when the check then shows the notification-off screen', async () => {
    // Android asks nothing first: notifications off lead straight to the notification-off screen.
    jest.replaceProperty(Platform, 'OS', 'android');
    notificationPermission.alert = false;
    const { store, actions } = storeWith(null);
    // Returns nothing to await: the check runs on in the background, hence the wait before the
    // store is read.
    store.dispatch(skipAddPersonAndCompleteOnboarding());
    await settle(100);
    expect(store.getState().onboarding.skippedAddingPerson).toBe(true);
    // Exactly one push is allowed. The check resolves to undefined once it has shown a screen, and
    // the celebration must not be pushed on top of it.
    const pushes = actions.filter((action) => action.type === 'PUSH');
    expect(pushes.map((action) => (action.payload as { name: string }).name)).toEqual([
      NOTIFICATION_OFF_SCREEN,
    ]);
  });
});

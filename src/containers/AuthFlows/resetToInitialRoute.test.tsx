/*
 * Mounts the real navigator over a real store and an Apollo cache, runs the thunk under test and
 * reads where the root stack ended up. The helper landAfterSignIn prepares the token, the cached
 * person and the store, then dispatches; the small readers below it look at the result through the
 * module-wide navigationRef. The order matters: the thunk checks the sign-in and the stage
 * synchronously, so both must be in place before it is dispatched. The token outlives a single
 * render, which is why it is deleted after each test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigatePush } from '@/actions/navigation';
import { createApolloClient } from '@/api/apolloClient';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { preloadAllRoutes } from '@/app/navigation/MainRoutes';
import { GET_STARTED_ONBOARDING_FLOW, SIGN_IN_FLOW } from '@/app/navigation/flowNames';
import { navigationMiddleware } from '@/app/navigation/navigationMiddleware';
import { navigationRef } from '@/app/navigation/navigationRef';
import { rootReducer, type RootState } from '@/app/reducers';
import { AUTH_PERSON } from '@/auth/authPerson';
import { authPersonData } from '@/auth/testing';
import { deleteAllAuthTokens, setAuthToken } from '@/auth/authStore';
import { MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { MemoryStorage, notificationPermission, pushPermissions, sentAnalytics } from '@/platform/jest';

import { resetToInitialRoute } from './resetToInitialRoute';

// The home load talks to the server; what matters here is only where the app lands.
jest.mock('@/actions/home', () => ({ loadHome: () => () => undefined }));

/**
 * The state is optional because a route whose nested navigator has not rendered yet carries none,
 * and a freshly reset one may carry only a partial state.
 */
interface AnyRoute {
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
}

/**
 * One value for each way through the thunk: not authenticated, a person with a stage id, and a
 * person without one.
 */
type Who = 'nobody' | 'withStage' | 'withoutStage';

async function landAfterSignIn(who: Who, preloaded: Partial<RootState> = {}) {
  const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
  // For 'nobody' neither a token nor a person is written, so the thunk returns at its first check
  // and never asks for the person.
  if (who !== 'nobody') {
    await setAuthToken('token');
    client.writeQuery({
      query: AUTH_PERSON,
      data: authPersonData({ stage: who === 'withStage' ? { id: '4' } : null }),
    });
  }
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    // Unlike a store that only records actions, this one has the navigation middleware in its
    // chain, so the resets and pushes act on the mounted navigator and the tests can read real
    // routes.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(navigationMiddleware),
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </ApolloProvider>,
  );
  // The container has to be ready before the first navigation action, since there is no root state
  // to act on until then.
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
  });
  // Puts the sign-in flow on the stack first. Without it, an expectation of a single root route
  // could not tell a reset from a stack that never held anything else.
  act(() => store.dispatch(navigatePush(SIGN_IN_FLOW)));
  // The awaited promise lets work queued by the thunk continue inside act. Longer follow-ups, such
  // as the notification check, are awaited by the tests themselves.
  await act(async () => {
    store.dispatch(resetToInitialRoute());
    await Promise.resolve();
  });
  return store;
}

const rootRoutes = () => navigationRef.getRootState()!.routes as AnyRoute[];
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * The tabs sit two levels below the root: first root route, its first child, then the tab state. A
 * partial state may lack an index, in which case the first tab counts as active.
 */
const activeTab = () => {
  const tabs = rootRoutes()[0]?.state?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};
const onboardingEvents = () =>
  sentAnalytics.filter((sent) => sent.kind === 'event' && sent.name === 'onboarding_started');

// Every screen loads on demand: the cold load of their modules is paid once here, not inside the first test.
beforeAll(() => preloadAllRoutes(), 120_000);

afterEach(async () => {
  await deleteAllAuthTokens();
});

describe('the landing after a sign-in', () => {
  it('with nobody signed in after all, the landing screen replaces the whole stack', async () => {
    const store = await landAfterSignIn('nobody');
    expect(rootNames()).toEqual([LANDING_SCREEN]);
    expect(store.getState().onboarding.currentlyOnboarding).toBe(false);
    expect(pushPermissions.requestPermissions).not.toHaveBeenCalled();
  });

  it('a person with a stage gets the main tabs on the people tab, with the primer over them before Allow was pressed', async () => {
    await landAfterSignIn('withStage');
    await waitFor(() => {
      expect(rootNames()).toEqual([MAIN_TABS, NOTIFICATION_PRIMER_SCREEN]);
    });
    expect(activeTab()).toBe(PEOPLE_TAB);
    expect(pushPermissions.requestPermissions).not.toHaveBeenCalled();
    expect(onboardingEvents()).toEqual([]);
  });

  it('after Allow was pressed once, notifications that are off show no off screen and keep the push registration', async () => {
    notificationPermission.alert = false;
    const pushDevice = { id: 'd1', token: 'device-token', platform: 'APNS' };
    const store = await landAfterSignIn('withStage', {
      notifications: { appHasShownPrompt: true, pushDevice },
    });
    // Waiting for the permission request proves the notification check has got that far. Looking
    // at the routes straight away could pass before the check had a chance to open anything.
    await waitFor(() => {
      expect(pushPermissions.requestPermissions).toHaveBeenCalledTimes(1);
    });
    expect(rootNames()).toEqual([MAIN_TABS]);
    expect(store.getState().notifications.pushDevice).toEqual(pushDevice);
  });

  it('a person without a stage starts onboarding, whose get-started flow replaces the whole stack', async () => {
    const store = await landAfterSignIn('withoutStage');
    expect(rootNames()).toEqual([GET_STARTED_ONBOARDING_FLOW]);
    expect(store.getState().onboarding.currentlyOnboarding).toBe(true);
    expect(onboardingEvents()).toHaveLength(1);
  });
});

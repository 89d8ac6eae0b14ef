// Test helpers: the navigator root with the store and the GraphQL provider that the app gives it.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore, type Store } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLocalState } from '@/api/apolloClient';

import { rootReducer, type RootState } from '../reducers';
import { AppNavigator } from './AppNavigator';
import { preloadAllRoutes } from './MainRoutes';
import { navigationMiddleware } from './navigationMiddleware';
import { navigationRef } from './navigationRef';

/** A store with the app's reducers and middleware; `nav` as the restore would have left the slice. */
export function createTestStore(nav?: unknown) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: nav === undefined ? undefined : ({ nav } as Partial<RootState>),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(navigationMiddleware),
  });
}

// Screens that ask the server get no answer: these tests are about navigation. The device-only mutations (a
// screen marking its explainer seen) still resolve, as in the app.
const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    localState: createLocalState(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
  });

// These tests are about where navigation actions land, not about loading: every screen is loaded with the helpers,
// as the whole app was before screens loaded on first use, so no test spends its time limit loading modules and
// a flow pushed in one step is there for the next.
const allRoutesLoaded = preloadAllRoutes();

/** Renders the navigator root; resolves once the navigator is ready. */
export async function renderNavigator(store: Store, client: ApolloClient = silentClient()) {
  await allRoutesLoaded;
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </ApolloProvider>,
  );
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
  });
  return view;
}

/**
 * Runs a step (a dispatch, a press) inside act and lets what the screens it draws start (queries, storage reads,
 * the store-version lookup) answer within it too, so that their updates are not reported as outside act.
 */
export async function actAndSettle<T>(step: () => T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = step();
    // Longer than the tab bar's own delay (32 ms) before it lets the previous tab go.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return result as T;
}

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware, type Store, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getClient } from '@/api/sharedClient';
import { rootReducer } from '@/app/reducers';
import { screenWithNoticeHost } from '@/components/ErrorNotice/host';

import '@/i18n';

const Stack = createNativeStackNavigator();

/**
 * A store with the app's reducers that records the plain actions dispatched (navigation ones included, which no
 * navigator performs here); the pushes read back as route names and params.
 */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  /** The navigation pushes, as route name and params. */
  const pushes = () =>
    actions.flatMap((action) =>
      action.type === 'PUSH'
        ? [(action as unknown as { payload: { name: string; params?: Record<string, unknown> } }).payload]
        : [],
    );
  return { store, actions, pushes };
}

type RecordingStore = ReturnType<typeof createRecordingStore>['store'];

/**
 * Renders a screen as the only route of a stack, opened with `params`, with the app's reducers and the shared
 * GraphQL client, in a recording store (`createRecordingStore`) or the one given (a screen opened again).
 */
export function renderRoute<S extends Store = RecordingStore>(
  screen: ComponentType<never>,
  params: Record<string, unknown> = {},
  given?: S,
) {
  const recording = createRecordingStore();
  const { actions, pushes } = recording;
  // Without a store given, S is the recording store's own type.
  const store = (given ?? recording.store) as S;
  const client = getClient();
  if (!client) throw new Error('Create the GraphQL client first');
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithNoticeHost}>
            <Stack.Screen name="Screen" component={screen as ComponentType} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return { ...view, store, actions, pushes };
}

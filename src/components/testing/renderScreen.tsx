import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createApolloClient } from '@/api/apolloClient';
import { rootReducer } from '@/app/reducers';
import { AUTH_PERSON } from '@/auth/authPerson';
import { setAuthToken } from '@/auth/authStore';
import { authPersonData } from '@/auth/testing';
import { MemoryStorage } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';

/**
 * The shared client of a signed-in demo user against the local server at `url`, with the user (at the stage the
 * seed holds) cached as start-up leaves it.
 */
export async function signedInDemoClient(url: string): Promise<ApolloClient> {
  await setAuthToken(DEMO_ACCESS_TOKEN);
  const client = await createApolloClient(new MemoryStorage(), { uri: `${url}/apis/graphql` });
  client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ personId: '1', stage: { id: '4' } }) });
  return client;
}

const Stack = createNativeStackNavigator();

/**
 * A screen as a stack shows it, with the app's reducers and the given client. The actions dispatched are
 * recorded; navigation actions are not carried out.
 */
export function renderScreen(client: ApolloClient, screen: ComponentType) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, dispatched, store };
}

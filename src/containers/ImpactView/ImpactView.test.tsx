/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createApolloClient } from '@/api/apolloClient';
import { rootReducer } from '@/app/reducers';
import { AUTH_PERSON } from '@/auth/authPerson';
import { setAuthToken } from '@/auth/authStore';
import { authPersonData } from '@/auth/testing';
import { GLOBAL_COMMUNITY_ID } from '@/constants';
import { MemoryStorage } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';
import { ImpactView, type ImpactViewProps } from './index';

const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  await setAuthToken(DEMO_ACCESS_TOKEN);
  client = await createApolloClient(new MemoryStorage(), { uri: `${server.url}/apis/graphql` });
  client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ personId: '1', stage: { id: '4' } }) });
});
afterEach(() => client.stop());

const Stack = createNativeStackNavigator();

function show(props: ImpactViewProps) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  function Page() {
    return <ImpactView {...props} />;
  }
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Impact" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

const impactRequests = () =>
  server
    .requests()
    .filter((request) => request.url.startsWith('/apis/v4/reports/impact'))
    .map((request) => decodeURIComponent(request.url.split('?')[1] ?? ''));

describe('ImpactView over the local server', () => {
  it.each<[string, ImpactViewProps, string[], RegExp]>([
    ['my own page', { personId: '1' }, ['person_id=1', ''], /^In \d{4}, you have taken 4 steps of faith/],
    [
      'a member in a community',
      { personId: '3', communityId: '10' },
      ['person_id=3', ''],
      /^Here you will see all the steps Sam has taken\.$/,
    ],
    [
      'a member in the global community',
      { personId: '3', communityId: GLOBAL_COMMUNITY_ID },
      ['person_id=1', ''],
      /^In \d{4}, you have taken 4 steps/,
    ],
    [
      'a community',
      { communityId: '10' },
      ['organization_id=10', ''],
      /^Here you will see all the steps we have taken\.$/,
    ],
    [
      'the global community',
      { communityId: GLOBAL_COMMUNITY_ID },
      ['person_id=1', ''],
      /^In \d{4}, you have taken 4 steps/,
    ],
  ])(
    'on %s asks for its scope and everyone once, and reads the stored answer',
    async (_page, props, asked, sentence) => {
      show(props);
      await waitFor(() =>
        expect(screen.getByTestId('globalImpactSentence')).toHaveTextContent(
          /^In \d{4}, 1 users have taken 4 steps of faith with 3 people\./,
        ),
      );
      await waitFor(() => expect(screen.getByTestId('impactSentence')).toHaveTextContent(sentence));
      expect(impactRequests()).toEqual(asked);
    },
  );
});

/*
 * Checks that clientContext() returns the very context object Apollo's own hooks read. It compares
 * the two by identity, then renders a component under the provider to show that useApolloClient
 * finds the client given there.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clientContext } from './clientContext';

/**
 * `client` is declared further down, which works because it is read at render time.
 */
function ClientName() {
  return <Text>{useApolloClient() === client ? 'the given client' : 'another client'}</Text>;
}

const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' } },
});

describe('clientContext', () => {
  it("is the client library's own context, so its hooks find the client the root gives", () => {
    const Context = clientContext();
    expect(Context).toBe(getApolloContext());
    expect(clientContext()).toBe(Context);

    const screen = render(
      <Context.Provider value={{ client }}>
        <ClientName />
      </Context.Provider>,
    );
    expect(screen.getByText('the given client')).toBeTruthy();
  });
});

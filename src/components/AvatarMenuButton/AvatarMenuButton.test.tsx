/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { setAuthToken } from '@/auth/authStore';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { MAIN_MENU_DRAWER } from '@/constants';
import { MemoryStorage } from '@/platform/jest';

import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';
import { AvatarMenuButton } from './index';

const server = withDevServer();
let client: ApolloClient;

beforeEach(async () => {
  // Each test gets its own client on empty memory storage, so a picture cached by one test cannot
  // answer the query of the next.
  client = await createApolloClient(new MemoryStorage(), {
    uri: `${server.url}/apis/graphql`,
    persistDebounceMs: 0,
  });
});
afterEach(() => client.stop());

const graphqlRequests = () => server.requests().filter((request) => request.url.startsWith('/apis/graphql'));
const show = () =>
  renderWithStore(
    <ApolloProvider client={client}>
      <AvatarMenuButton />
    </ApolloProvider>,
  );

describe('AvatarMenuButton', () => {
  // Both mounts share one client. The first fills its cache and the second is served from there
  // under the cache-first policy, so the request count stays at 1.
  it("asks the server once for the user's picture, then the cache", async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    const first = show();
    // The fallback disc shows the first letter of the name once the answer is there.
    await waitFor(() => expect(screen.getByText('D')).toBeTruthy());
    // Unmounting first makes sure that the letter found next was drawn by the second mount.
    first.unmount();
    show();
    await waitFor(() => expect(screen.getByText('D')).toBeTruthy());
    expect(graphqlRequests()).toHaveLength(1);
  });

  it('keeps the fallback when the query fails, and pressing it opens the side menu', async () => {
    await setAuthToken(DEMO_ACCESS_TOKEN);
    // The fault has to be in place before the render, because the query goes out as soon as the
    // button mounts.
    await server.fault({ kind: 'status', status: 500 }, '/apis/graphql', 1);
    const { dispatched } = show();
    // A failed query changes nothing on the screen that could be waited for, so a fixed pause
    // gives the answer time to arrive before the letter's absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('D')).toBeNull();
    fireEvent.press(screen.getByTestId('menuButton'));
    await waitFor(() =>
      expect(dispatched).toContainEqual(
        expect.objectContaining({ type: 'OPEN_DRAWER', drawer: MAIN_MENU_DRAWER }),
      ),
    );
    // The button unlocks 400 ms after its press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  });
});

/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createApolloClient } from '@/api/apolloClient';
import { NOTIFICATION_STATE_QUERY } from '@/api/localState';
import { setAuthToken } from '@/auth/authStore';
import '@/i18n';
import { MemoryStorage } from '@/platform/jest';
import { firstScreenDrawn } from '@/utils/whenIdle';

import { DEMO_ACCESS_TOKEN } from '../../../devserver/data';
import { withDevServer } from '../../../jest/devServer';
import { GET_UNREAD_NOTIFICATION_STATUS, TabIcon, UNREAD_POLL_INTERVAL_MS } from './index';

const server = withDevServer();
/** The time of the local server's newest notification; asking for it is left out of the requests listed. */
async function newestNotification(): Promise<string> {
  // The query goes through the client the tab will use, so its answer also lands in that client's
  // cache. Tests that need the tab to start without an answer evict the field afterwards.
  const { data } = await client.query({ query: GET_UNREAD_NOTIFICATION_STATUS });
  // The log is emptied in place, so the counts in the tests start from zero after this call.
  server.requests().length = 0;
  return data?.notifications.nodes[0]?.createdAt ?? '';
}

/**
 * Made anew for each test, with its own memory storage, so neither cached notifications nor the
 * read marker pass from one test to the next.
 */
let client: ApolloClient;
beforeEach(async () => {
  await setAuthToken(DEMO_ACCESS_TOKEN);
  client = await createApolloClient(new MemoryStorage(), {
    uri: `${server.url}/apis/graphql`,
    persistDebounceMs: 0,
  });
});
// Ends the client's running queries; a tab left polling would otherwise keep its timer beyond the
// test.
afterEach(() => client.stop());

const graphqlRequests = () => server.requests().filter((request) => request.url.startsWith('/apis/graphql'));
/**
 * Moves the read marker in the local cache only; nothing is sent to the server. It runs inside
 * `act` because a tab on screen may redraw in response.
 */
const markRead = (lastReadDateTime: string) =>
  act(async () => {
    client.writeQuery({
      query: NOTIFICATION_STATE_QUERY,
      data: { notificationState: { __typename: 'NotificationState', lastReadDateTime } } as never,
    });
    // The cache tells its watchers on a later tick.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const showTab = (name: string) =>
  render(
    <ApolloProvider client={client}>
      <TabIcon name={name} tintColor="#123456" />
    </ApolloProvider>,
  );

// First in the file: the module's first screen is not drawn yet.
describe('TabIcon before the first screen is drawn', () => {
  it('the notifications label asks nothing until the first screen is drawn and the page idle', async () => {
    await newestNotification();
    // Without this the cached answer could already show the dot, and the silence checked below
    // would prove nothing about waiting.
    client.cache.evict({ fieldName: 'notifications' });
    showTab('notifications');
    expect(screen.getByText('Notifications')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(graphqlRequests()).toEqual([]);

    // Announcing the first screen and letting one timer turn pass belong together: the tab's
    // question is held back until the page is idle, not just until the announcement.
    await act(async () => {
      firstScreenDrawn();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('unreadDot')).toBeTruthy());
  });
});

describe('TabIcon', () => {
  // Lets the tests of this group run on their own too, without the group above having announced
  // the first screen.
  beforeAll(firstScreenDrawn);

  it.each([
    ['people', 'People'],
    ['steps', 'Steps of Faith'],
    ['communities', 'Communities'],
  ])('the %s label shows its name, never the dot, and never asks the server', async (name, label) => {
    showTab(name);
    expect(screen.getByText(label)).toBeTruthy();
    // That nothing happens cannot be waited for, so a fixed time is given in which a request or a
    // dot would have appeared.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    expect(graphqlRequests()).toEqual([]);
  });

  it('the notifications label has no dot before an answer, the dot after one with a newer notification', async () => {
    // The time is fetched before the tab is shown, so it can later be written as the marker while
    // the request count still covers the tab alone.
    const newest = await newestNotification();
    client.cache.evict({ fieldName: 'notifications' });
    showTab('notifications');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('unreadDot')).toBeTruthy());
    expect(graphqlRequests()).toHaveLength(1);

    // The notification centre marks the newest one read: the dot goes without another request.
    await markRead(newest);
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    expect(graphqlRequests()).toHaveLength(1);
  });

  // The dot needs a notification strictly newer than the marker. The cached answer is not evicted
  // here, yet one request is expected: showing the tab asks the server even when the cache could
  // answer.
  it('a marker equal to the newest notification shows no dot; the question is asked every 30 seconds', async () => {
    await markRead(await newestNotification());
    showTab('notifications');
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    // The request is logged before its answer is drawn; the pause lets the answer arrive, so a
    // wrong dot would be visible.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('unreadDot')).toBeNull();
    // The interval is read from the client's active queries, which avoids waiting half a minute.
    // The exact list also shows that the tab keeps just one query running.
    const polls = [...client.getObservableQueries('active').values()].map((query) => [
      query.queryName,
      query.options.pollInterval,
    ]);
    expect(polls).toEqual([['GetUnreadNotificationStatus', UNREAD_POLL_INTERVAL_MS]]);
    expect(UNREAD_POLL_INTERVAL_MS).toBe(30000);
  });

  // The first child is the place of the picture and has to be empty; the second, the label, may be
  // anything.
  it('draws no picture for an unknown tab name', () => {
    showTab('elsewhere');
    expect(screen.toJSON()).toMatchObject({ children: [{ children: null }, expect.anything()] });
  });
});

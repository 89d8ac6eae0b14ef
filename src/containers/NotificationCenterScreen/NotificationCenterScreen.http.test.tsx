/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_FEATURE_FLAGS } from '@/actions/featureFlags';
import { getClient } from '@/api/sharedClient';
import { setRequestTimeLimits } from '@/api/timeLimits';
import { NOTIFICATION_STATE_QUERY } from '@/api/localState';
import { GET_UNREAD_NOTIFICATION_STATUS } from '@/components/TabIcon';
import { renderRoute } from '@/components/testing/renderRoute';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { GET_NOTIFICATIONS, NotificationCenterScreen } from '.';

const server = withDevServer();

/**
 * Writes the feature list straight into the client's cache, so no request is needed: a list with
 * the name turns the panel on, an empty list turns it off. The shared client must exist by then,
 * and in `beforeEach` this follows the sign-in.
 */
const setPanel = (on: boolean) =>
  getClient()!.writeQuery({
    query: GET_FEATURE_FLAGS,
    data: { features: on ? ['notifications_panel'] : [] },
  });

beforeEach(async () => {
  await signInDemo(server);
  setPanel(true);
});

/**
 * The cursor of each notifications request in the order sent. The first page has no cursor and
 * gives undefined, so a first page followed by one further page reads `[undefined, '25']`.
 */
const cursorsAsked = () =>
  sent(server)
    .filter((request) => request.operationName === 'GetNotifications')
    .map((request) => (request.body as { variables: { notificationCursor?: string | null } }).variables)
    .map((variables) => variables.notificationCursor);

/**
 * The read marker as it stands in the cache now; reading it sends no request, so it can be polled
 * inside `waitFor`.
 */
const marker = () =>
  getClient()!.readQuery({ query: NOTIFICATION_STATE_QUERY })?.notificationState.lastReadDateTime;

/**
 * Adds notifications on the server. It has to be awaited before the screen is rendered, or the
 * first query may be answered without them.
 */
const seed = (body: Record<string, unknown>) =>
  fetch(`${server.url}/__test/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'notifications', ...body }),
  });

describe('the notification centre over the local server', () => {
  it('shows the reported content first, then today, marks the newest read, and so clears the unread status', async () => {
    // Asked before the screen opens, to learn which time the marker should take and to show that
    // it starts out empty.
    const before = await getClient()!.query({ query: GET_UNREAD_NOTIFICATION_STATUS });
    const newest = before.data?.notifications.nodes[0]?.createdAt;
    expect(before.data?.notificationState.lastReadDateTime).toBe('');

    renderRoute(NotificationCenterScreen);
    expect(await screen.findByText('Today')).toBeTruthy();
    // The demo user owns the Demo Community, whose reported post and comment wait above the notifications.
    expect(screen.getByText('Reported Activity')).toBeTruthy();
    expect(screen.getAllByTestId('reportedNotificationButton')).toHaveLength(2);
    expect(await screen.findByText('Sam Ortega', { exact: false, includeHiddenElements: true })).toBeTruthy();
    // The marker is moved by an effect that runs after the reply has been rendered, so it is
    // polled for instead of read at once.
    await waitFor(() => expect(marker()).toBe(newest));

    // The list still draws its next cells while the reply is on its way.
    const after = await act(() => getClient()!.query({ query: GET_UNREAD_NOTIFICATION_STATUS }));
    // With the marker equal to the time of the newest notification, nothing newer is left unread.
    expect(after.data?.notificationState.lastReadDateTime).toBe(
      after.data?.notifications.nodes[0]?.createdAt,
    );
  });

  it('pages by cursor, the new nodes after the loaded ones, and asks nothing once the last page is in', async () => {
    renderRoute(NotificationCenterScreen);
    await screen.findByText('Today');
    // Further pages are refused while the query is loading, so the first one is given time to
    // finish before the end of the list is reported.
    await act(() => settle(200));
    // The test renderer does no layout and no scrolling, so the end of the list is announced by
    // hand.
    fireEvent(screen.getByTestId('notificationCenter'), 'onEndReached');
    await waitFor(() => expect(cursorsAsked()).toEqual([undefined, '25']));
    await act(() => settle(300));
    const cached = getClient()!.readQuery({ query: GET_NOTIFICATIONS })?.notifications;
    expect(cached?.pageInfo.hasNextPage).toBe(false);
    const ids = cached?.nodes.map((node) => node.id) ?? [];
    // A page holds at most 25 nodes, so a larger count shows that the second page was added to the
    // first and did not replace it. The set below then shows that no node came in twice.
    expect(ids.length).toBeGreaterThan(25);
    expect(new Set(ids).size).toBe(ids.length);
    const times = cached?.nodes.map((node) => node.createdAt) ?? [];
    // Times written in one fixed format sort as text in time order, so the sorted and reversed
    // copy equals the list only if it runs from newest to oldest across the page border.
    expect([...times].sort().reverse()).toEqual(times);

    fireEvent(screen.getByTestId('notificationCenter'), 'onEndReached');
    await act(() => settle(300));
    // Still the two requests from before: `hasNextPage` is now false, so `loadMore` returns
    // without asking.
    expect(cursorsAsked()).toHaveLength(2);
  });

  it('with the panel feature off shows the empty state, and still marks the newest read', async () => {
    setPanel(false);
    renderRoute(NotificationCenterScreen);
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(
      screen.getByText('Stay tuned! Notifications about your communities will show up here.'),
    ).toBeTruthy();
    // Marking depends on the newest notification of the reply and not on the sections drawn, so it
    // happens with the panel off too.
    await waitFor(() => expect(marker()).not.toBe(''));
    expect(screen.queryAllByTestId('notificationButton')).toHaveLength(0);
  });

  it('opens a comment’s feed item; reloads the challenges before a challenge; an entry without its id leads nowhere', async () => {
    // The seeded entry becomes the newest, which fixes the rows used below: 0 is the seeded one, 1
    // the comment and 2 the challenge.
    await seed({ template: null, feedItemId: null, count: 1 });
    const view = renderRoute(NotificationCenterScreen);
    await screen.findByText('Today');
    const rows = () => screen.getAllByTestId('notificationButton');
    // The list draws its rows in batches, so wait until the rows pressed below are there.
    await waitFor(() => expect(rows().length).toBeGreaterThan(3));

    // The newest: no template and no feed item. It draws, and pressing it does nothing.
    const broken = rows()[0]!;
    expect(within(broken).getByTestId('notificationMessage')).toHaveTextContent('');
    fireEvent.press(broken);
    await act(() => settle(100));
    expect(view.pushes()).toEqual([]);

    // Then Sam's comment on Anna's prayer request.
    fireEvent.press(rows()[1]!);
    expect(view.pushes()).toEqual([
      {
        name: 'nav/FEED_ITEM_DETAIL_SCREEN',
        params: { fromNotificationCenterItem: true, feedItemId: expect.any(String) as unknown },
      },
    ]);

    // Then the new challenge of the demo community.
    server.requests().length = 0;
    fireEvent.press(rows()[2]!);
    // This push comes only after the challenges have been loaded again, unlike the feed item's,
    // which is there right after the press.
    await waitFor(() => expect(view.pushes()).toHaveLength(2));
    // The request log was emptied before the press, so the one request counted here is the reload
    // that the press caused.
    expect(sent(server).filter((request) => request.path === '/community_challenges')).toHaveLength(1);
    expect(view.pushes()[1]).toEqual({
      name: 'nav/CHALLENGE_DETAIL',
      params: {
        communityName: 'Demo Community',
        fromNotificationCenterItem: true,
        orgId: '10',
        challengeId: '700',
      },
    });
  });

  it('a failing query shows the error notice, asks no further page, and loads again from the notice', async () => {
    // The fault is limited to one request of this operation: sign-in and other queries are left
    // alone, and the retry below gets a normal answer.
    await server.fault({ kind: 'graphqlError', message: 'Server is down' }, '/apis/graphql', 1, {
      operationName: 'GetNotifications',
    });
    renderRoute(NotificationCenterScreen);
    expect(await screen.findByText('Error loading notifications')).toBeTruthy();
    // Reaching the end after a failure must not ask for a page: there is an error and no page info
    // to continue from, so the count stays at 1.
    fireEvent(screen.getByTestId('notificationCenter'), 'onEndReached');
    await act(() => settle(200));
    expect(cursorsAsked()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('ErrorNotice'));
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(screen.queryByText('Error loading notifications')).toBeNull();
    expect(cursorsAsked()).toHaveLength(2);
    // The rows ask for their communities once drawn; let those answers land inside the test.
    await act(() => settle());
  });

  describe('a server that does not answer', () => {
    // The limit outlives a single test, so it is put back here even when a test fails before its
    // own reset.
    afterEach(() => setRequestTimeLimits());

    it.each([
      ['a reply held back', { kind: 'mutate', mutation: 'late', ms: 20_000 }],
      ['a request that hangs', { kind: 'hang' }],
    ] as const)(
      '%s: the list shows its loading state, not its empty state, then the offline notice; its retry loads',
      async (_name, fault) => {
        // Both faults end the same way: the held reply would take 20,000 ms and the hanging
        // request gives none, so the 600 ms limit runs out first in either case.
        setRequestTimeLimits({ readMs: 600 });
        await server.fault(fault, '/apis/graphql', 1, { operationName: 'GetNotifications' });
        renderRoute(NotificationCenterScreen);
        expect(await screen.findByTestId('notificationsLoading')).toBeTruthy();
        expect(screen.queryByTestId('notificationsNullState')).toBeNull();

        // The default wait of `findByText` is 1000 ms, which leaves little room after the 600 ms
        // limit, hence the longer timeout.
        expect(await screen.findByText('Offline', {}, { timeout: 3000 })).toBeTruthy();
        expect(screen.queryByTestId('notificationsNullState')).toBeNull();
        // The retry has the usual time: a busy machine may take longer than the short limit to answer it.
        setRequestTimeLimits();
        fireEvent.press(screen.getByTestId('ErrorNotice'));
        expect(await screen.findByText('Today')).toBeTruthy();
        expect(screen.queryByTestId('ErrorNotice')).toBeNull();
        await act(() => settle());
      },
    );
  });
});

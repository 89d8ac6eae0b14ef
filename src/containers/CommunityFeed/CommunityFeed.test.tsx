/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getClient } from '@/api/sharedClient';
import { CommunityFeedPostCards } from '@/components/CommunityFeedPostCards';
import { renderRoute } from '@/components/testing/renderRoute';
import { GLOBAL_COMMUNITY_ID } from '@/constants';

import { withDevServer } from '../../../jest/devServer';
import { sent, settle, signInDemo } from '../../../jest/signedIn';
import { CommunityFeed, feedVariables, GET_COMMUNITY_FEED, GET_GLOBAL_COMMUNITY_FEED } from '.';

// Every value the pull-to-refresh control is drawn with, so that a spinner shown for a moment is seen too.
const mockSpinning: boolean[] = [];
jest.mock('@/components/RefreshControl', () => {
  const actual = jest.requireActual<typeof import('@/components/RefreshControl')>(
    '@/components/RefreshControl',
  );
  return {
    RefreshControl: (props: Parameters<typeof actual.RefreshControl>[0]) => {
      mockSpinning.push(!!props.refreshing);
      return actual.RefreshControl(props);
    },
  };
});

const server = withDevServer();

beforeEach(async () => {
  await signInDemo(server);
});

const variablesOf = (operationName: string) =>
  sent(server)
    .filter((request) => request.operationName === operationName)
    .map((request) => (request.body as { variables: Record<string, unknown> }).variables);

describe('the community feed over the local server', () => {
  it.each([
    ['a community', '10', 'GetCommunityFeed', 'Please pray for my mother, she is in hospital.'],
    ['the global community', GLOBAL_COMMUNITY_ID, 'GetGlobalCommunityFeed', 'A story from far away.'],
  ])(
    'pages %s by cursor and asks nothing once the last page is in',
    async (_name, communityId, operation, first) => {
      renderRoute(() => <CommunityFeed communityId={communityId} itemNamePressable />);
      expect(await screen.findByText(first)).toBeTruthy();
      await act(() => settle(300));
      fireEvent(screen.getByTestId('communityFeed'), 'onEndReached');
      await waitFor(() =>
        expect(variablesOf(operation).map((variables) => variables.feedItemsCursor)).toEqual([
          undefined,
          '25',
        ]),
      );
      await act(() => settle(300));
      fireEvent(screen.getByTestId('communityFeed'), 'onEndReached');
      await act(() => settle(300));
      expect(variablesOf(operation)).toHaveLength(2);
      const client = getClient()!;
      const cached =
        communityId === GLOBAL_COMMUNITY_ID
          ? client.readQuery({ query: GET_GLOBAL_COMMUNITY_FEED, variables: {} })?.globalCommunity.feedItems
          : client.readQuery({ query: GET_COMMUNITY_FEED, variables: feedVariables('10') })?.community
              .feedItems;
      expect(cached?.pageInfo.hasNextPage).toBe(false);
      const ids = cached?.nodes.map((node) => node.id) ?? [];
      expect(ids.length).toBeGreaterThan(25);
      expect(new Set(ids).size).toBe(ids.length);
      if (communityId === GLOBAL_COMMUNITY_ID) expect(variablesOf(operation)[0]).toEqual({});
    },
  );

  /** Draws Demo Community's feed, forgets the refresh control's draws so far, and loads its second page. */
  async function openFeedAndLoadSecondPage() {
    renderRoute(() => <CommunityFeed communityId="10" itemNamePressable />);
    expect(await screen.findByText('Please pray for my mother, she is in hospital.')).toBeTruthy();
    await act(() => settle(300));
    mockSpinning.length = 0;
    fireEvent(screen.getByTestId('communityFeed'), 'onEndReached');
    await waitFor(() => expect(variablesOf('GetCommunityFeed')).toHaveLength(2));
    await act(() => settle(300));
  }

  it('spins the pull-to-refresh control for a refresh only, not while a further page loads', async () => {
    await openFeedAndLoadSecondPage();
    expect(mockSpinning).not.toContain(true);
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => (control.props as { onRefresh: () => void }).onRefresh());
    await waitFor(() => expect(mockSpinning).toContain(true));
    await act(() => settle(300));
    expect(mockSpinning.at(-1)).toBe(false);
  });

  it('draws the list once for a further page, not again for its loading and its end', async () => {
    await openFeedAndLoadSecondPage();
    // The refresh control is drawn with the list: once, for the page's items.
    expect(mockSpinning).toEqual([false]);
  });

  it.each([
    ['the demo user’s own', '1', 'Earlier post 1', ['Copy', 'Edit Post', 'Delete Post']],
    ['another member’s', '3', 'Earlier post 2', ['Copy', 'Report to Owner']],
  ])('a member’s feed gives %s post the menu of its author', async (_name, personId, text, expected) => {
    renderRoute(() => <CommunityFeed communityId="10" personId={personId} itemNamePressable />);
    fireEvent(
      (await screen.findAllByTestId('popupMenuButton')).find((card) => within(card).queryByText(text))!,
      'longPress',
    );
    const menu = await screen.findByTestId('popupMenu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => within(entry).getByText(/./)),
    ).toEqual(expected.map((label) => within(menu).getByText(label)));
  });

  it('hands every scroll to the header that collapses with it', async () => {
    const onScroll = jest.fn();
    const collapsible = {
      overScrollMode: 'never' as const,
      scrollEventThrottle: 16,
      contentContainerStyle: {},
      onScroll,
      onScrollEndDrag: jest.fn(),
      onMomentumScrollBegin: jest.fn(),
      onMomentumScrollEnd: jest.fn(),
    };
    renderRoute(() => (
      <CommunityFeed communityId="10" itemNamePressable collapsibleScrollViewProps={collapsible} />
    ));
    expect(await screen.findByText('Please pray for my mother, she is in hospital.')).toBeTruthy();
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
      timeStamp: y,
    });
    const first = scrolledTo(40);
    const second = scrolledTo(80);
    fireEvent.scroll(screen.getByTestId('communityFeed'), first);
    await act(() => settle(50));
    fireEvent.scroll(screen.getByTestId('communityFeed'), second);
    expect(onScroll.mock.calls.map(([event]: unknown[]) => event)).toEqual([first, second]);
  });

  it('a feed of one type shows its empty state when it has no items', async () => {
    renderRoute(() => <CommunityFeed communityId="1001" filteredFeedType="ANNOUNCEMENT" itemNamePressable />);
    expect(await screen.findByText('He who abides by announcements will be blessed.')).toBeTruthy();
    await waitFor(() => expect(variablesOf('GetCommunityFeed')).toHaveLength(1));
    expect(variablesOf('GetCommunityFeed')[0]).toMatchObject({
      communityId: '1001',
      subjectType: ['ANNOUNCEMENT'],
    });
  });
});

describe('the post cards over the local server', () => {
  it('a card opens its type’s feed, marks the type read, then fetches the cards again and refreshes the feed', async () => {
    const feedRefetch = jest.fn();
    const view = renderRoute(() => <CommunityFeedPostCards communityId="10" feedRefetch={feedRefetch} />);
    const prayerCard = () => screen.getByTestId('PostCard_PRAYER_REQUEST');
    // Anna's unread prayer request puts her picture on the card.
    await waitFor(() => expect(screen.getAllByText('A').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('PRAYER_REQUESTCardWithPeople'));
    expect(view.pushes()).toEqual([
      {
        name: 'nav/COMMUNITY_FEED_WITH_TYPE_SCREEN',
        params: { type: 'PRAYER_REQUEST', communityId: '10', communityName: 'Demo Community' },
      },
    ]);
    await waitFor(() => expect(feedRefetch).toHaveBeenCalledTimes(1));
    expect(variablesOf('MarkCommunityFeedItemsRead')).toEqual([
      { input: { feedItemSubjectType: 'PRAYER_REQUEST', communityId: '10' } },
    ]);
    await waitFor(() => expect(variablesOf('GetCommunityPostCards')).toHaveLength(2));
    await waitFor(() => expect(prayerCard()).not.toHaveTextContent(/^A/));
  });
});

/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { setScrollGroups } from '@/actions/swipe';
import { CoveredTabs } from '@/app/navigation/coveredTabs';
import { setAnonymousUid } from '@/auth/authStore';
import { renderScreen, signedInDemoClient } from '@/components/testing/renderScreen';
import { GLOBAL_COMMUNITY_ID } from '@/constants';

import { withDevServer } from '../../../jest/devServer';
import { createScrollPager, GROUP_ROW_HEIGHT, GroupsListScreen, scrollTarget } from './index';

/**
 * Whether a simulated scroll event lands inside the pager's end zone or outside it.
 */
type Step = 'in' | 'out';
// A list 1000 points long in a window of 400: "in" scrolls into its last 20 points, "out" above them.
const event = (step: Step) => ({
  contentOffset: { x: 0, y: step === 'in' ? 590 : 300 },
  contentSize: { width: 320, height: 1000 },
  layoutMeasurement: { width: 320, height: 400 },
});

// The pager remembers the previous event, so these cases depend on the order of the events as well
// as on their positions.
describe('paging on scrolling', () => {
  // Lets the pager's catch and finally callbacks run before the next event. Without it the page
  // would still count as loading, and a second entry would be refused for that reason instead of
  // the one under test.
  const settle = () => act(() => Promise.resolve());

  // The columns are the scroll steps, the outcome of each load by call number, and the expected
  // number of loads. A call with no listed outcome succeeds, so in the last case the first load
  // fails and the second goes through.
  it.each([
    ['entering the end asks once', ['in', 'in', 'in'], [], 1],
    ['leaving and entering again asks again', ['in', 'out', 'in'], [], 2],
    ['never near the end asks nothing', ['out', 'out'], [], 0],
    ['after a failure staying at the end asks nothing', ['in', 'in', 'in'], ['fail'], 1],
    ['after a failure only leaving and coming back asks again', ['in', 'out', 'in'], ['fail'], 2],
  ] as [string, Step[], string[], number][])('%s', async (_name, steps, answers, asked) => {
    let calls = 0;
    const pager = createScrollPager(
      () => true,
      () => {
        calls += 1;
        // calls has already been raised, so the first call reads answers[0].
        return answers[calls - 1] === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    );
    for (const step of steps) {
      pager(event(step));
      await settle();
    }
    expect(calls).toBe(asked);
  });

  // The load stays pending until finish is called, which holds the pager in its loading state for
  // as long as the test needs.
  it('asks nothing while a page is on its way or when there is no next page', async () => {
    let calls = 0;
    let hasNext = true;
    let finish: () => void = () => undefined;
    const pager = createScrollPager(
      () => hasNext,
      () => {
        calls += 1;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    );
    pager(event('in'));
    // Leaving the zone clears the memory of having been near the end, so the pending load is all
    // that can block the next entry.
    pager(event('out'));
    pager(event('in'));
    expect(calls).toBe(1);
    finish();
    await settle();
    // The load is over and the zone is left and entered anew, so the missing next page is now the
    // one reason for the count to stay at 1.
    hasNext = false;
    pager(event('out'));
    pager(event('in'));
    expect(calls).toBe(1);
  });
});

describe('scrolling to a remembered community', () => {
  const rows = [{ id: GLOBAL_COMMUNITY_ID }, { id: '10' }, { id: '11' }];
  // An undefined target means there is nothing to scroll to yet; the screen then keeps the mark
  // and tries again at a later render.
  it.each([
    ['not loaded yet', '99', undefined],
    ['none remembered', null, undefined],
    ['the first row goes to the top', GLOBAL_COMMUNITY_ID, { index: 0, viewPosition: 0 }],
    ['any other to the middle', '11', { index: 2, viewPosition: 0.5 }],
  ])('%s', (_name, id, expected) => {
    expect(scrollTarget(rows, id)).toEqual(expected);
  });
});

const server = withDevServer();
/**
 * Set anew before each test. A test that renders twice passes the same client both times, so what
 * the first render loaded is still there for the second.
 */
let client: ApolloClient;

beforeEach(async () => {
  client = await signedInDemoClient(server.url);
});
afterEach(() => client.stop());

/**
 * Keeps the navigation pushes and drops whatever else was dispatched, such as analytics, so a test
 * can compare destinations and their order.
 */
const pushed = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === 'PUSH').map((action) => action.payload);
/**
 * The list requests the server received, in order; their variables show which cursor was asked
 * for.
 */
const communityPages = () =>
  server.requests().filter((request) => request.operationName === 'GetCommunities');

/**
 * The part of the list's props that the tests read directly, since rows outside the rendered
 * window cannot be found by their text.
 */
interface ListProps {
  data: { id: string; name: string }[];
  getItemLayout: (data: unknown, index: number) => unknown;
}
const listProps = () => screen.getByTestId('flatList').props as ListProps;

describe('GroupsListScreen over the local server', () => {
  it('shows the global row with every user, then my communities by name; a tap opens one', async () => {
    const { dispatched } = renderScreen(client, GroupsListScreen);
    expect(screen.getByText('VELQUORIN')).toBeTruthy();
    await screen.findByText('ALDER STREET NEIGHBOURS');
    const list = listProps();
    // The data holds names as they are stored, while the cards show them in capitals; hence the
    // different spelling in the text queries.
    expect(list.data.map((row) => row.name).slice(0, 3)).toEqual([
      'Velquorin',
      'Alder Street Neighbours',
      'Book Circle',
    ]);
    // One global row and a first page of ten communities.
    expect(list.data).toHaveLength(11);
    // The offset is a plain multiple of the row height, which holds because nothing stands above
    // the first row inside the list. Scrolling to an index relies on it.
    expect(list.getItemLayout(null, 3)).toEqual({
      length: GROUP_ROW_HEIGHT,
      offset: GROUP_ROW_HEIGHT * 3,
      index: 3,
    });
    // Every seeded account: the demo user, the members with accounts and the newcomer without a stage.
    expect(within(screen.getAllByTestId('CardButton')[0]!).getByText('14 Members')).toBeTruthy();
    fireEvent.press(screen.getByText('BOOK CIRCLE'));
    await waitFor(() =>
      expect(pushed(dispatched)).toEqual([{ name: 'nav/COMMUNITY_TABS', params: { communityId: '1001' } }]),
    );
  });

  it('asks for the next page with the last cursor when the scroll reaches the end', async () => {
    renderScreen(client, GroupsListScreen);
    await screen.findByText('ALDER STREET NEIGHBOURS');
    // The pager judges by the metrics in the event, not by the list's real size: 590 + 400 is 990,
    // past the limit of 1000 - 20.
    fireEvent.scroll(screen.getByTestId('flatList'), { nativeEvent: event('in') });
    // The second page brings three communities, and they are added to the 11 rows instead of
    // replacing them.
    await waitFor(() => expect(listProps().data).toHaveLength(14));
    expect(communityPages().map((request) => request.variables)).toEqual([{}, { communityCursor: '10' }]);
  });

  it('scrolls to a remembered community once it is loaded, then forgets it', async () => {
    const { dispatched, store } = renderScreen(client, GroupsListScreen);
    act(() => {
      store.dispatch(setScrollGroups('1011'));
    });
    expect(store.getState().swipe.groupScrollToId).toBe('1011');
    await screen.findByText('ALDER STREET NEIGHBOURS');
    // Sunday Cooks is on the second page: the mark stays until that page is in.
    expect(store.getState().swipe.groupScrollToId).toBe('1011');
    fireEvent.scroll(screen.getByTestId('flatList'), { nativeEvent: event('in') });
    await waitFor(() => expect(store.getState().swipe.groupScrollToId).toBeNull());
    // One action sets the mark and one clears it. A higher count would mean that the screen
    // cleared it more than once.
    expect(dispatched.filter((action) => action.type === 'app/GROUP_TAB_SCROLL_ON_MOUNT')).toHaveLength(2);
  });

  /** A button that goes to the screen named, or back. */
  const Press = ({ to, testID }: { to?: string; testID: string }) => {
    // Without a target the button goes back, so the same component serves to cover the list and to
    // uncover it.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Pressable testID={testID} onPress={() => (to ? navigation.navigate(to) : navigation.goBack())} />;
  };
  /** The list, with a button that pushes the screen named over it. */
  const listWithCover = (to: string) =>
    function ListWithCover() {
      return (
        <>
          <GroupsListScreen />
          <Press to={to} testID="cover" />
        </>
      );
    };

  it('leaves the mark alone while another screen covers the list, and takes it once the list is in view', async () => {
    // The tab under a join flow: the list stays mounted beneath the flow's screens and sees the mark first.
    const Inner = createNativeStackNavigator();
    // Made once, outside the render: a new component type at every render would make React unmount
    // the list and mount it again, losing its state.
    const ListWithCover = listWithCover('Cover');
    const Cover = () => <Press testID="uncover" />;
    const TwoScreens = () => (
      <Inner.Navigator>
        <Inner.Screen name="List" component={ListWithCover} />
        <Inner.Screen name="Cover" component={Cover} />
      </Inner.Navigator>
    );
    const { store } = renderScreen(client, TwoScreens);
    await screen.findByText('ALDER STREET NEIGHBOURS');
    fireEvent.press(screen.getByTestId('cover'));
    await screen.findByTestId('uncover');

    act(() => {
      store.dispatch(setScrollGroups('1001'));
    });
    // A real pause, because waitFor returns as soon as its check passes and could not show that
    // the mark stays. It gives a wrongly acting covered list time to clear it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().swipe.groupScrollToId).toBe('1001');

    // Going back gives the list focus again; its effect then finds the row, already loaded, and
    // clears the mark.
    fireEvent.press(screen.getByTestId('uncover'));
    await waitFor(() => expect(store.getState().swipe.groupScrollToId).toBeNull());
  });

  it.each([
    ['on the web, is not drawn while a page covers its tab, and drawn again under it', 'web', false],
    ['on phones, stays drawn under the page that slides over it', 'ios', true],
  ] as const)('the list %s', async (_name, os, keptUnder) => {
    // Set before the render so that the navigators and the screen see this platform from the
    // start.
    jest.replaceProperty(Platform, 'OS', os);
    // The app's shape: the list is a tab, and a community's page is pushed over the tabs.
    const Root = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const ListWithCover = listWithCover('Page');
    const TabsScreen = () => (
      <CoveredTabs>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Communities" component={ListWithCover} />
          <Tabs.Screen name="Other" component={() => null} />
        </Tabs.Navigator>
      </CoveredTabs>
    );
    const Page = () => <Press testID="uncover" />;
    const App = () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
        <Root.Screen name="Page" component={Page} />
      </Root.Navigator>
    );
    renderScreen(client, App);
    await screen.findByText('ALDER STREET NEIGHBOURS');
    fireEvent.press(screen.getByTestId('cover'));
    await screen.findByTestId('uncover');
    // Hidden elements are included because a covered screen may count as hidden; a plain query
    // could then miss a list that is still drawn.
    expect(screen.queryByTestId('flatList', { includeHiddenElements: true }) !== null).toBe(keptUnder);
    // The screen's outer view is there on both platforms: on the web the content goes, but the
    // screen stays mounted.
    expect(screen.getByTestId('GroupsListScreen', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('uncover'));
    expect(await screen.findByText('ALDER STREET NEIGHBOURS')).toBeTruthy();
    expect(screen.getByTestId('flatList')).toBeTruthy();
  });

  it('the buttons open the join flow, and for an anonymous user the sign-up flow to create', async () => {
    // Must come before the render, as the create button picks its flow by whether the user is
    // anonymous. A user with an account would go to the create screen itself.
    await setAnonymousUid('anon-1');
    const { dispatched } = renderScreen(client, GroupsListScreen);
    await screen.findByText('ALDER STREET NEIGHBOURS');
    fireEvent.press(screen.getByTestId('joinCommunity'));
    fireEvent.press(screen.getByTestId('createCommunity'));
    await waitFor(() => expect(pushed(dispatched)).toHaveLength(2));
    expect(pushed(dispatched).map((payload) => (payload as { name: string }).name)).toEqual([
      'nav/JOIN_BY_CODE_FLOW',
      'nav/CREATE_COMMUNITY_UNAUTHENTICATED_FLOW',
    ]);
  });

  it('a failed load shows the notice, and tapping it loads again', async () => {
    // Added before the render, since the query starts with it. The fault is limited to one
    // GetCommunities request, so the reload started by the tap succeeds.
    server.server.state.faults.add({ kind: 'graphqlError', message: 'boom' }, '/apis/graphql', 1, {
      operationName: 'GetCommunities',
    });
    renderScreen(client, GroupsListScreen);
    fireEvent.press(await screen.findByText('Error loading communities'));
    await screen.findByText('ALDER STREET NEIGHBOURS');
  });

  it('offline, keeps the list loaded before under the offline notice', async () => {
    // This first visit fills the client's cache; the second render below uses the same client and
    // has no other source for its rows.
    const first = renderScreen(client, GroupsListScreen);
    await screen.findByText('ALDER STREET NEIGHBOURS');
    first.unmount();
    // Dropped: no reply at all, as with the network cut.
    server.server.state.faults.add({ kind: 'drop' }, '/apis/graphql', 100);
    renderScreen(client, GroupsListScreen);
    // The longer limit replaces the default of one second, leaving the failed request time to
    // surface as an error.
    await screen.findByTestId('ErrorNotice', {}, { timeout: 5000 });
    // The notice stands above the list and does not take its place: the global row and the ten
    // cached communities are still there.
    expect(screen.getByText('ALDER STREET NEIGHBOURS')).toBeTruthy();
    expect(listProps().data).toHaveLength(11);
  });
});

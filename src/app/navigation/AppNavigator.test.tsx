/*
 * Drives the navigator through store actions, hardware back presses and stored navigation data,
 * and checks the stacks that result. Control runs one way: a case dispatches on the store, lets
 * the navigator settle, then reads the outcome from `navigationRef`, the drawn screens or the
 * `nav` slice. A restart is played by unmounting the first view and rendering again from what that
 * run stored. `navigationRef` is shared by the renders, so the helpers report on the navigator
 * mounted at that moment, and the restart cases unmount before they render anew.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateToMainTabs } from '@/actions/mainTabs';
import {
  navigateBack,
  navigateNestedReset,
  navigatePush,
  navigateReset,
  navigateToFeedItemComments,
} from '@/actions/navigation';
import { COMMUNITIES_TAB, MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen';
import { ADD_PERSON_THEN_STEP_SCREEN_FLOW } from '@/containers/AddPersonFlow';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { COMMUNITY_CHALLENGES, COMMUNITY_TABS } from '@/containers/CommunityTabs';
import { COMPLETE_STEP_FLOW } from '@/containers/CompleteStepFlow';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen';
import { JOURNEY_EDIT_FLOW } from '@/containers/JourneyEditFlow';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { PERSON_CATEGORY_SCREEN } from '@/containers/PersonCategoryScreen/route';
import { SELECT_MY_STAGE_FLOW } from '@/containers/SelectStageFlow';
import { SIGN_IN_FLOW } from '@/containers/SignInFlow';
import { SUGGESTED_STEP_DETAIL_SCREEN } from '@/containers/SuggestedStepDetailScreen';
import { MemoryStorage, pressHardwareBack } from '@/platform/jest';

import { createAppStore } from '../store';
import { navigationRef } from './navigationRef';
import { actAndSettle, createTestStore, renderNavigator } from './testing';

/**
 * A nested state may still be partial, with no `index` or keys, so the helpers accept both shapes.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * `state` is there only for a route that holds a nested navigator's state; the helpers read its
 * absence as "no inner stack".
 */
interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

/**
 * `nav` is `unknown` so that cases can also hand in damaged data. Without it the start is the
 * landing screen, which is why a pushed route is found at root index 1, not 0.
 */
async function renderApp(nav?: unknown) {
  const store = createTestStore(nav);
  const view = await renderNavigator(store);
  return { store, view };
}

/**
 * The `!` holds only while a navigator is mounted, so this is to be called after `renderApp` or
 * `startFrom`.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes as AnyRoute[];
const names = (state: AnyState | undefined) => (state?.routes as AnyRoute[] | undefined)?.map((r) => r.name);
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Gives `undefined`, not an empty list, when no root route has this index or the route has no
 * inner state. The back test relies on that to see that a flow is gone.
 */
const innerNames = (index: number) => names(rootRoutes()[index]?.state);
/**
 * The main tabs lie two levels down: the route's own state is the drawer's, and the drawer's
 * single route holds the tab state. A partial tab state without an `index` counts as being on its
 * first tab.
 */
const activeTab = (mainTabs: AnyRoute | undefined) => {
  const tabs = mainTabs?.state?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

describe('navigation', () => {
  describe('push', () => {
    it('lands in the innermost active stack that registers the route', async () => {
      const { store } = await renderApp();
      await actAndSettle(() =>
        store.dispatch(navigatePush(COMPLETE_STEP_FLOW, { id: 's1', personId: 'p1' })),
      );
      // The celebration route is registered both in this flow and on the root stack. The inner one
      // wins, so the root stays at two routes while the flow grows to two.
      await actAndSettle(() => store.dispatch(navigatePush(CELEBRATION_SCREEN)));
      expect(rootNames()).toEqual([LANDING_SCREEN, COMPLETE_STEP_FLOW]);
      expect(innerNames(1)).toEqual(['nav/COMPLETE_STEP', CELEBRATION_SCREEN]);
      expect(await screen.findByTestId('gif')).toBeTruthy();
    });

    it('puts a route the active flow does not register on the root stack', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN, { challengeId: 'c1' })));
      // The same push as in the case before, but with a different route active, now adds a third
      // root route.
      await actAndSettle(() => store.dispatch(navigatePush(CELEBRATION_SCREEN)));
      expect(rootNames()).toEqual([LANDING_SCREEN, CHALLENGE_DETAIL_SCREEN, CELEBRATION_SCREEN]);
    });

    it('gives the screen an empty params record when none are given, and the params of the flow to its first screen', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
      expect(rootRoutes()[1]?.params).toEqual({});
      await actAndSettle(() =>
        store.dispatch(navigatePush(SELECT_MY_STAGE_FLOW, { selectedStageId: '2', personId: 'me' })),
      );
      // Index 2 is the flow, above the landing and challenge screens. Its params must reach its
      // first inner route too, since the screen drawn there reads its own route's params, not
      // those of the flow.
      expect(rootRoutes()[2]?.state?.routes[0]?.params).toEqual({ selectedStageId: '2', personId: 'me' });
    });
  });

  describe('back', () => {
    // Four routes are the landing screen plus three pushes. No count and 0 both pop one route, the
    // same as 1, so 4 - 1 = 3 are left; a count of 2 leaves 4 - 2 = 2.
    it.each([
      [undefined, 3],
      [0, 3],
      [1, 3],
      [2, 2],
    ])('navigateBack(%p) leaves %p routes of four', async (n, left) => {
      const { store } = await renderApp();
      for (const route of [CHALLENGE_DETAIL_SCREEN, ADD_CHALLENGE_SCREEN, CELEBRATION_SCREEN]) {
        await actAndSettle(() => store.dispatch(navigatePush(route)));
      }
      await actAndSettle(() => store.dispatch(navigateBack(n)));
      expect(rootRoutes()).toHaveLength(left);
    });

    it('unwinds a three-screen flow over the main tabs with four presses, the last one left to the platform', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigateToMainTabs()));
      await actAndSettle(() => store.dispatch(navigatePush(ADD_PERSON_THEN_STEP_SCREEN_FLOW)));
      // A flow's own routes are known only once its screens are loaded, so each step waits for its
      // screen before pushing the next.
      await screen.findByTestId('AddContactScreen');
      await actAndSettle(() => store.dispatch(navigatePush(PERSON_CATEGORY_SCREEN)));
      await screen.findByTestId('PersonCategoryScreen');
      act(() => store.dispatch(navigatePush(SUGGESTED_STEP_DETAIL_SCREEN, { stepSuggestionId: '601' })));
      await screen.findByTestId('StepDetailScreen');
      expect(innerNames(1)).toHaveLength(3);

      // Each press gets an `act` of its own so that its state change is applied before the counts
      // are read. The result comes out through `consumed` because `act` does not hand back the
      // callback's value.
      const presses = [0, 1, 2, 3].map(() => {
        let consumed = false;
        act(() => {
          consumed = pressHardwareBack();
        });
        return [consumed, rootNames().length, innerNames(1)?.length];
      });
      // Each row is: press consumed, root routes, routes in the flow. Two presses take the flow
      // from 3 screens to 1, the third removes the flow itself, and the fourth finds the root at
      // index 0, where `onBackPress` returns false.
      expect(presses).toEqual([
        [true, 2, 2],
        [true, 2, 1],
        [true, 1, undefined],
        [false, 1, undefined],
      ]);
      expect(rootNames()).toEqual([MAIN_TABS]);
    });

    it('a screen that takes the back button over keeps it only while it has focus', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigatePush(JOURNEY_EDIT_FLOW, { id: 'j1' })));
      await screen.findByTestId('AddStepScreen');
      let consumed = false;
      act(() => {
        consumed = pressHardwareBack();
      });
      // Consumed, yet nothing was popped: the flow's screen answered the press before the root
      // handler could.
      expect([consumed, rootNames()]).toEqual([true, [LANDING_SCREEN, JOURNEY_EDIT_FLOW]]);

      // The flow stays in the stack beneath the new screen, but without focus. Were its handler
      // still to answer, the next press would be consumed with the challenge screen left on top;
      // instead that screen is popped.
      await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
      await screen.findByTestId('ChallengeDetailScreen');
      act(() => {
        consumed = pressHardwareBack();
      });
      expect([consumed, rootNames()]).toEqual([true, [LANDING_SCREEN, JOURNEY_EDIT_FLOW]]);
    });
  });

  describe('reset', () => {
    it('replaces the root stack, also from inside a flow', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigatePush(COMPLETE_STEP_FLOW)));
      await actAndSettle(() => store.dispatch(navigatePush(CELEBRATION_SCREEN)));
      // At this point the flow's inner stack is the active one, and the reset has to reach past it
      // to the root. `toMatchObject` on an array also compares its length, so one expected route
      // means that nothing else remains.
      await actAndSettle(() => store.dispatch(navigateReset(CHALLENGE_DETAIL_SCREEN, { challengeId: 'c1' })));
      expect(rootRoutes()).toMatchObject([{ name: CHALLENGE_DETAIL_SCREEN, params: { challengeId: 'c1' } }]);
    });

    // Leaving the tab out must select the people tab; a given tab is shown as asked. The challenge
    // screen pushed first proves that the old stack is dropped.
    it.each([
      [undefined, PEOPLE_TAB],
      [COMMUNITIES_TAB, COMMUNITIES_TAB],
    ])('navigateToMainTabs(%p) shows one route, the main tabs on %s', async (tab, shown) => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
      await actAndSettle(() => store.dispatch(navigateToMainTabs(tab)));
      expect(rootNames()).toEqual([MAIN_TABS]);
      expect(activeTab(rootRoutes()[0])).toBe(shown);
    });

    it('a nested reset without params gives its routes no params', async () => {
      const { store } = await renderApp();
      await actAndSettle(() =>
        store.dispatch(
          navigateNestedReset([
            { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
            { routeName: CHALLENGE_DETAIL_SCREEN },
          ]),
        ),
      );
      // Unlike a push, which fills in an empty record, a nested reset leaves `params` undefined,
      // so screens reached this way must cope with having none.
      const [mainTabs, detail] = rootRoutes();
      expect(detail).toMatchObject({ name: CHALLENGE_DETAIL_SCREEN });
      expect(detail?.params).toBeUndefined();
      expect(mainTabs?.params).toBeUndefined();
      const tab = mainTabs?.state?.routes[0]?.state?.routes.find((route) => route.name === COMMUNITIES_TAB);
      expect(tab?.params).toBeUndefined();
    });

    it('a nested reset naming the challenges tab opens the community on it; back leaves the community', async () => {
      const { store } = await renderApp();
      await actAndSettle(() =>
        store.dispatch(
          navigateNestedReset([
            { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
            { routeName: COMMUNITY_TABS, params: { communityId: 'c1' }, tabName: COMMUNITY_CHALLENGES },
          ]),
        ),
      );
      expect(await screen.findByTestId('CommunityChallenges')).toBeTruthy();
      // The community must open on the named tab at once, without its feed being drawn as well.
      expect(screen.queryByTestId('communityFeed')).toBeNull();
      act(() => {
        pressHardwareBack();
      });
      // One press removes the whole community route; it does not step to another of the
      // community's tabs first.
      await waitFor(() => expect(rootNames()).toEqual([MAIN_TABS]));
    });

    it('after opening a feed item from a notification, back leads to its community, then to the communities tab', async () => {
      const { store } = await renderApp();
      await actAndSettle(() => store.dispatch(navigateToFeedItemComments('f1', 'c1')));
      // One action lays down all three routes, so back has somewhere to go although the user
      // visited none of the lower ones.
      expect(rootRoutes()).toMatchObject([
        { name: MAIN_TABS },
        { name: COMMUNITY_TABS, params: { communityId: 'c1' } },
        { name: FEED_ITEM_DETAIL_SCREEN, params: { feedItemId: 'f1', fromNotificationCenterItem: true } },
      ]);
      await actAndSettle(() => store.dispatch(navigateBack()));
      expect(rootNames()).toEqual([MAIN_TABS, COMMUNITY_TABS]);
      await actAndSettle(() => store.dispatch(navigateBack()));
      expect(rootNames()).toEqual([MAIN_TABS]);
      expect(activeTab(rootRoutes()[0])).toBe(COMMUNITIES_TAB);
      expect(await screen.findByTestId('GroupsListScreen')).toBeTruthy();
    });
  });

  describe('the stored state', () => {
    // Starts on a persisted store over the given storage, where `renderApp` is handed a ready
    // state. `AppNavigator` reads the `nav` slice as it mounts, so the render must wait until the
    // stored data is back in the store; otherwise it would start from the slice's initial state.
    async function startFrom(storage: MemoryStorage) {
      const { store, persistor } = createAppStore(storage);
      await waitFor(() => {
        expect(persistor.getState().bootstrapped).toBe(true);
      });
      const view = await renderNavigator(store);
      return { store, view };
    }

    it('survives a restart through device storage', async () => {
      const storage = new MemoryStorage();
      const first = await startFrom(storage);
      await actAndSettle(() => first.store.dispatch(navigateToMainTabs(COMMUNITIES_TAB)));
      await actAndSettle(() => first.store.dispatch(navigatePush(COMMUNITY_TABS, { communityId: 'c1' })));
      // The write to storage follows the dispatch with a delay. Unmounting and restarting before
      // the route is in the stored text would test an older stack.
      await waitFor(() => {
        expect(storage.items.get('persist:root')).toContain('COMMUNITY_TABS');
      });
      first.view.unmount();

      // The second store is built anew; `storage` is all that it shares with the first.
      await startFrom(storage);
      expect(await screen.findByTestId('CommunityTabs')).toBeTruthy();
      expect(rootRoutes()).toMatchObject([
        { name: MAIN_TABS },
        { name: COMMUNITY_TABS, params: { communityId: 'c1' } },
      ]);
    });

    it('mirrors every change into the nav slice and restores it on the next start', async () => {
      const first = await renderApp();
      await actAndSettle(() => first.store.dispatch(navigateToFeedItemComments('f1', 'c1')));
      await actAndSettle(() => first.store.dispatch(navigateBack()));
      // Taken after the back action, so the feed item is already gone from the slice: two routes
      // are to return, not three. Handing the slice over directly keeps device storage out of this
      // case.
      const stored = first.store.getState().nav;
      first.view.unmount();

      await renderApp(stored);
      expect(await screen.findByTestId('CommunityTabs')).toBeTruthy();
      expect(rootRoutes()).toMatchObject([
        { name: MAIN_TABS },
        { name: COMMUNITY_TABS, params: { communityId: 'c1' } },
      ]);
      expect(activeTab(rootRoutes()[0])).toBe(COMMUNITIES_TAB);
    });

    it('restores an open flow at the screen where it was left', async () => {
      const first = await renderApp();
      await actAndSettle(() =>
        first.store.dispatch(navigatePush(ADD_PERSON_THEN_STEP_SCREEN_FLOW, { organization: { id: 'o1' } })),
      );
      await screen.findByTestId('AddContactScreen');
      await actAndSettle(() => first.store.dispatch(navigatePush(PERSON_CATEGORY_SCREEN)));
      await screen.findByTestId('PersonCategoryScreen');
      const stored = first.store.getState().nav;
      first.view.unmount();

      await renderApp(stored);
      expect(await screen.findByTestId('PersonCategoryScreen')).toBeTruthy();
      // Both inner routes must return, not just the visible one, so that back still leads to the
      // flow's first screen.
      expect(innerNames(1)).toEqual(['nav/ADD_CONTACT', 'nav/PERSON_CATEGORY_SCREEN']);
    });

    it('leaves out a route given a function, and everything above it, so the restart lands beneath it', async () => {
      // The navigator warns of the function in development; here that warning is the point, not noise.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = await renderApp();
      await actAndSettle(() => first.store.dispatch(navigatePush(COMMUNITY_TABS, { communityId: 'c1' })));
      // A function cannot be written as JSON, so this route could not be restored with the params
      // it needs.
      await actAndSettle(() =>
        first.store.dispatch(
          navigatePush(ADD_CHALLENGE_SCREEN, { communityId: 'c1', onComplete: () => undefined }),
        ),
      );
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('params.onComplete (Function)'));
      warn.mockRestore();
      await actAndSettle(() => first.store.dispatch(navigatePush(CELEBRATION_SCREEN)));
      // The live stack keeps all four routes; only the stored copy is cut. The celebration route
      // could be stored by itself, but it is dropped because it stands above the cut, leaving two.
      expect(rootNames()).toHaveLength(4);
      const stored = first.store.getState().nav;
      expect(stored.routes.map((route) => route.name)).toEqual([LANDING_SCREEN, COMMUNITY_TABS]);
      first.view.unmount();

      await renderApp(stored);
      expect(await screen.findByTestId('CommunityTabs')).toBeTruthy();
    });

    it('never stores a password given in params', async () => {
      const { store } = await renderApp();
      await actAndSettle(() =>
        store.dispatch(navigatePush(SIGN_IN_FLOW, { email: 'a@b.c', password: 'Velquorin-demo-1' })),
      );
      // Searching the whole serialized slice also covers the flow's inner routes, which are given
      // the flow's params. Unlike a function, a password costs only its own entry: the route and
      // the email stay.
      expect(JSON.stringify(store.getState().nav)).not.toContain('Velquorin-demo-1');
      expect(store.getState().nav.routes[1]?.params).toEqual({ email: 'a@b.c' });
    });

    // Each row breaks at a different depth, from a value that is no object at all down to the
    // params of a known route. None may throw or leave an empty navigator: with no usable route
    // left, the landing screen is drawn.
    it.each([
      ['text', '%%not a state'],
      ['a list', [1, 2]],
      ['routes that are not a list', { index: 0, routes: 5 }],
      ['an empty stack', { index: 0, routes: [] }],
      ['an unknown route', { index: 0, routes: [{ name: 'nav/NO_SUCH_SCREEN' }] }],
      ['params that are not a record', { routes: [{ name: CHALLENGE_DETAIL_SCREEN, params: 'x' }] }],
    ])('starts on the landing screen from %s', async (_name, nav) => {
      await renderApp(nav);
      expect(await screen.findByTestId('landing-screen')).toBeTruthy();
      expect(rootNames()).toEqual([LANDING_SCREEN]);
    });

    it('keeps the sound part of a damaged stack', async () => {
      // A bad inner state costs a route only that state, so the first two stay. The unknown third
      // route ends the stack, and the valid fourth goes with it, as it stood above the gap.
      // `index` 7 is past the end; the last route kept becomes the visible one.
      await renderApp({
        index: 7,
        routes: [
          { name: MAIN_TABS, state: { routes: 'garbage' } },
          {
            name: CHALLENGE_DETAIL_SCREEN,
            params: { challengeId: 'c1' },
            state: { routes: [{ name: 'x' }] },
          },
          { name: 'nav/REMOVED_SCREEN' },
          { name: CELEBRATION_SCREEN },
        ],
      });
      expect(await screen.findByTestId('ChallengeDetailScreen')).toBeTruthy();
      expect(rootNames()).toEqual([MAIN_TABS, CHALLENGE_DETAIL_SCREEN]);
    });
  });
});

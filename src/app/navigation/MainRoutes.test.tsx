/*
 * Pins the root routes by number, name and order, checks which transitions count as modal, and
 * opens and closes the drawer through the store. The table and `isModalTransition` are examined
 * directly, without rendering; only the drawer case mounts a navigator, then follows the `drawer`
 * slice and the drawn overlay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { navigateToMainTabs } from '@/actions/mainTabs';
import { MAIN_TABS } from '@/constants';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen';

import { isModalTransition, mainRouteTable } from './MainRoutes';
import { navigationRef } from './navigationRef';
import { createTestStore, renderNavigator } from './testing';

describe('the route table', () => {
  it('registers the 53 routes, the landing screen among them', () => {
    const names = Object.keys(mainRouteTable);
    expect(names).toHaveLength(53);
    expect(names.every((name) => name.startsWith('nav/'))).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining([
        'nav/LANDING',
        MAIN_TABS,
        'nav/DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW',
      ]),
    );
  });

  // Route names also live in stored navigation states, and a stored route whose name is no longer
  // registered is dropped on restore, along with those above it. Renaming an entry therefore cuts
  // stacks saved under the old name.
  it('names every route exactly, in the order of the merge: own entries, communities, person tabs, last five', () => {
    // `Object.keys` lists string keys in the order they were first inserted, so comparing arrays
    // checks the merge order too. An entry merged in twice would show once, at its first position.
    expect(Object.keys(mainRouteTable)).toEqual([
      'nav/SUGGESTED_STEP_DETAIL_SCREEN',
      'nav/ACCEPTED_STEP_DETAIL_SCREEN',
      'nav/COMPLETED_STEP_DETAIL_SCREEN',
      'nav/STEP_REMINDER',
      'nav/ADD_SOMEONE',
      'nav/ADD_CONTACT',
      'nav/NOTIFICATION_PRIMER',
      'nav/NOTIFICATION_OFF',
      'nav/CREATE_GROUP_SCREEN',
      'nav/ONBOARDING_ADD_PHOTO_SCREEN',
      'nav/MAIN_TABS',
      'nav/SIGN_IN_FLOW',
      'nav/SIGN_UP_FLOW',
      'nav/CREATE_COMMUNITY_UNAUTHENTICATED_FLOW',
      'nav/JOIN_BY_CODE_FLOW',
      'nav/JOIN_BY_CODE_ONBOARDING_FLOW',
      'nav/ADD_SOMEONE_ONBOARDING_FLOW',
      'nav/ADD_SOMEONE_STEP_FLOW',
      'nav/FULL_ONBOARDING_FLOW',
      'nav/GET_STARTED_ONBOARDING_FLOW',
      'nav/DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW',
      'nav/DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW',
      'nav/COMPLETE_STEP_FLOW',
      'nav/CREATE_POST_SCREEN',
      'nav/COMPLETE_STEP_FLOW_NAVIGATE_BACK',
      'nav/ADD_MY_STEP_FLOW',
      'nav/ADD_PERSON_STEP_FLOW',
      'nav/SELECT_MY_STAGE_FLOW',
      'nav/SELECT_PERSON_STAGE_FLOW',
      'nav/ADD_PERSON_THEN_STEP_SCREEN_FLOW',
      'nav/ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW',
      'nav/ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW',
      'nav/EDIT_PERSON_FLOW',
      'nav/JOURNEY_EDIT_FLOW',
      'nav/LOADING_SCREEN',
      'nav/CHALLENGE_MEMBERS_SCREEN',
      'nav/COMMUNITY_FEED_WITH_TYPE_SCREEN',
      'nav/ADD_POST_TO_STEPS_SCREEN',
      'nav/VIDEO_FULL_SCREEN',
      'nav/COMMUNITY_TABS',
      'nav/COMMUNITY_PROFILE',
      'nav/COMMUNITY_MEMBERS',
      'nav/COMMUNITY_MEMBER_TABS',
      'nav/COMMUNITY_REPORTED',
      'nav/FEED_ITEM_DETAIL_SCREEN',
      'nav/RECORD_VIDEO_SCREEN',
      'nav/ME_PERSON_TABS',
      'nav/PERSON_TABS',
      'nav/LANDING',
      'nav/CELEBRATION',
      'nav/ADD_CHALLENGE',
      'nav/CHALLENGE_DETAIL',
      'nav/SELECT_STAGE',
    ]);
  });

  // Routes are looked up by key, so letting the key default to the name lets the table below use
  // names for both.
  const route = (name: string, key = name) => ({ name, key });
  // The screen's own transition is modal, and so is that of the route directly above it: in the
  // second row B is modal because of what lies beneath it, while in the third the same B over A is
  // not. The first route has nothing beneath it to look at.
  it.each([
    [
      'opening the add-post-to-steps screen',
      [route('A'), route(ADD_POST_TO_STEPS_SCREEN)],
      ADD_POST_TO_STEPS_SCREEN,
      true,
    ],
    ['a push from it', [route('A'), route(ADD_POST_TO_STEPS_SCREEN), route('B')], 'B', true],
    ['a push between two other routes', [route('A'), route('B')], 'B', false],
    ['the first route', [route('A')], 'A', false],
  ])('the transition of %s', (_name, routes, key, modal) => {
    expect(isModalTransition(routes, key)).toBe(modal);
  });
});

describe('the drawer', () => {
  it('opens and closes through the store, and the drawer slice follows it', async () => {
    const store = createTestStore();
    await renderNavigator(store);
    act(() => store.dispatch(navigateToMainTabs()));
    await screen.findByTestId('PeopleScreen');

    act(() => {
      store.dispatch(DrawerActions.openDrawer());
    });
    // The slice is updated from the navigator's state, so it is waited for instead of being read
    // straight after the dispatch.
    await waitFor(() => {
      expect(store.getState().drawer.isOpen).toBe(true);
    });
    // The overlay over the tabs is named in the user's language, not in the library's English.
    expect(screen.getByLabelText('Close menu')).toBeTruthy();
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('CloseButton'));
    await waitFor(() => {
      expect(store.getState().drawer.isOpen).toBe(false);
    });
    // The drawer's state lies inside the main tabs route, so opening and closing it must leave the
    // root stack with that single route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([MAIN_TABS]);
  });
});

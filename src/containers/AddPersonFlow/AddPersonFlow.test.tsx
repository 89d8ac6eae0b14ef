/*
 * Checks the add-person and edit-person flows at two levels. The table tests call each screen's
 * next function with a sample result and compare the plain navigation actions it produces, with no
 * navigator involved. The later tests run the flows in a real navigator with a test store and look
 * at which root routes remain after a skip or a close. `actionsOf` links the first level to the
 * flows' thunks by running them with a recording dispatch.
 */
import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatePush } from '@/actions/navigation';
import type { ScreenResult } from '@/app/navigation/flows';
import { navigationRef } from '@/app/navigation/navigationRef';
import { actAndSettle, createTestStore, renderNavigator } from '@/app/navigation/testing';
import { CREATE_STEP, MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen';
import { LANDING_SCREEN } from '@/containers/LandingScreen';
import { EDIT_PERSON_FLOW, editPersonNext } from '@/containers/EditPersonFlow';
import { SELECT_STEP_SCREEN } from '@/containers/SelectStepScreen/route';

import {
  ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW,
  ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW,
  ADD_PERSON_THEN_STEP_SCREEN_FLOW,
  addPersonFlowNext,
} from '.';

/** The plain actions a flow's next dispatches, its thunks run through. */
function actionsOf(action: unknown): UnknownAction[] {
  const out: UnknownAction[] = [];
  // A thunk is called with this same dispatch, so nested thunks unwind until plain actions are
  // left, which are recorded in order. The state handed to thunks is an empty object, so this
  // suits only those that need nothing from the store.
  const dispatch = (given: unknown): unknown =>
    typeof given === 'function'
      ? (given as (d: typeof dispatch, s: () => object) => unknown)(dispatch, () => ({}))
      : out.push(given as UnknownAction);
  dispatch(action);
  return out;
}
/**
 * A marker action that no screen produces itself, so finding it in the output proves that
 * `finalAction` was called.
 */
const FINAL = { type: 'FINAL' };
/**
 * Built with the library's own creator, so the comparison covers the action type as well as the
 * route name and params.
 */
const push = (name: string, params: object) => [StackActions.push(name, params)];
const back = [{ type: 'GO_BACK' }];

describe('the add-person flow table', () => {
  const next = addPersonFlowNext(() => FINAL);
  const ids = { personId: 'p1', orgId: 'o1' };
  // Each row gives a title, the screen that finished, its result and the expected actions. Routes
  // are written as literal strings, so a changed route constant fails here. The rows also fix what
  // is carried along: the stage screen's result holds a `stage`, yet the push after it has only
  // the two ids and the skip flag.
  it.each<[string, string, ScreenResult, UnknownAction[]]>([
    ['a closed add screen leaves', 'nav/ADD_CONTACT', { didSavePerson: false }, back],
    [
      'a saved person goes on to the category, with the community',
      'nav/ADD_CONTACT',
      { didSavePerson: true, relationshipType: 'friend', ...ids },
      push('nav/PERSON_CATEGORY_SCREEN', { ...ids, relationshipType: 'friend' }),
    ],
    [
      'the category leads to the stage without its back button',
      'nav/PERSON_CATEGORY_SCREEN',
      ids,
      push('nav/SELECT_STAGE', { enableBackButton: false, ...ids }),
    ],
    [
      'the stage leads to the step choice with its skip button',
      'nav/SELECT_STAGE',
      { ...ids, stage: { id: '2' } },
      push('nav/SELECT_STEP', { ...ids, enableSkipButton: true }),
    ],
    ['a skip ends the flow', 'nav/SELECT_STEP', { ...ids, skip: true }, [FINAL]],
    [
      'a suggestion opens its detail',
      'nav/SELECT_STEP',
      { ...ids, skip: false, stepSuggestionId: 's1' },
      push('nav/SUGGESTED_STEP_DETAIL_SCREEN', { stepSuggestionId: 's1', ...ids }),
    ],
    [
      'the create row opens the step text',
      'nav/SELECT_STEP',
      { ...ids, skip: false, stepType: 'pray' },
      push('nav/ADD_STEP', { type: CREATE_STEP, stepType: 'pray', ...ids }),
    ],
    ['a suggested step ends the flow', 'nav/SUGGESTED_STEP_DETAIL_SCREEN', ids, [FINAL]],
    ['a written step ends the flow', 'nav/ADD_STEP', ids, [FINAL]],
  ])('%s', (_name, route, result, expected) => {
    // The table is a plain record, so an unknown name gives undefined; the throw names the route
    // instead of failing on a call to undefined.
    const step = next[route];
    if (!step) throw new Error(`no step for ${route}`);
    expect(actionsOf(step(result))).toEqual(expected);
  });
});

describe('the edit-person flow table', () => {
  it('the stage row opens the stage choice, whose choice reaches the edit screen', () => {
    const [action] = actionsOf(
      editPersonNext({
        navigateToStageSelection: true,
        person: { id: 'p1' },
        orgId: 'o1',
        returnTo: 'edit-key',
      }),
    );
    // `UnknownAction` does not describe a payload, so the push action's shape is spelled out here
    // for the assertions.
    const params = (action as unknown as { payload: { name: string; params: Record<string, unknown> } })
      .payload;
    expect(params).toMatchObject({
      name: 'nav/SELECT_STAGE',
      // The choice goes back to the edit screen's route as its param "stage".
      params: { enableBackButton: false, personId: 'p1', orgId: 'o1', returnTo: 'edit-key' },
    });
  });

  // Without a request for the stage choice, saved and closed results lead to the same single step
  // back.
  it.each([[{ didSavePerson: true }], [{ didSavePerson: false }]])(
    'otherwise the flow goes back: %p',
    (result) => {
      expect(actionsOf(editPersonNext(result))).toEqual(back);
    },
  );
});

/**
 * Names of the routes on the root stack, bottom first; undefined while the navigator has no state.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('with the real navigator, a skipped step ends each add-person flow', () => {
  // The flows differ only in where they end: two leave nothing but the main tabs on the root
  // stack, while the third keeps the two screens that were there before it.
  it.each([
    ['the people tab', ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW, [MAIN_TABS]],
    ['the main tabs', ADD_PERSON_THEN_STEP_SCREEN_FLOW, [MAIN_TABS]],
    ['the screen beneath', ADD_PERSON_THEN_COMMUNITY_MEMBERS_FLOW, [LANDING_SCREEN, CHALLENGE_DETAIL_SCREEN]],
  ])('on %s', async (_name, flow, expected) => {
    const store = createTestStore();
    await renderNavigator(store);
    // Puts a known screen beneath the flow, so the test can tell returning to it from resetting to
    // the tabs.
    await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
    await actAndSettle(() => store.dispatch(navigatePush(flow, { organization: { id: 'o1' } })));
    // Jumps straight to the step choice, so the earlier screens need not be filled in; the skip
    // button has to be enabled through its param.
    await actAndSettle(() =>
      store.dispatch(navigatePush(SELECT_STEP_SCREEN, { personId: 'p1', enableSkipButton: true })),
    );
    // Found before act: the library's search switches act's environment off while it waits.
    const skip = await screen.findByTestId('skipButton');
    // The timer inside `act` gives the navigation started by the press time to finish before the
    // routes are read.
    await act(async () => {
      fireEvent.press(skip);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(rootNames()).toEqual(expected);
    // The tab state is nested inside the first root route, so it is searched as text. This shows
    // that the people tab is present there, not that it is the selected one.
    if (expected[0] === MAIN_TABS) {
      const tabs = JSON.stringify(navigationRef.getRootState()?.routes[0]);
      expect(tabs).toContain(PEOPLE_TAB);
    }
  });

  it('closing the add screen removes the whole flow', async () => {
    const store = createTestStore();
    await renderNavigator(store);
    await actAndSettle(() => store.dispatch(navigatePush(CHALLENGE_DETAIL_SCREEN)));
    await actAndSettle(() => store.dispatch(navigatePush(ADD_PERSON_THEN_PEOPLE_SCREEN_FLOW)));
    // Found before act: the library's search switches act's environment off while it waits.
    const close = await screen.findByTestId('BackButton');
    await act(async () => {
      fireEvent.press(close);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The add screen is the flow's first, so going back from it takes the flow's own route off the
    // root stack and leaves the two screens beneath.
    expect(rootNames()).toEqual([LANDING_SCREEN, CHALLENGE_DETAIL_SCREEN]);
  });

  it('the edit flow opens the edit screen for the person', async () => {
    const store = createTestStore();
    await renderNavigator(store);
    // Only the screen's outer test id is checked, and it is rendered whether or not the person
    // loads, so 'p1' need not exist.
    await actAndSettle(() => store.dispatch(navigatePush(EDIT_PERSON_FLOW, { person: { id: 'p1' } })));
    expect(await screen.findByTestId('AddContactScreen')).toBeTruthy();
  });
});

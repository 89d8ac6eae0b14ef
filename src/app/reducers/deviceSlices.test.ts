/*
 * Feeds plain actions to the reducers of several slices and compares the resulting state, with no
 * store or middleware between. Most tables list an action with the fields it should change, and
 * the expected state is the initial one with those fields laid over it, so an unwanted change
 * elsewhere in the slice fails too. Action types are mostly written as literal strings, which also
 * pins the values of the constants the reducers are keyed by. Where an action must change nothing,
 * the check is for the same object, not an equal one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ANALYTICS_PREVIOUS_SCREEN_NAME, ANALYTICS_SSO_GUID } from '@/constants';

import { analyticsReducer, initialAnalyticsState } from './analytics';
import { communityPostsReducer, type CommunityPostsState } from './communityPosts';
import { drawerReducer } from './drawer';
import { navStateChanged } from './nav';
import { notificationsReducer } from './notifications';
import { initialState as initialOnboarding, onboardingReducer } from './onboarding';
import { initialState as initialSwipe, swipeReducer } from './swipe';

const post = { content: 'Hi', communityId: 'c1', media: 'v.mp4' };
/**
 * The default `nextId` of 2 is what two saves leave behind when they start from the initial 0.
 */
const posts = (entries: Record<string, object>, nextId = 2): CommunityPostsState => ({
  nextId,
  pendingPosts: entries as CommunityPostsState['pendingPosts'],
});
/**
 * `start` is passed to reduce even when undefined, so it still counts as the first accumulator:
 * the first action then meets an undefined state and the reducer falls back to its initial one.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[], start?: S) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a), start) as S;

describe('communityPostsReducer', () => {
  it('saves two posts under their storage ids', () => {
    const after = run(communityPostsReducer, [
      { type: 'app/SAVE_PENDING_POST', storageId: '0', post },
      { type: 'app/SAVE_PENDING_POST', storageId: '1', post },
    ]);
    // Numeric keys in the literal become the strings '0' and '1', matching the storage ids. Each
    // save adds one to `nextId`, so 0 becomes 1 and then 2.
    expect(after).toEqual(
      posts({ 0: { ...post, storageId: '0', failed: false }, 1: { ...post, storageId: '1', failed: false } }),
    );
  });

  it('a failure then a retry leave the post as it was, failed false', () => {
    const saved = posts({ 0: { ...post, storageId: '0', failed: false } });
    const after = run(
      communityPostsReducer,
      [
        { type: 'app/PENDING_POST_FAILED', storageId: '0' },
        { type: 'app/PENDING_POST_RETRY', storageId: '0' },
      ],
      saved,
    );
    expect(after).toEqual(saved);
    // The failure is checked alone as well, since a reducer that ignored both actions would also
    // return the saved state above.
    expect(
      communityPostsReducer(saved, { type: 'app/PENDING_POST_FAILED', storageId: '0' }).pendingPosts['0'],
    ).toEqual({
      ...post,
      storageId: '0',
      failed: true,
    });
  });

  it('deletes a sent post', () => {
    const saved = posts({ 0: { storageId: '0', failed: false }, 1: { storageId: '1', failed: false } });
    // `nextId` stays at 2 after the deletion, so the id of a removed post is not handed out again.
    expect(communityPostsReducer(saved, { type: 'app/DELETE_PENDING_POST', storageId: '0' })).toEqual(
      posts({ 1: { storageId: '1', failed: false } }),
    );
  });

  it.each([
    ['a failure of a post that is not held (sent already, or dropped at logout)', 'app/PENDING_POST_FAILED'],
    ['a retry of a post that is not held', 'app/PENDING_POST_RETRY'],
    ['a deletion of a post that is not held', 'app/DELETE_PENDING_POST'],
  ])('%s changes nothing', (_name, type) => {
    const saved = posts({ 0: { storageId: '0', failed: false } });
    // Only post '0' is held and the action names '5'. The same object must come back, so that
    // nothing watching the slice sees a change, and no post may be made up from a bare status.
    expect(communityPostsReducer(saved, { type, storageId: '5' })).toBe(saved);
  });
});

describe('onboardingReducer', () => {
  it.each<[string, UnknownAction, object]>([
    ['start', { type: 'START_ONBOARDING' }, { currentlyOnboarding: true }],
    ['person', { type: 'SET_ONBOARDING_PERSON_ID', personId: 'p1' }, { personId: 'p1' }],
    [
      'community',
      { type: 'SET_ONBOARDING_COMMUNITY_ID', community: { id: 'c', community_code: 'X' } },
      { community: { id: 'c', community_code: 'X' } },
    ],
    ['skip', { type: 'SKIP_ONBOARDING_ADD_PERSON' }, { skippedAddingPerson: true }],
  ])('%s', (_name, action, changed) => {
    // Each row changes one field of the initial state; the spread requires the remaining fields to
    // stay put.
    expect(onboardingReducer(initialOnboarding, action)).toEqual({ ...initialOnboarding, ...changed });
  });

  it('an empty person id clears the person; finishing ends the run; logout forgets all', () => {
    // Every field differs from a fresh run here, so the logout check below cannot pass by leaving
    // one of them alone.
    const busy = {
      currentlyOnboarding: true,
      personId: 'p1',
      community: { id: 'c' },
      skippedAddingPerson: true,
    };
    // Clearing stores the empty string itself, not null or undefined.
    expect(onboardingReducer(busy, { type: 'SET_ONBOARDING_PERSON_ID', personId: '' }).personId).toBe('');
    expect(onboardingReducer(busy, { type: 'FINISH_ONBOARDING' }).currentlyOnboarding).toBe(false);
    expect(onboardingReducer(busy, { type: 'app/LOGOUT' })).toEqual(initialOnboarding);
  });
});

describe('notificationsReducer', () => {
  const device = { id: 'd1', token: 't', platform: 'ios' };
  // Rows give the whole slice before and after. The device sits under `results.response`, unlike
  // the sign-on reply further down, whose fields sit directly in `results`. The last row keeps
  // `appHasShownPrompt` through a logout while the device is dropped.
  it.each<[string, object, UnknownAction, object]>([
    [
      'a registration is held',
      { pushDevice: null, appHasShownPrompt: false },
      { type: 'SET_PUSH_TOKEN_SUCCESS', results: { response: device } },
      { pushDevice: device, appHasShownPrompt: false },
    ],
    [
      'a deletion forgets it',
      { pushDevice: device, appHasShownPrompt: false },
      { type: 'DELETE_PUSH_TOKEN_SUCCESS' },
      { pushDevice: null, appHasShownPrompt: false },
    ],
    [
      'Allow on the primer',
      { pushDevice: null, appHasShownPrompt: false },
      { type: 'app/HAS_SHOWN_NOTIFICATION_PROMPT' },
      { pushDevice: null, appHasShownPrompt: true },
    ],
    [
      'logout keeps the primer answer',
      { pushDevice: device, appHasShownPrompt: true },
      { type: 'app/LOGOUT' },
      { pushDevice: null, appHasShownPrompt: true },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(notificationsReducer(before as never, action)).toEqual(after);
  });
});

describe('analyticsReducer', () => {
  it.each<[string, UnknownAction, object]>([
    [
      'context changes merge',
      { type: 'ANALYTICS_CONTEXT_CHANGED', analyticsContext: { quarnel_loggedinstatus: 'logged_in' } },
      { quarnel_loggedinstatus: 'logged_in' },
    ],
    [
      'the sign-on reply gives the guid',
      { type: 'ZELVAR_LOGIN_SUCCESS', results: { zelvar_guid: 'G-1', access_token: 'secret' } },
      { [ANALYTICS_SSO_GUID]: 'G-1' },
    ],
    [
      'an opened notification names the previous screen',
      { type: 'app/SET_NOTIFICATION_ANALYTICS', notificationName: 'steps' },
      { [ANALYTICS_PREVIOUS_SCREEN_NAME]: 'steps_pn' },
    ],
  ])('%s', (_name, action, changed) => {
    // Comparing the whole state also shows that nothing else from a reply is kept: the sign-on row
    // carries an access token, which would fail here as an extra key.
    expect(analyticsReducer(initialAnalyticsState, action)).toEqual({ ...initialAnalyticsState, ...changed });
  });

  it('a reload forgets the previous screen', () => {
    // The state differs from the initial one in this key alone, so blanking it must give the
    // initial state back.
    const state = { ...initialAnalyticsState, [ANALYTICS_PREVIOUS_SCREEN_NAME]: 'people' };
    expect(analyticsReducer(state, { type: 'app/RELOAD_APP' })).toEqual(initialAnalyticsState);
  });
});

describe('swipeReducer', () => {
  it.each<[string, UnknownAction, object]>([
    ['the invite message is shown once', { type: 'app/GROUP_INVITE_INFO' }, { groupInviteInfo: false }],
    [
      'a community to scroll to',
      { type: 'app/GROUP_TAB_SCROLL_ON_MOUNT', value: 'c1' },
      { groupScrollToId: 'c1' },
    ],
    [
      'the impact card only is hidden',
      { type: 'app/GROUP_ONBOARDING_CARD', target: 'impact', value: false },
      { groupOnboarding: { ...initialSwipe.groupOnboarding, impact: false } },
    ],
  ])('%s', (_name, action, changed) => {
    // In the impact row the nested spread holds the other onboarding cards to their initial
    // values, so hiding one card must not touch them.
    expect(swipeReducer(initialSwipe, action)).toEqual({ ...initialSwipe, ...changed });
  });

  it('a card kind it does not hold changes nothing', () => {
    // An unknown target must not be added as a new key; the same object coming back rules that
    // out.
    expect(
      swipeReducer(initialSwipe, { type: 'app/GROUP_ONBOARDING_CARD', target: 'other', value: false }),
    ).toBe(initialSwipe);
  });
});

describe('drawerReducer', () => {
  // Builds the navigation state the drawer is read from: an open drawer is an extra `history`
  // entry with status 'open' in the state nested under the main tabs route, and a closed one has
  // no such entry.
  const navWithDrawer = (open: boolean) => ({
    index: 0,
    routes: [
      {
        name: 'nav/MAIN_TABS',
        state: {
          index: 0,
          routes: [{ name: 'Main' }],
          history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
        },
      },
    ],
  });
  // The columns are the name, `isOpen` before, the action and `isOpen` after. Every row but the
  // toggle expects the opposite of its starting value, so a reducer that ignored the action would
  // fail. In the row where the main tabs leave, the stack has no drawer state left to read, and
  // that must count as closed.
  it.each<[string, boolean, UnknownAction, boolean]>([
    ['opens', false, { type: 'OPEN_DRAWER' }, true],
    ['closes', true, { type: 'CLOSE_DRAWER' }, false],
    ['follows a drawer opened by gesture', false, navStateChanged(navWithDrawer(true)), true],
    ['follows a drawer closed by gesture', true, navStateChanged(navWithDrawer(false)), false],
    [
      'closes when the main tabs leave the stack',
      true,
      navStateChanged({ index: 0, routes: [{ name: 'nav/LANDING', key: 'l' }] }),
      false,
    ],
    ['reload', true, { type: 'app/RELOAD_APP' }, false],
    ['logout', true, { type: 'app/LOGOUT' }, false],
    ['ignores a toggle', false, { type: 'TOGGLE_DRAWER' }, false],
  ])('%s', (_name, isOpen, action, expected) => {
    expect(drawerReducer({ isOpen }, action).isOpen).toBe(expected);
  });
});

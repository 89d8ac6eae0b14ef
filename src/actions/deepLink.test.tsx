/*
 * Feeds invite links to a running navigator and compares the root stack that comes out with the
 * expected one. `start` sets the auth tokens and the first link, builds a store with the matching
 * stack, draws the navigator and only then starts listening; later links go in through `deliver`,
 * and `shown` reads the result back from the navigation ref. The store made for a test is kept in
 * `currentStore`, so its steps can push and pop screens between links. One group covers links that
 * act at once or are ignored, the other links that wait until a holding screen has closed.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigateNestedReset, navigatePush } from '@/actions/navigation';
import {
  ADD_SOMEONE_STEP_FLOW,
  CREATE_COMMUNITY_UNAUTHENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW,
  DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW,
  FULL_ONBOARDING_FLOW,
  GET_STARTED_ONBOARDING_FLOW,
  JOIN_BY_CODE_ONBOARDING_FLOW,
  SIGN_IN_FLOW,
  SIGN_UP_FLOW,
} from '@/app/navigation/flowNames';
import { popFlow } from '@/app/navigation/flows';
import { navigationRef } from '@/app/navigation/navigationRef';
import { actAndSettle, createTestStore, renderNavigator } from '@/app/navigation/testing';
import { deleteAllAuthTokens, setAnonymousUid, setAuthToken } from '@/auth/authStore';
import { COMMUNITIES_TAB, MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { ADD_CHALLENGE_SCREEN } from '@/containers/AddChallengeScreen/route';
import { ADD_POST_TO_STEPS_SCREEN } from '@/containers/AddPostToStepsScreen/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { CREATE_POST_SCREEN } from '@/containers/CreatePostScreen/route';
import { DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN } from '@/containers/DeepLinkConfirmJoinGroupScreen/route';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { RECORD_VIDEO_SCREEN } from '@/containers/RecordVideoScreen/route';
import { initialLink, openLink, takenLinks } from '@/platform/jest';

import { setupFirebaseDynamicLinks } from './deepLink';

/**
 * Must stay the same text as the mocked `COMMUNITY_URL` below. The mock spells it out again
 * because jest lifts `jest.mock` calls above this constant, so the factory cannot rely on it.
 */
const BASE = 'http://localhost:8081/c/';
jest.mock('@/config', () => ({
  ...jest.requireActual<object>('@/config'),
  COMMUNITY_URL: 'http://localhost:8081/c/',
}));
// What the confirmation screen finds is the screen's own concern; here it only has to stand.
jest.mock('@/actions/organizations', () => ({
  ...jest.requireActual<object>('@/actions/organizations'),
  // The promise stays pending for good, so the lookup neither finds a community nor fails while a
  // test is looking at the stack.
  lookupOrgCommunityUrl: () => () => new Promise(() => undefined),
}));
jest.mock('@/actions/home', () => ({ loadHome: () => () => undefined }));

/**
 * Both codes have 20 characters, while the address expected to be ignored further down ends in the
 * five of `short`. Two different codes let a test tell which of two links was opened.
 */
const FIRST = 'lakesidePrayerInvite';
const SECOND = 'quietHoursInviteLink';

type AnyState = NavigationState | PartialState<NavigationState>;
interface Shown {
  /** The root stack's routes, a flow with the code it was opened with. */
  stack: string[];
  /** The tab the main tabs show, when they are on the stack. */
  tab?: string;
}

/**
 * Walks down from the main tabs' state: a focused route called `Main` is only a wrapper, so its
 * nested state is searched in turn, and the first focused route with another name is the tab.
 * Gives undefined when a state on the way has not been filled in yet.
 */
function tabOf(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.name === 'Main' ? tabOf(route.state) : route.name;
}

/**
 * Flattens the root state into plain strings so that one `toEqual` covers route order and invite
 * codes together: a flow opened with `FIRST` reads as its name, a space and
 * `lakesidePrayerInvite`. `tab` is left out when the main tabs are not on the stack.
 */
function shown(): Shown {
  const root = navigationRef.getRootState() as NavigationState;
  const stack = root.routes.map((route) => {
    const code = (route.params as { communityUrlCode?: string } | undefined)?.communityUrlCode;
    return code ? `${route.name} ${code}` : route.name;
  });
  const tabs = root.routes.find((route) => route.name === MAIN_TABS);
  return tabs ? { stack, tab: tabOf(tabs.state) } : { stack };
}

// The store of the test running, for steps between the start and the links.
let currentStore: ReturnType<typeof createTestStore> | undefined;
/**
 * Throws instead of giving undefined, so a step placed before the store exists fails with a clear
 * message.
 */
const store = () => {
  if (!currentStore) throw new Error('not started');
  return currentStore;
};
// Without this, a test that skipped `start` would quietly dispatch into the store of the test
// before it.
beforeEach(() => {
  currentStore = undefined;
});

type Who = 'signed in' | 'anonymous' | 'signed out';

/**
 * Clears the tokens first so the result does not depend on who was signed in before. An anonymous
 * user holds a token as well as the anonymous uid, which is why the tests expect the signed-in
 * flow for them.
 */
async function signIn(who: Who) {
  await deleteAllAuthTokens();
  if (who === 'signed out') return;
  await setAuthToken('token');
  if (who === 'anonymous') await setAnonymousUid('anonymous-1');
}

const SIGNED_IN_START = { index: 0, routes: [{ name: MAIN_TABS }] };
const SIGNED_OUT_START = { index: 0, routes: [{ name: LANDING_SCREEN }] };

/**
 * The app as it starts: the store restored with `nav`, the navigator drawn, links listened for. (The app listens
 * before the navigator is ready, and its first reset waits for it; the navigator of an earlier test in this file
 * would make such an action be dropped, so the first link comes once the navigator stands.)
 */
async function start(who: Who, first: unknown = null) {
  await signIn(who);
  // Has to be set before the setup thunk is dispatched, because that thunk asks for the initial
  // link itself.
  initialLink.current = first as never;
  currentStore = createTestStore(who === 'signed out' ? SIGNED_OUT_START : SIGNED_IN_START);
  await renderNavigator(currentStore);
  // The thunk adds its listeners synchronously and then waits for the initial link. Its promise is
  // awaited inside `actAndSettle`, so a stack reset caused by that link has been drawn before
  // `start` returns.
  const listening = currentStore.dispatch(setupFirebaseDynamicLinks());
  await actAndSettle(() => listening);
  return currentStore;
}

const link = (code: string) => ({ url: `${BASE}${code}` });
/**
 * The cast lets tests deliver malformed records that the type of `openLink` would refuse.
 */
const deliver = (record: unknown) => actAndSettle(() => openLink(record as never));

const signedInFlow = (code: string): Shown => ({
  stack: [MAIN_TABS, `${DEEP_LINK_JOIN_COMMUNITY_AUTHENTENTICATED_FLOW} ${code}`],
  tab: COMMUNITIES_TAB,
});
/**
 * No `tab` here: the landing screen takes the place of the main tabs at the bottom of the stack.
 */
const signedOutFlow = (code: string): Shown => ({
  stack: [LANDING_SCREEN, `${DEEP_LINK_JOIN_COMMUNITY_UNAUTHENTENTICATED_FLOW} ${code}`],
});

afterEach(() => deleteAllAuthTokens());

describe('an invite link', () => {
  it.each<[Who, 'first' | 'later', Shown]>([
    ['signed in', 'first', signedInFlow(FIRST)],
    ['signed in', 'later', signedInFlow(FIRST)],
    ['anonymous', 'first', signedInFlow(FIRST)],
    ['anonymous', 'later', signedInFlow(FIRST)],
    ['signed out', 'first', signedOutFlow(FIRST)],
    ['signed out', 'later', signedOutFlow(FIRST)],
  ])('%s, as the %s link, replaces the stack with the flow', async (who, when, expected) => {
    const store = await start(who, when === 'first' ? link(FIRST) : null);
    if (when === 'later') await deliver(link(FIRST));
    expect(shown()).toEqual(expected);
    // The root stack only names the flow; the focused route shows that the code also reached the
    // confirmation screen inside it.
    const current = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
    expect(current?.name).toBe(DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN);
    expect(current?.params).toEqual({ communityUrlCode: FIRST });
    // Onboarding is started only on the signed-out branch of the link handling.
    expect(store.getState().onboarding.currentlyOnboarding).toBe(who === 'signed out');
    expect(takenLinks).toEqual([`${BASE}${FIRST}`]);
  });

  it('from anywhere in the app, a community screen among others, opens over the communities tab', async () => {
    await start('signed in');
    // This screen is not among the link-holding routes, so the link replaces it at once instead of
    // waiting.
    await actAndSettle(() => store().dispatch(navigatePush(COMMUNITY_TABS, { communityId: '10' })));
    await deliver(link(FIRST));
    expect(shown()).toEqual(signedInFlow(FIRST));
  });

  // Each record is tried both as the initial link and as a later one. The bare text carries a
  // valid address but is still ignored, because the handler reads only the `url` of an object.
  it.each([
    ['another address', { url: `${BASE}short` }],
    ['a record without an address', {}],
    ['an address that is no text', { url: 42 }],
    ['no record', null],
    ['a bare text', `${BASE}${FIRST}`],
  ])('%s is ignored, first or later', async (_name, record) => {
    await start('signed in', record);
    await deliver(record);
    expect(shown()).toEqual({ stack: [MAIN_TABS], tab: PEOPLE_TAB });
    // A link is reported as taken only after a code was found in it, so ignored records leave no
    // trace here.
    expect(takenLinks).toEqual([]);
  });
});

describe('a screen whose work a new stack would throw away holds the link until it closes', () => {
  it.each<[string, Who, string]>([
    ['the create-post screen', 'signed in', CREATE_POST_SCREEN],
    ['the add-challenge screen', 'signed in', ADD_CHALLENGE_SCREEN],
    ['the add-post-to-steps screen', 'signed in', ADD_POST_TO_STEPS_SCREEN],
    ['the recording screen', 'signed in', RECORD_VIDEO_SCREEN],
    ['the get-started onboarding', 'signed in', GET_STARTED_ONBOARDING_FLOW],
    ['the add-someone onboarding', 'signed in', ADD_SOMEONE_STEP_FLOW],
    ['the sign-in flow', 'signed out', SIGN_IN_FLOW],
    ['the sign-up flow', 'anonymous', SIGN_UP_FLOW],
    ['the create-community sign-up', 'anonymous', CREATE_COMMUNITY_UNAUTHENTICATED_FLOW],
    ['the full onboarding', 'signed out', FULL_ONBOARDING_FLOW],
    ['the join-by-code onboarding', 'signed out', JOIN_BY_CODE_ONBOARDING_FLOW],
  ])('%s; the latest of two links wins', async (_name, who, route) => {
    await start(who);
    await actAndSettle(() => store().dispatch(navigatePush(route, { communityId: '10' })));
    const before = shown();
    await deliver(link(FIRST));
    await deliver(link(SECOND));
    expect(shown()).toEqual(before);
    // Links are reported as taken on arrival, even when they have to wait, and the replaced first
    // one counts too.
    expect(takenLinks).toEqual([`${BASE}${FIRST}`, `${BASE}${SECOND}`]);

    // Closing the flow changes the navigation state, and that event releases the waiting code.
    // Only one code is held at a time, so the second link has overwritten the first.
    await actAndSettle(() => store().dispatch(popFlow()));
    expect(shown()).toEqual(who === 'signed out' ? signedOutFlow(SECOND) : signedInFlow(SECOND));
    // Handled once: later changes of the stack open nothing more.
    await actAndSettle(() => store().dispatch(popFlow()));
    // Closing the invitation leaves just the main tabs or the landing screen; a code still held
    // would have put another flow on top.
    expect(shown().stack).toHaveLength(1);
  });

  it('a screen opened from the composer keeps holding it; closing both opens the flow', async () => {
    await start('signed in');
    await actAndSettle(() => store().dispatch(navigatePush(CREATE_POST_SCREEN, { communityId: '10' })));
    await actAndSettle(() => store().dispatch(navigatePush(RECORD_VIDEO_SCREEN)));
    await deliver(link(FIRST));
    // Closing the recording screen also fires a state change, but the composer is then the shown
    // route and holds the link itself.
    await actAndSettle(() => store().dispatch(popFlow()));
    expect(shown().stack).toEqual([MAIN_TABS, CREATE_POST_SCREEN]);
    await actAndSettle(() => store().dispatch(popFlow()));
    expect(shown()).toEqual(signedInFlow(FIRST));
  });

  it('the signed-out invite flow holds the next link; signed in by then, the signed-in flow opens', async () => {
    await start('signed out', link(FIRST));
    expect(shown()).toEqual(signedOutFlow(FIRST));
    await deliver(link(SECOND));
    expect(shown()).toEqual(signedOutFlow(FIRST));
    // The token must be in place before the reset below: the reset triggers the waiting link, and
    // whether someone is signed in is read at that moment.
    await setAuthToken('token');
    await actAndSettle(() =>
      store().dispatch(navigateNestedReset([{ routeName: MAIN_TABS, tabName: PEOPLE_TAB }])),
    );
    expect(shown()).toEqual(signedInFlow(SECOND));
  });

  it('the link that opened the app waits under a composer restored from the last run', async () => {
    // The steps of `start` are written out here because the order differs: the link is handled
    // before the navigator is drawn.
    await signIn('signed in');
    initialLink.current = link(FIRST);
    // With `index` 1 the composer is the shown route, which is what makes the handler hold the
    // link.
    currentStore = createTestStore({
      index: 1,
      routes: [{ name: MAIN_TABS }, { name: CREATE_POST_SCREEN, params: { communityId: '10' } }],
    });
    // Read from the store: the navigator has not drawn the restored stack yet.
    await store().dispatch(setupFirebaseDynamicLinks());
    await renderNavigator(store());
    await actAndSettle(() => undefined);
    expect(shown().stack).toEqual([MAIN_TABS, CREATE_POST_SCREEN]);
    await actAndSettle(() => store().dispatch(popFlow()));
    expect(shown()).toEqual(signedInFlow(FIRST));
  });
});

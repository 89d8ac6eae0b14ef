/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { setOnboardingCommunity } from '@/actions/onboarding';
import { screenOf, optionsOf, type ScreenMap, type ScreenResult } from '@/app/navigation/flows';
import { rootReducer } from '@/app/reducers';
import { MAIN_TABS } from '@/constants';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN } from '@/containers/DeepLinkConfirmJoinGroupScreen/route';
import { GET_STARTED_SCREEN } from '@/containers/GetStartedScreen/route';
import { MFA_CODE_SCREEN } from '@/containers/MFACodeScreen/route';
import { onboardingFlowGenerator } from '@/containers/OnboardingFlowGenerator';
import { SETUP_SCREEN } from '@/containers/SetupScreen/route';
import { SIGN_IN_SCREEN } from '@/containers/SignInScreen/route';
import { WELCOME_SCREEN } from '@/containers/WelcomeScreen/route';

import { roleIn } from '../../../devserver/communities';
import { withDevServer } from '../../../jest/devServer';
import { sentLines, signInDemo } from '../../../jest/signedIn';
import { DeepLinkJoinCommunityUnauthenticatedScreens as table } from './index';

const server = withDevServer();
// The handlers run signed in, as user 1, because the steps that join need an account for the
// server to give the role to.
beforeEach(() => signInDemo(server));

const LAKESIDE = { id: '11', community_code: 'LAKE77', community_url: 'lakesidePrayerInvite' };

/**
 * Calls the wrapped screen as a plain function and reads `next` from the element it returns, so a
 * step can be run without drawing its screen. This holds only while the wrapper itself uses no
 * hooks.
 */
function nextOf(route: string) {
  const entry = table[route] as ScreenMap[string];
  const Wrapped = screenOf(entry) as (props: object) => ReactElement<{ next: (r?: ScreenResult) => never }>;
  return Wrapped({}).props.next;
}

/** The result handled in a store holding `stash`: what was dispatched (pushes and resets by route). */
async function handle(route: string, result: ScreenResult, stash: Record<string, unknown> = LAKESIDE) {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & {
      payload?: { name?: string; params?: unknown; routes?: { name: string }[] };
    };
    // Params are written as JSON to make each push one comparable string, such as the welcome
    // route followed by `{"allowSignIn":true}`. Action types not named here pass through
    // unrecorded.
    if (type === 'PUSH') actions.push(`PUSH ${payload?.name ?? ''} ${JSON.stringify(payload?.params)}`);
    else if (type === 'RESET') actions.push(`RESET ${(payload?.routes ?? []).map((r) => r.name).join(' ')}`);
    else if (type === 'SET_ONBOARDING_COMMUNITY_ID' || type === 'SET_ONBOARDING_PERSON_ID')
      actions.push(type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder goes after the default middleware, so thunks are already unwrapped and it sees
    // plain actions with a type.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // The stash is set before both logs are cleared. Otherwise its own `SET_ONBOARDING_COMMUNITY_ID`
  // would appear in every result and hide whether the step set it.
  store.dispatch(setOnboardingCommunity(stash));
  actions.length = 0;
  server.requests().length = 0;
  let failure: unknown;
  // Some steps return a promise and others nothing; `Promise.resolve` lets both be awaited. A
  // rejection is kept as `failure`, so the caller can still inspect the actions and joins that
  // came before it.
  await Promise.resolve(store.dispatch(nextOf(route)(result))).catch((error: unknown) => {
    failure = error;
  });
  const joins = sentLines(server).filter((line) => line === 'POST /organizational_permissions');
  return { actions, joins, failure };
}

describe('the signed-out invite-link flow', () => {
  it('opens on the confirmation, then the onboarding table with the sign-in and code screens, no sign-up', () => {
    const onboarding = Object.keys(onboardingFlowGenerator());
    // Key order counts in this comparison. The welcome, name and celebration screens that the flow
    // replaces must already be in the onboarding table, or they would show up as extra keys.
    expect(Object.keys(table)).toEqual([
      DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN,
      ...onboarding,
      SIGN_IN_SCREEN,
      MFA_CODE_SCREEN,
    ]);
    expect(optionsOf(table[SIGN_IN_SCREEN] as ScreenMap[string])).toEqual({ gestureEnabled: true });
  });

  // The reset puts the community above the main tabs, and the person id is cleared after it. The
  // home load is dispatched too but is not among the recorded types.
  const landing = [`RESET ${MAIN_TABS} ${COMMUNITY_TABS}`, 'SET_ONBOARDING_PERSON_ID'];

  // Each row gives the name, the route, the result handed to `next`, the recorded actions in
  // order, and the number of join requests. The name step counts 1 and the celebration 0, so a new
  // account joins once over the whole flow.
  it.each<[string, string, ScreenResult, string[], number]>([
    [
      'the confirmation stashes the community and welcomes with sign-in offered',
      DEEP_LINK_CONFIRM_JOIN_GROUP_SCREEN,
      { community: LAKESIDE },
      ['SET_ONBOARDING_COMMUNITY_ID', `PUSH ${WELCOME_SCREEN} {"allowSignIn":true}`],
      0,
    ],
    ['welcome: sign in', WELCOME_SCREEN, { signin: true }, [`PUSH ${SIGN_IN_SCREEN} {"signin":true}`], 0],
    ['welcome: get started', WELCOME_SCREEN, { signin: false }, [`PUSH ${SETUP_SCREEN} {"signin":false}`], 0],
    [
      'the name joins the community, then greets without the photo step',
      SETUP_SCREEN,
      { personId: '1' },
      [`PUSH ${GET_STARTED_SCREEN} {"isMe":true}`],
      1,
    ],
    ['the celebration opens the community, joined before', CELEBRATION_SCREEN, undefined, landing, 0],
    ['a sign-in joins and opens the community', SIGN_IN_SCREEN, {}, landing, 1],
    ['the code screen joins and opens the community', MFA_CODE_SCREEN, {}, landing, 1],
  ])('%s', async (_name, route, result, expected, joins) => {
    const handled = await handle(route, result);
    expect(handled.failure).toBeUndefined();
    expect(handled.actions).toEqual(expected);
    expect(handled.joins).toHaveLength(joins);
    // Rows without a join skip this: each handles one step alone, so the celebration row has no
    // earlier join to find on the server.
    if (joins) expect(roleIn(server.server.state.data, '11', '1')).toBe('user');
  });

  it.each([SIGN_IN_SCREEN, SETUP_SCREEN])(
    'a refused join after %s fails the step and opens nothing',
    async (route) => {
      const { id, community_url } = LAKESIDE;
      // The stash keeps the real id but has no `community_code`, and its link becomes
      // `lakesidePrayerInviteX`, which does not match community 11.
      const handled = await handle(route, {}, { id, community_url: `${community_url}X` });
      expect(handled.failure).toMatchObject({ key: 'JOIN_COMMUNITY' });
      // Both steps await the join before they navigate, so a rejection leaves no push, reset or
      // cleared person id behind.
      expect(handled.actions).toEqual([]);
      expect(roleIn(server.server.state.data, '11', '1')).toBeUndefined();
    },
  );
});

/*
 * Checks the onboarding tables without mounting a screen. An entry's wrapper is called as a
 * function to get the element it would draw; the element's type and fixed props are compared
 * directly, and its next handler is run against a real store with a chosen onboarding slice. A
 * recorder in that store lists the plain actions in order, and the tests compare that list, the
 * final slice and the analytics events sent. The account with person id 'me' has to be in the
 * client before a handler runs, as some handlers ask for the user's own id.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { createApolloClient } from '@/api/apolloClient';
import { screenOf, optionsOf, type ScreenMap, type ScreenResult } from '@/app/navigation/flows';
import { rootReducer } from '@/app/reducers';
import { AUTH_PERSON } from '@/auth/authPerson';
import { authPersonData } from '@/auth/testing';
import { MemoryStorage, sentAnalytics } from '@/platform/jest';
import { ADD_SOMEONE_SCREEN, AddSomeoneScreen } from '@/containers/AddSomeoneScreen';
import { ADD_STEP_SCREEN } from '@/containers/AddStepScreen';
import { CELEBRATION_SCREEN } from '@/containers/CelebrationScreen';
import { GET_STARTED_SCREEN, GetStartedScreen } from '@/containers/GetStartedScreen';
import { JOIN_GROUP_SCREEN } from '@/containers/JoinGroupScreen';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen';
import { ONBOARDING_ADD_PHOTO_SCREEN } from '@/containers/OnboardingAddPhotoScreen';
import { PERSON_CATEGORY_SCREEN } from '@/containers/PersonCategoryScreen';
import { SELECT_STAGE_SCREEN } from '@/containers/SelectStageScreen';
import { SELECT_STEP_SCREEN } from '@/containers/SelectStepScreen';
import { SETUP_PERSON_SCREEN, SETUP_SCREEN, SetupScreen } from '@/containers/SetupScreen';
import { STAGE_SUCCESS_SCREEN } from '@/containers/StageSuccessScreen';
import { SUGGESTED_STEP_DETAIL_SCREEN } from '@/containers/SuggestedStepDetailScreen';
import { WELCOME_SCREEN } from '@/containers/WelcomeScreen';

import { joinByCodeOnboardingScreens, onboardingFlowGenerator } from '.';

/**
 * These three lists repeat the parts in their expected order, so a screen added to the generator
 * or moved within it has to be changed here too.
 */
const PART_A = [WELCOME_SCREEN, SETUP_SCREEN, ONBOARDING_ADD_PHOTO_SCREEN];
const PART_B = [GET_STARTED_SCREEN, STAGE_SUCCESS_SCREEN];
const PART_C = [
  ADD_SOMEONE_SCREEN,
  PERSON_CATEGORY_SCREEN,
  SETUP_PERSON_SCREEN,
  SELECT_STAGE_SCREEN,
  SELECT_STEP_SCREEN,
  SUGGESTED_STEP_DETAIL_SCREEN,
  ADD_STEP_SCREEN,
  NOTIFICATION_PRIMER_SCREEN,
  NOTIFICATION_OFF_SCREEN,
  CELEBRATION_SCREEN,
];

/** The element an entry draws: its screen and the props the table fixes, `next` among them. */
function drawn(table: ScreenMap, route: string) {
  const entry = table[route];
  // Failing with the route's name tells a missing entry apart from a handler that went wrong.
  if (!entry) throw new Error(`no entry ${route}`);
  // Calling the wrapper as a plain function returns its element without rendering it, so the
  // screen's own code, hooks and queries do not run.
  const Wrapped = screenOf(entry) as (props: object) => ReactElement<Record<string, unknown>>;
  return Wrapped({});
}

function fixedProps(table: ScreenMap, route: string) {
  // The handler is a function built with the table and cannot be compared by value, so it is taken
  // out; the handle helper tests it by running it.
  const { next: _next, ...rest } = drawn(table, route).props;
  return rest;
}

beforeAll(async () => {
  const client = await createApolloClient(new MemoryStorage());
  // Makes 'me' the user's own id for the whole file. A result with that personId is a step for the
  // user, while '77' in the rows below is the contact.
  client.writeQuery({ query: AUTH_PERSON, data: authPersonData({ personId: 'me' }) });
});

/** Handles one result of an entry in a store with the given onboarding slice; what was dispatched, in order. */
async function handle(table: ScreenMap, route: string, result: ScreenResult, onboarding: object = {}) {
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so the list keeps dispatch order even when a reducer
  // or later step reacts to it.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  // Each call gets a new store, so no row sees the slice left by another. The given fields are
  // laid over the reducer's own defaults: { personId: '55' } changes that field and keeps the
  // rest.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      onboarding: { ...rootReducer(undefined, { type: '@@init' }).onboarding, ...onboarding },
    },
    // The recorder goes after the default middleware, where thunks have already been run, so it
    // sees the plain actions they dispatch and not the functions.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // The array is shared by everything that sends analytics, so it is emptied in place; assigning a
  // new one would leave the senders writing to the old.
  sentAnalytics.length = 0;
  const next = drawn(table, route).props.next as (result: ScreenResult) => never;
  // Awaiting covers handlers whose thunk returns a promise, such as the join before the greeting;
  // for a plain action it changes nothing.
  await store.dispatch(next(result));
  // One turn of the timer queue lets work that a handler started without awaiting, such as the
  // analytics call of the celebration, get on before the lists are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A push keeps its route and params, while other actions are cut down to their type. What such
  // an action stored therefore has to be checked on the store, as the tests of the emptied id and
  // the stashed community do.
  const summary = actions.map((action) =>
    action.type === 'PUSH'
      ? [
          'PUSH',
          (action.payload as { name: string; params: unknown }).name,
          (action.payload as { params: unknown }).params,
        ]
      : [action.type],
  );
  // Filtering copies the events, so a later call that empties the shared array does not change
  // what this one returned.
  return { summary, store, events: sentAnalytics.filter((sent) => sent.kind === 'event') };
}

describe('onboardingFlowGenerator', () => {
  it.each([
    ['no start (welcome)', undefined, [...PART_A, ...PART_B, ...PART_C]],
    ['welcome', WELCOME_SCREEN, [...PART_A, ...PART_B, ...PART_C]],
    ['get-started', GET_STARTED_SCREEN, [...PART_B, ...PART_C]],
    ['add-someone', ADD_SOMEONE_SCREEN, PART_C],
    ['another route', SELECT_STAGE_SCREEN, PART_C],
  ])('from %s has its parts in order', (_name, startScreen, keys) => {
    // Array comparison is strict about order, so this covers the sequence of the parts as well as
    // their presence.
    expect(Object.keys(onboardingFlowGenerator({ startScreen }))).toEqual(keys);
  });

  it.each([
    [WELCOME_SCREEN, false, false, undefined],
    [GET_STARTED_SCREEN, true, false, undefined],
    [ADD_SOMEONE_SCREEN, undefined, true, undefined],
    [ADD_SOMEONE_SCREEN, undefined, true, true],
  ])(
    'from %s: the greeting logs out on back %s, adding someone %s (hideSkipBtn %s)',
    (start, greeting, add, hide) => {
      const table = onboardingFlowGenerator({ startScreen: start, hideSkipBtn: hide });
      // Undefined marks a start whose table has no greeting; asking for that entry would throw.
      if (greeting !== undefined) {
        expect(drawn(table, GET_STARTED_SCREEN).type).toBe(GetStartedScreen);
        expect(fixedProps(table, GET_STARTED_SCREEN)).toEqual({ logoutOnBack: greeting });
      }
      expect(drawn(table, ADD_SOMEONE_SCREEN).type).toBe(AddSomeoneScreen);
      // An undefined property equals an absent one under toEqual, so the row without hideSkipBtn
      // does not tell whether the key is set.
      expect(fixedProps(table, ADD_SOMEONE_SCREEN)).toEqual({ hideSkipBtn: hide, logoutOnBack: add });
    },
  );

  it('gives the two name steps the one form, for the user and for the contact', () => {
    const table = onboardingFlowGenerator();
    expect(drawn(table, SETUP_SCREEN).type).toBe(SetupScreen);
    // Both routes draw the same component, so only the fixed props below tell the user's form from
    // the contact's.
    expect(drawn(table, SETUP_PERSON_SCREEN).type).toBe(SetupScreen);
    expect(fixedProps(table, SETUP_SCREEN)).toEqual({ isMe: true });
    expect(fixedProps(table, SETUP_PERSON_SCREEN)).toEqual({ isMe: false, hideSkipBtn: true });
  });
});

/**
 * The skip action comes first and then the celebration opens with empty params; the three screens
 * that can be skipped share this expectation.
 */
const SKIP = [['SKIP_ONBOARDING_ADD_PERSON'], ['PUSH', CELEBRATION_SCREEN, {}]];

describe('what each result of the full table leads to', () => {
  // Built while the tests are being collected, before beforeAll has written the account. This
  // works because the handlers ask for the user's id only when they run.
  const table = onboardingFlowGenerator();
  // A row holds the title, the route, the result its screen hands over, the onboarding fields
  // stored beforehand and the actions expected in order.
  it.each<[string, string, ScreenResult, object, unknown[]]>([
    ['welcome', WELCOME_SCREEN, { signin: false }, {}, [['PUSH', SETUP_SCREEN, { signin: false }]]],
    [
      'own name',
      SETUP_SCREEN,
      { personId: 'me' },
      {},
      [['PUSH', ONBOARDING_ADD_PHOTO_SCREEN, { personId: 'me' }]],
    ],
    ['photo', ONBOARDING_ADD_PHOTO_SCREEN, undefined, {}, [['PUSH', GET_STARTED_SCREEN, {}]]],
    ['greeting', GET_STARTED_SCREEN, undefined, {}, [['PUSH', SELECT_STAGE_SCREEN, { personId: 'me' }]]],
    [
      'stage success',
      STAGE_SUCCESS_SCREEN,
      undefined,
      {},
      [['PUSH', SELECT_STEP_SCREEN, { personId: 'me' }]],
    ],
    ['add someone', ADD_SOMEONE_SCREEN, { skip: false }, {}, [['PUSH', PERSON_CATEGORY_SCREEN, {}]]],
    ['add someone skipped', ADD_SOMEONE_SCREEN, { skip: true }, {}, SKIP],
    [
      'category',
      PERSON_CATEGORY_SCREEN,
      { relationshipType: 'friend' },
      {},
      [['PUSH', SETUP_PERSON_SCREEN, { relationshipType: 'friend' }]],
    ],
    ['category skipped', PERSON_CATEGORY_SCREEN, { skip: true }, {}, SKIP],
    [
      'contact name',
      SETUP_PERSON_SCREEN,
      { personId: '77' },
      {},
      [['SET_ONBOARDING_PERSON_ID'], ['PUSH', SELECT_STAGE_SCREEN, { personId: '77' }]],
    ],
    [
      'contact name without an id keeps the stored one',
      SETUP_PERSON_SCREEN,
      {},
      { personId: '55' },
      [['PUSH', SELECT_STAGE_SCREEN, { personId: '55' }]],
    ],
    ['contact name skipped', SETUP_PERSON_SCREEN, { skip: true }, {}, SKIP],
    [
      'own stage',
      SELECT_STAGE_SCREEN,
      { isMe: true, personId: 'me' },
      {},
      [['PUSH', STAGE_SUCCESS_SCREEN, {}]],
    ],
    [
      'contact stage',
      SELECT_STAGE_SCREEN,
      { isMe: false, personId: '77' },
      { personId: '77' },
      [['PUSH', SELECT_STEP_SCREEN, { personId: '77' }]],
    ],
    [
      'suggestion chosen',
      SELECT_STEP_SCREEN,
      { personId: '77', stepSuggestionId: '601', orgId: undefined },
      {},
      [['PUSH', SUGGESTED_STEP_DETAIL_SCREEN, { stepSuggestionId: '601', personId: '77' }]],
    ],
    [
      'own step chosen',
      SELECT_STEP_SCREEN,
      { personId: '77', stepType: 'pray' },
      {},
      [['PUSH', ADD_STEP_SCREEN, { type: 'createStep', stepType: 'pray', personId: '77' }]],
    ],
    [
      'a suggested step for the user',
      SUGGESTED_STEP_DETAIL_SCREEN,
      { personId: 'me' },
      {},
      [['PUSH', ADD_SOMEONE_SCREEN, {}]],
    ],
    [
      'a written step for the user',
      ADD_STEP_SCREEN,
      { personId: 'me', text: 'x' },
      {},
      [['PUSH', ADD_SOMEONE_SCREEN, {}]],
    ],
    [
      'a step with the contact',
      SUGGESTED_STEP_DETAIL_SCREEN,
      { personId: '77' },
      { personId: '77' },
      [['SET_ONBOARDING_PERSON_ID'], ['PUSH', CELEBRATION_SCREEN, {}]],
    ],
    ['primer', NOTIFICATION_PRIMER_SCREEN, undefined, {}, [['PUSH', CELEBRATION_SCREEN, {}]]],
    ['notification off', NOTIFICATION_OFF_SCREEN, undefined, {}, [['PUSH', CELEBRATION_SCREEN, {}]]],
  ])('%s', async (_name, route, result, onboarding, expected) => {
    const { summary } = await handle(table, route, result, onboarding);
    // Changes of the analytics context can be mixed in with the actions and say nothing about the
    // route taken, so they are dropped before the exact comparison.
    expect(summary.filter(([type]) => type !== 'ANALYTICS_CONTEXT_CHANGED')).toEqual(expected);
  });

  it('a step with the contact leaves the onboarding person id empty, not null', async () => {
    // The slice starts with '77', so an empty string at the end proves that the id was cleared and
    // was not simply the default.
    const { store } = await handle(table, ADD_STEP_SCREEN, { personId: '77' }, { personId: '77' });
    expect(store.getState().onboarding.personId).toBe('');
  });

  it('the celebration sends "onboarding_complete" and resets to the main tabs', async () => {
    const { summary, events } = await handle(table, CELEBRATION_SCREEN, { personId: undefined });
    expect(events.map((event) => event.name)).toEqual(['onboarding_complete']);
    // Only the presence of the reset is checked, since other actions may be recorded around it.
    expect(summary.map(([type]) => type)).toContain('RESET');
  });
});

describe('the join-by-code table', () => {
  const table = joinByCodeOnboardingScreens();

  it('puts the join step first; the replaced entries keep their places and the photo stays', () => {
    // The photo entry is still a key although the name step no longer leads to it, because merging
    // replaces entries by route and removes none.
    expect(Object.keys(table)).toEqual([JOIN_GROUP_SCREEN, ...PART_A, ...PART_B, ...PART_C]);
    expect(optionsOf(table[JOIN_GROUP_SCREEN]!)).toEqual({ gestureEnabled: true });
    expect(fixedProps(table, SETUP_SCREEN)).toEqual({ isMe: true });
  });

  it('stashes the community found and opens the welcome', async () => {
    const community = { id: '10', community_code: 'DEMO42' };
    const { summary, store } = await handle(table, JOIN_GROUP_SCREEN, { community });
    expect(summary).toEqual([['SET_ONBOARDING_COMMUNITY_ID'], ['PUSH', WELCOME_SCREEN, {}]]);
    // The summary shows only the action's type, so the store is read to prove that the whole
    // community was kept, its code included.
    expect(store.getState().onboarding.community).toEqual(community);
  });

  it('the name step with nothing stashed goes straight on to the greeting, never to the photo', async () => {
    // No onboarding fields are given, so there is no community to join, and the exact list shows
    // that the join step adds no action of its own.
    const { summary } = await handle(table, SETUP_SCREEN, { personId: 'me' });
    expect(summary).toEqual([['PUSH', GET_STARTED_SCREEN, {}]]);
  });

  it('the end opens the community over the communities tab, with no "onboarding_complete"', async () => {
    const { summary, events, store } = await handle(
      table,
      CELEBRATION_SCREEN,
      {},
      {
        community: { id: '10' },
        personId: '77',
      },
    );
    // The exact list fixes the order, landing first and then the clearing of the contact's id,
    // which the last check sees go from '77' to an empty string.
    expect(summary.map(([type]) => type)).toEqual(['RESET', 'SET_ONBOARDING_PERSON_ID']);
    expect(events.map((event) => event.name)).toEqual(['community_selected_after_join']);
    expect(store.getState().onboarding.personId).toBe('');
  });
});

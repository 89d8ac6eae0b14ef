/*
 * Drives the analytics thunks and helpers against the mocked service and compares what reached it.
 * A case that sends something usually builds a fresh store, dispatches one thunk and reads
 * `sentAnalytics`, the shared list of events, user properties and screen views in the order they
 * were recorded. Many cases compare that whole list, so they count on it being empty when they
 * begin. The name and value helpers are called directly, without a store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createApolloClient } from '@/api/apolloClient';
import { rootReducer } from '@/app/reducers';
import { AUTH_PERSON } from '@/auth/authPerson';
import { authPersonData } from '@/auth/testing';
import {
  ACTIONS,
  ANALYTICS_BM_MASTER_PERSON_ID,
  ANALYTICS_LOGGED_IN_STATUS,
  ANALYTICS_PREVIOUS_SCREEN_NAME,
  ANALYTICS_SSO_GUID,
  LOGGED_IN,
  LOGOUT,
} from '@/constants';
import { analyticsClient, MemoryStorage, sentAnalytics } from '@/platform/jest';

import {
  formatFirebaseEvent,
  formatScreenName,
  getAnalyticsPermissionType,
  getPostTypeAnalytics,
  logInAnalytics,
  trackAction,
  trackActionWithoutData,
  trackScreenChange,
  trackStepAdded,
  trackStepDeleted,
  updateAnalyticsContext,
} from './analytics';

// The app's store runs without the development checks of every action (src/app/store.ts): so does this one.
const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * `trackScreenChange` returns nothing to await. A timer fires after the promise callbacks already
 * queued, so a dropped call has been fully handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event names', () => {
  it.each([
    ['System Signin Error', 'system_signin_error'],
    ['User Signin Error', 'user_signin_error'],
    ['step_removed on Step Detail Screen', 'step_removed_on_step_detail_screen'],
    ['quarnel.usersigninerror', 'quarnel_usersigninerror'],
    ['add-to-my steps.now', 'add_to_my_steps_now'],
    ['step_of_faith_added', 'step_of_faith_added'],
    // Only "-", "." and blanks change; nothing is trimmed or cut.
    [' Ünïcode/Ok ', '_ünïcode/ok_'],
  ])('%j becomes %j', (name, formatted) => {
    // The replacement goes character by character: "add-to-my steps.now" turns four separators
    // into four underscores, and two blanks in a row would give two.
    expect(formatFirebaseEvent(name)).toBe(formatted);
  });
});

describe('screen names', () => {
  it.each<[string | string[], string]>([
    ['landing', 'vq : landing'],
    [['landing'], 'vq : landing'],
    [['person', 'my steps'], 'vq : person : my steps'],
    [['', 'add'], 'vq :  : add'],
    [['Feed', ' Card '], 'vq : Feed :  Card '],
    [[], 'vq'],
  ])('%j gives %j', (name, formatted) => {
    // Parts are joined untouched. An empty part still takes its separator, which leaves two blanks
    // in "vq :  : add", and an empty list leaves the prefix without any separator.
    expect(formatScreenName(name)).toBe(formatted);
  });
});

describe('trackAction', () => {
  // The thunk decides by truthiness after checking the type: the text "0" is truthy and stays, the
  // number 0 is not and becomes "1". A boolean fails the type check whatever its value.
  it.each<
    [string, Record<string, string | number | boolean | null | undefined>, Record<string, string | number>]
  >([
    [
      'empty values are sent as "1"',
      { a: null, b: false, c: 0, d: '', e: undefined, f: NaN },
      { a: '1', b: '1', c: '1', d: '1', e: '1', f: '1' },
    ],
    [
      '"0", 1 and texts are kept',
      { a: '0', b: 1, c: 'pray | N | en-US', d: -2 },
      { a: '0', b: 1, c: 'pray | N | en-US', d: -2 },
    ],
    ['no parameters', {}, {}],
  ])('%s', async (_label, params, sent) => {
    const store = makeStore();
    await store.dispatch(trackAction('Some Event', params));
    expect(sentAnalytics).toEqual([{ kind: 'event', name: 'some_event', params: sent }]);
    // Parameter names are never formatted, and the order is the caller's.
    expect(Object.keys((sentAnalytics[0] as { params: object }).params)).toEqual(Object.keys(params));
  });

  it('sends nothing until dispatched', () => {
    // Name and parameters are built at once, but the client is called only inside the returned
    // thunk, which this case drops.
    trackAction('person_added', { quarnel_personadded: null });
    expect(sentAnalytics).toEqual([]);
  });

  it('sends an action without data as its key with "1"', async () => {
    // The key reaches the service with its dot, while the name beside it is formatted. Its value
    // starts as null and so becomes "1".
    await makeStore().dispatch(trackActionWithoutData(ACTIONS.USER_ERROR));
    expect(sentAnalytics).toEqual([
      { kind: 'event', name: 'user_signin_error', params: { 'quarnel.usersigninerror': '1' } },
    ]);
  });

  // The two failures take different ways out: a rejection goes to the second callback of `then`, a
  // throw before any promise exists goes to the `catch`. Both must resolve, because other thunks
  // discard this promise with `void`.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics down'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('drops a service call that %s', async (_label, failure) => {
    jest.mocked(analyticsClient.logEvent).mockImplementationOnce(failure);
    await expect(makeStore().dispatch(trackAction('x', {}))).resolves.toBeUndefined();
  });
});

describe('trackScreenChange', () => {
  it('sends the user properties, records the screen, then logs the view', () => {
    const store = makeStore();
    store.dispatch(
      updateAnalyticsContext({
        [ANALYTICS_BM_MASTER_PERSON_ID]: 'mdm-1',
        [ANALYTICS_SSO_GUID]: 'guid-1',
        [ANALYTICS_LOGGED_IN_STATUS]: LOGGED_IN,
      }),
    );
    // The order of recording and logging cannot be seen once the dispatch is over, so the mocked
    // view call reads the store while it runs.
    let contextAtView: string | undefined;
    jest.mocked(analyticsClient.logScreenView).mockImplementationOnce((screenName) => {
      contextAtView = store.getState().analytics[ANALYTICS_PREVIOUS_SCREEN_NAME];
      // This one-time implementation replaces the recording one, so it has to add the entry that
      // the comparison below expects.
      sentAnalytics.push({ kind: 'screenView', screenName });
      return Promise.resolve();
    });

    store.dispatch(trackScreenChange(['person', 'my steps']));

    expect(sentAnalytics).toEqual([
      {
        kind: 'userProperties',
        properties: {
          debug: 'true',
          quarnel_bmmasterpersonid: 'mdm-1',
          quarnel_loggedinstatus: 'true',
          quarnel_ssoguid: 'guid-1',
        },
      },
      { kind: 'screenView', screenName: 'vq : person : my steps' },
    ]);
    expect(contextAtView).toBe('vq : person : my steps');
  });

  it.each([
    ['after logout the ids are null and the status "false"', LOGOUT],
    ['any status but "logged_in" counts as logged out', 'some-other'],
  ])('%s', (_label, statusOrLogout) => {
    const store = makeStore();
    store.dispatch(
      updateAnalyticsContext({ [ANALYTICS_SSO_GUID]: 'g', [ANALYTICS_BM_MASTER_PERSON_ID]: 'm' }),
    );
    // Logging in first makes "false" a result of the dispatch that follows; otherwise the initial
    // state could give it as well.
    store.dispatch(logInAnalytics());
    if (statusOrLogout === LOGOUT) store.dispatch({ type: LOGOUT });
    else store.dispatch(updateAnalyticsContext({ [ANALYTICS_LOGGED_IN_STATUS]: statusOrLogout }));
    store.dispatch(trackScreenChange('landing'));
    const properties = sentAnalytics.find((entry) => entry.kind === 'userProperties');
    // The logout row also demands the ids as explicit nulls, since an empty or undefined id is
    // turned into null. The other row leaves the ids unchecked.
    expect(properties).toMatchObject({
      properties: {
        quarnel_loggedinstatus: 'false',
        ...(statusOrLogout === LOGOUT ? { quarnel_bmmasterpersonid: null, quarnel_ssoguid: null } : {}),
      },
    });
  });

  it('keeps the screen view going when the properties call fails', async () => {
    // The throw comes before anything is recorded, so the properties entry is missing from the
    // list and only the view remains.
    jest.mocked(analyticsClient.setUserProperties).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    makeStore().dispatch(trackScreenChange('landing'));
    await flush();
    expect(sentAnalytics).toEqual([{ kind: 'screenView', screenName: 'vq : landing' }]);
  });
});

describe('trackStepAdded', () => {
  // `trackStepAdded` compares the receiver's id with `getAuthPerson().id`; the person written here
  // as "me" decides between Y and N.
  beforeAll(async () => {
    const client = await createApolloClient(new MemoryStorage(), { persistDebounceMs: 0 });
    client.writeQuery({
      query: AUTH_PERSON,
      data: authPersonData({ personId: 'me' }),
    });
  });

  const events = () =>
    sentAnalytics.map((entry) => (entry.kind === 'event' ? [entry.name, entry.params] : entry.kind));

  it('gives created, detail and added for a step written for someone else', () => {
    makeStore().dispatch(
      trackStepAdded({ stepType: 'pray', receiver: { id: 'other' }, stepSuggestion: null }),
    );
    // Without a suggestion the created event goes first. The detail reads type, N because "other"
    // is not "me", then the language. The last value stays the number 1, while the null of the
    // first became the text "1".
    expect(events()).toEqual([
      ['step_of_faith_created', { quarnel_stepoffaithcreated: '1' }],
      ['step_of_faith_detail', { quarnel_stepoffaithdetail: 'pray | N | en-US' }],
      ['step_of_faith_added', { quarnel_stepoffaithadded: 1 }],
    ]);
  });

  it("gives detail and added, with the suggestion and its stage, for the user's own suggested step", () => {
    makeStore().dispatch(
      trackStepAdded({
        stepType: 'care',
        receiver: { id: 'me' },
        stepSuggestion: { id: 's9', stage: { id: '3' } },
      }),
    );
    // A suggestion suppresses the created event and adds its own id and its stage's id to the
    // detail.
    expect(events()).toEqual([
      ['step_of_faith_detail', { quarnel_stepoffaithdetail: 'care | Y | en-US | s9 | 3' }],
      ['step_of_faith_added', { quarnel_stepoffaithadded: 1 }],
    ]);
  });

  it('does nothing without a step', () => {
    makeStore().dispatch(trackStepAdded(undefined));
    expect(sentAnalytics).toEqual([]);
  });
});

it('names the step-removed event after the screen', () => {
  makeStore().dispatch(trackStepDeleted('Step Detail'));
  expect(sentAnalytics).toEqual([
    { kind: 'event', name: 'step_removed_on_step_detail_screen', params: { quarnel_stepremoved: '1' } },
  ]);
});

it('logInAnalytics keeps the context and sets the status', () => {
  const store = makeStore();
  store.dispatch(updateAnalyticsContext({ [ANALYTICS_SSO_GUID]: 'g' }));
  store.dispatch(logInAnalytics());
  expect(store.getState().analytics).toMatchObject({
    [ANALYTICS_SSO_GUID]: 'g',
    [ANALYTICS_LOGGED_IN_STATUS]: LOGGED_IN,
  });
});

describe('value maps', () => {
  // The map holds the keys of two enums, hence both spellings of a story. "toString" exists on
  // every plain object, so without the own-property check the lookup would return a function
  // instead of the empty text.
  it.each([
    ['story', 'god_story'],
    ['STORY', 'god_story'],
    ['PRAYER_REQUEST', 'prayer_request'],
    ['question', 'spiritual_question'],
    ['help_request', 'care_request'],
    ['THOUGHT', 'thoughts'],
    ['announcement', 'announcement'],
    ['STEP', 'steps_of_faith'],
    ['ACCEPTED_COMMUNITY_CHALLENGE', ''],
    ['toString', ''],
    [undefined, ''],
  ])('post type %j is %j', (type, value) => {
    expect(getPostTypeAnalytics(type)).toBe(value);
  });

  it.each([
    ['owner', 'owner'],
    ['admin', 'admin'],
    ['user', 'member'],
    ['1', ''],
  ])('role %j is %j', (role, value) => {
    expect(getAnalyticsPermissionType(role)).toBe(value);
  });
});

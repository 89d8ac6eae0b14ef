/**
 * @jest-environment ./jest/node-fetch-environment.js
 */
import { Platform } from 'react-native';

import { ADD_PERSON_THEN_STEP_SCREEN_FLOW } from '@/app/navigation/flowNames';
import { SET_NOTIFICATION_ANALYTICS } from '@/app/reducers/notifications';
import { afterSignIn } from '@/auth/authPerson';
import { deleteAllAuthTokens } from '@/auth/authStore';
import { createRecordingStore } from '@/components/testing/renderRoute';
import { COMMUNITIES_TAB, GLOBAL_COMMUNITY_ID, MAIN_TABS, PEOPLE_TAB } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { COMMUNITY_CHALLENGES } from '@/containers/CommunityChallenges/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { FEED_ITEM_DETAIL_SCREEN } from '@/containers/FeedItemDetailScreen/route';
import { LOADING_SCREEN } from '@/containers/LoadingScreen';
import { ME_PERSON_TABS, PERSON_TABS } from '@/containers/PersonTabs/route';
import { deliverPush, pushNotifications, reportPushToken, reports } from '@/platform/jest';
import { FETCH_RESULT_NO_DATA } from '@/platform/pushNotifications';

import { withDevServer } from '../../jest/devServer';
import { sent, settle, signInDemo } from '../../jest/signedIn';
import { deletePushToken, registerHeldToken } from './notifications';
import { configureNotificationHandler, parseNotificationData } from './pushHandling';

/**
 * Drives the handlers installed by configureNotificationHandler with delivered pushes and reported
 * tokens, then checks the navigation actions, analytics names and HTTP requests that follow. Every
 * test starts signed in as the demo person on the shared dev server, with Platform.OS set to
 * android; cases that need another platform or a signed-out state change that first. A test calls
 * configured() before it delivers a push or reports a token, because that call installs the
 * callbacks. Actions are read from a recording store, and requests from what the server received.
 */
const server = withDevServer();
const platformOS = Platform.OS;
/**
 * The signed-in person's id as text. The "person_steps of me" row sends the number 1 and still
 * expects '1', because idOf turns whole numbers into text.
 */
const ME = '1';

beforeEach(async () => {
  // The platform whose rules the web plays too.
  Platform.OS = 'android';
  // Needed before each test, since handleOpenedNotification returns early when nobody is signed in
  // and some tests below delete the tokens.
  await signInDemo(server);
});
afterEach(() => {
  // Platform.OS is shared, mutable state, so a test that sets 'ios' or 'web' must not leave it
  // behind.
  Platform.OS = platformOS;
});

/**
 * Holds the payload fields of both PUSH and RESET actions, all optional, because one recorded list
 * mixes them with unrelated actions.
 */
interface NavAction {
  type: string;
  payload?: { name?: string; params?: unknown; routes?: RouteState[]; count?: number };
}
interface RouteState {
  name: string;
  params?: unknown;
  state?: { routes: RouteState[] };
}

// A route of a reset, with the tab it opens: "nav/MAIN_TABS>CommunitiesTab".
function described(route: RouteState): string {
  // The first nested route may itself be a navigator; then the tab is that navigator's first
  // route. A route without nested state is described by its bare name.
  let tab = route.state?.routes[0];
  if (tab?.state) tab = tab.state.routes[0];
  return tab ? `${route.name}>${tab.name}` : route.name;
}

/** A store with the push library configured; what navigation, analytics and requests it made. */
function configured() {
  const { store, actions } = createRecordingStore();
  // Platform.OS is read during this call to decide requestPermissions, so a test sets the platform
  // before calling configured().
  store.dispatch(configureNotificationHandler());
  // A function rather than a value, so it reads the actions recorded up to the moment of the
  // check. Actions other than PUSH and RESET drop out.
  const navigation = () =>
    (actions as NavAction[]).flatMap((action) => {
      if (action.type === 'PUSH') return [['push', action.payload?.name, action.payload?.params]];
      // One row per reset, holding its whole stack in order. Params are left out here; resetParams
      // covers them.
      if (action.type === 'RESET') return [['reset', ...(action.payload?.routes ?? []).map(described)]];
      return [];
    });
  // Flattens the routes of all resets into one list, with undefined for a route that has no
  // params.
  const resetParams = () =>
    (actions as NavAction[])
      .filter((action) => action.type === 'RESET')
      .flatMap((action) => (action.payload?.routes ?? []).map((route) => route.params));
  const analytics = () =>
    actions
      .filter((action) => action.type === SET_NOTIFICATION_ANALYTICS)
      .map((action) => action.notificationName);
  return { store, navigation, resetParams, analytics };
}

/**
 * The exact path match leaves out sign-in traffic and also the deletion of a token, whose path
 * ends in an id.
 */
const registrations = () =>
  sent(server).filter((request) => request.path === '/push_notification_device_tokens');

type Fields = Record<string, unknown>;
/**
 * The three places parseNotificationData looks for fields. In the last form `data` is empty and
 * names no screen, so the notification's own fields are used.
 */
const FORMS: [string, (fields: Fields) => Fields][] = [
  ['link', (fields) => ({ data: { link: { data: fields } } })],
  ['data', (fields) => ({ data: fields })],
  ['top level', (fields) => ({ ...fields, data: {} })],
];

const mainTabs = (tab: string) => `${MAIN_TABS}>${tab}`;

// fields of the push → navigation it causes
const ROUTING: [string, Fields, unknown[][]][] = [
  ['home', { screen: 'home' }, [['reset', mainTabs(PEOPLE_TAB)]]],
  ['steps', { screen: 'steps' }, [['reset', mainTabs(PEOPLE_TAB)]]],
  [
    'person_steps of another',
    { screen: 'person_steps', person_id: '2' },
    [['push', PERSON_TABS, { personId: '2' }]],
  ],
  [
    'person_steps of me',
    { screen: 'person_steps', person_id: 1 },
    [['push', ME_PERSON_TABS, { personId: ME }]],
  ],
  ['person_steps without an id', { screen: 'person_steps' }, []],
  ['my_steps', { screen: 'my_steps' }, [['push', ME_PERSON_TABS, { personId: ME }]]],
  [
    'add_a_person',
    { screen: 'add_a_person', organization_id: '10' },
    [['push', ADD_PERSON_THEN_STEP_SCREEN_FLOW, { organization: { id: '10' } }]],
  ],
  [
    'celebrate_feed without a community',
    { screen: 'celebrate_feed' },
    [['push', COMMUNITY_TABS, { communityId: GLOBAL_COMMUNITY_ID }]],
  ],
  [
    'celebrate with an item',
    { screen: 'celebrate', organization_id: '10', celebration_item_id: '301' },
    [
      ['push', LOADING_SCREEN, {}],
      ['reset', mainTabs(COMMUNITIES_TAB), COMMUNITY_TABS, FEED_ITEM_DETAIL_SCREEN],
    ],
  ],
  [
    'celebrate_item without an item',
    { screen: 'celebrate_item', organization_id: '10' },
    [['push', COMMUNITY_TABS, { communityId: '10' }]],
  ],
  [
    'community_challenges with a challenge',
    { screen: 'community_challenges', organization_id: '10', challenge_id: '77' },
    [
      [
        'reset',
        mainTabs(COMMUNITIES_TAB),
        `${COMMUNITY_TABS}>${COMMUNITY_CHALLENGES}`,
        CHALLENGE_DETAIL_SCREEN,
      ],
    ],
  ],
  [
    'community_challenges without a challenge',
    { screen: 'community_challenges', organization_id: null },
    [['reset', mainTabs(COMMUNITIES_TAB), `${COMMUNITY_TABS}>${COMMUNITY_CHALLENGES}`]],
  ],
  ['a screen the table does not name', { screen: 'settings' }, []],
  ['an inherited name', { screen: 'constructor' }, []],
];

// Each routing row runs in each payload form: 14 rows times 3 forms gives 42 tests.
describe('a tapped push', () => {
  describe.each(FORMS)('with its fields in the %s form', (_form, wrap) => {
    it.each(ROUTING)('%s', async (_name, fields, navigation) => {
      const app = configured();
      const { finished } = await deliverPush({ ...wrap(fields), userInteraction: true });
      expect(app.navigation()).toEqual(navigation);
      // The name is recorded even for rows that open nothing, because the handler dispatches it
      // before looking up the route: 'settings' gives ['settings'] and no navigation.
      expect(app.analytics()).toEqual([fields.screen]);
      expect(finished).toEqual([FETCH_RESULT_NO_DATA]);
    });
  });

  it('opens the challenge in its community as a non-admin, and the item with the notification mark', async () => {
    const app = configured();
    await deliverPush({
      data: { screen: 'community_challenges', organization_id: '10', challenge_id: '77' },
      userInteraction: true,
    });
    await deliverPush({
      data: { screen: 'celebrate', celebration_item_id: '301' },
      userInteraction: true,
    });
    // Three routes from each of the two resets, in delivery order. The second push carries no
    // organization_id, so its community falls back to GLOBAL_COMMUNITY_ID.
    expect(app.resetParams()).toEqual([
      undefined,
      { communityId: '10' },
      { challengeId: '77', orgId: '10', isAdmin: false },
      undefined,
      { communityId: GLOBAL_COMMUNITY_ID },
      { feedItemId: '301', fromNotificationCenterItem: true },
    ]);
  });

  // The item id is absent from the outer fields, so an item can open only if the extra data
  // supplies one.
  const celebrate = (extra: unknown) => ({
    data: { screen: 'celebrate', organization_id: '10', screen_extra_data: extra },
    userInteraction: true,
  });
  const itemOpened = [
    ['push', LOADING_SCREEN, {}],
    ['reset', mainTabs(COMMUNITIES_TAB), COMMUNITY_TABS, FEED_ITEM_DETAIL_SCREEN],
  ];

  // The number 301 in the JSON text becomes the id '301'. The "../../admin" id fails on its dots
  // and slashes, and 65 letters are one more than ID_PATTERN allows; both then open the community
  // as if no item were given.
  it.each([
    ['a record', { celebration_item_id: '301' }, itemOpened],
    ['JSON text', '{"celebration_item_id": 301}', itemOpened],
    ['empty text', '', [['push', COMMUNITY_TABS, { communityId: '10' }]]],
    // It may add ids, never choose another screen; an id that is no id counts as absent.
    [
      'hostile',
      '{"screen": "home", "celebration_item_id": "../../admin", "__proto__": {"polluted": true}}',
      [['push', COMMUNITY_TABS, { communityId: '10' }]],
    ],
    [
      'an overlong id',
      { celebration_item_id: 'a'.repeat(65) },
      [['push', COMMUNITY_TABS, { communityId: '10' }]],
    ],
  ])('extra data as %s', async (_name, extra, navigation) => {
    const app = configured();
    const { finished } = await deliverPush(celebrate(extra));
    expect(app.navigation()).toEqual(navigation);
    expect(finished).toEqual([FETCH_RESULT_NO_DATA]);
    // JSON.parse makes "__proto__" an ordinary own key, which a recursive merge could carry into
    // Object.prototype. A fresh object would then inherit `polluted`. The parser copies only the
    // four named id fields.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Parsing throws before the analytics name is dispatched, so neither list gets an entry. The
  // handler's catch reports the error, and its finally still finishes the notification.
  it.each([
    ['invalid JSON', '{celebration_item_id'],
    ['JSON that is no record', '[301]'],
    ['a number', 301],
  ])('extra data as %s opens nothing, is reported and still finishes', async (_name, extra) => {
    const app = configured();
    const { finished } = await deliverPush(celebrate(extra));
    expect(app.navigation()).toEqual([]);
    expect(app.analytics()).toEqual([]);
    expect(finished).toEqual([FETCH_RESULT_NO_DATA]);
    expect(reports).toHaveLength(1);
  });

  // openChallenges awaits its loads before it dispatches the reset, so a failed load leaves the
  // user on the current screen.
  it('whose challenges cannot be loaded opens nothing and still finishes', async () => {
    await server.fault({ kind: 'status', status: 500 }, '/apis/v4/organizations/10', 1);
    const app = configured();
    const { finished } = await deliverPush({
      data: { screen: 'community_challenges', organization_id: '10', challenge_id: '77' },
      userInteraction: true,
    });
    expect(app.navigation()).toEqual([]);
    expect(finished).toEqual([FETCH_RESULT_NO_DATA]);
  });
});

describe('a push that opens nothing but finishes', () => {
  it.each(['ios', 'android'] as const)('delivered without a tap on %s', async (os) => {
    Platform.OS = os;
    const app = configured();
    const { finished } = await deliverPush({ data: { screen: 'home' }, userInteraction: false });
    expect([app.navigation(), app.analytics(), finished]).toEqual([[], [], [FETCH_RESULT_NO_DATA]]);
  });

  it('tapped while nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach, so the handler stops before loading the person or parsing
    // the payload.
    await deleteAllAuthTokens();
    const app = configured();
    const { finished } = await deliverPush({ data: { screen: 'home' }, userInteraction: true });
    expect([app.navigation(), app.analytics(), finished]).toEqual([[], [], [FETCH_RESULT_NO_DATA]]);
  });

  it.each([null, 'text', [1, 2]])('whose data is %p', async (data) => {
    const app = configured();
    const { finished } = await deliverPush({ data, userInteraction: true });
    // Analytics is not compared here: data that is no record counts as empty, parsing goes on, and
    // a name of undefined is still dispatched.
    expect([app.navigation(), finished]).toEqual([[], [FETCH_RESULT_NO_DATA]]);
  });
});

describe('parseNotificationData', () => {
  // The id '1' gives way to '2', while the extra data's screen and title are ignored. The
  // screen_extra_data key itself is gone from the result.
  it('lays only the ids of the extra data over the rest', () => {
    expect(
      parseNotificationData({
        data: {
          screen: 'celebrate_item',
          organization_id: '1',
          title: 'kept',
          screen_extra_data: { organization_id: '2', screen: 'home', title: 'dropped' },
        },
      }),
    ).toEqual({ screen: 'celebrate_item', organization_id: '2', title: 'kept' });
  });
});

describe('the device registration', () => {
  it('is not sent while the library reports no token', async () => {
    configured();
    // Waits before checking, since an immediate look would also pass with a request still on its
    // way.
    await settle(100);
    expect(registrations()).toEqual([]);
  });

  it('is sent once for a token reported twice, again for a changed one, as GCM with an empty include', async () => {
    const { store } = configured();
    reportPushToken('token-a');
    // Repeated at once, before the first registration can finish; the next repeat comes after
    // settling. Four reports in all lead to two requests.
    reportPushToken('token-a');
    await settle();
    reportPushToken('token-a');
    reportPushToken('token-b');
    await settle();
    expect(registrations().map((request) => [request.method, request.query, request.body])).toEqual([
      [
        'POST',
        { include: '' },
        {
          data: { type: 'push_notification_device_token', attributes: { token: 'token-a', platform: 'GCM' } },
        },
      ],
      [
        'POST',
        { include: '' },
        {
          data: { type: 'push_notification_device_token', attributes: { token: 'token-b', platform: 'GCM' } },
        },
      ],
    ]);
    expect(store.getState().notifications.pushDevice?.token).toBe('token-b');
  });

  it('names APNS on iOS', async () => {
    // Set before the token is reported, as the platform decides between APNS and GCM.
    Platform.OS = 'ios';
    configured();
    reportPushToken('apple-token');
    await settle();
    expect(registrations().map((request) => request.body)).toEqual([
      {
        data: {
          type: 'push_notification_device_token',
          attributes: { token: 'apple-token', platform: 'APNS' },
        },
      },
    ]);
  });

  it('reported before sign-in waits for it, and the sign-in registers the token the library holds', async () => {
    await deleteAllAuthTokens();
    const { store } = configured();
    reportPushToken('early-token');
    await settle(100);
    expect(registrations()).toEqual([]);

    await signInDemo(server);
    // Dispatched by the test itself: the token was reported while signed out and is not reported
    // again, so it has to come from what the library holds.
    await store.dispatch(registerHeldToken());
    expect(registrations().map((request) => request.body)).toEqual([
      {
        data: {
          type: 'push_notification_device_token',
          attributes: { token: 'early-token', platform: 'GCM' },
        },
      },
    ]);
  });

  it('is deleted on the server with the held record, which the slice then forgets', async () => {
    const { store } = configured();
    reportPushToken('token-a');
    await settle();
    // Taken before the deletion, because the slice is null afterwards and the id is needed to
    // check the request path.
    const device = store.getState().notifications.pushDevice;
    expect(device).toMatchObject({ token: 'token-a' });
    await store.dispatch(deletePushToken());
    expect(sent(server).at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/push_notification_device_tokens/${device?.id ?? ''}`,
    });
    expect(store.getState().notifications.pushDevice).toBeNull();
    // Asks the server which tokens it still has, so the test proves the removal and not just that
    // a DELETE was sent.
    const held = (await (await fetch(`${server.url}/__test/pushTokens`)).json()) as unknown[];
    expect(held).toEqual([]);
  });
});

describe('the after-sign-in step', () => {
  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s reads the permission state %i time(s)', async (os, reads) => {
    Platform.OS = os;
    await afterSignIn();
    await settle(50);
    expect(pushNotifications.getPermissions).toHaveBeenCalledTimes(reads);
    // Signing in may look at the permission state but must not ask the user for it, on any of the
    // three platforms.
    expect(pushNotifications.requestPermissions).not.toHaveBeenCalled();
  });
});

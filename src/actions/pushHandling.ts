import { Platform } from 'react-native';

import { handleError } from '@/app/errorHandling';
import { ADD_PERSON_THEN_STEP_SCREEN_FLOW } from '@/app/navigation/flowNames';
import { SET_NOTIFICATION_ANALYTICS } from '@/app/reducers/notifications';
import { rollbar } from '@/app/rollbar';
import type { AppThunk } from '@/app/store';
import { loadAuthPerson } from '@/auth/authPerson';
import { isAuthenticated } from '@/auth/authStore';
import { COMMUNITIES_TAB, GLOBAL_COMMUNITY_ID, MAIN_TABS } from '@/constants';
import { CHALLENGE_DETAIL_SCREEN } from '@/containers/ChallengeDetailScreen/route';
import { COMMUNITY_CHALLENGES } from '@/containers/CommunityChallenges/route';
import { COMMUNITY_TABS } from '@/containers/CommunityTabs/route';
import { LOADING_SCREEN } from '@/containers/LoadingScreen';
import {
  FETCH_RESULT_NO_DATA,
  pushNotifications,
  type DeliveredNotification,
} from '@/platform/pushNotifications';
import { isRecord } from '@/utils/isRecord';

import { navigateToMainTabs } from './mainTabs';
import { navigateNestedReset, navigatePush, navigateToFeedItemComments } from './navigation';
import { registerReportedToken } from './notifications';

/** Names the notification as the screen the user came from, for the next screen view. */
export const setNotificationAnalytics = (notificationName: unknown) => ({
  type: SET_NOTIFICATION_ANALYTICS,
  notificationName,
});

/** The fields of a push that choose the screen it opens and its content, as the payload gave them. */
export type NotificationRoutingFields = Record<string, unknown>;

const CELEBRATE_SCREENS = new Set(['celebrate', 'celebrate_item']);
// Extra data may add ids, never change which screen opens.
const EXTRA_DATA_FIELDS = ['organization_id', 'celebration_item_id', 'person_id', 'challenge_id'] as const;

const own = (record: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function extraDataOf(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null || value === '') return {};
  if (isRecord(value)) return value;
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    if (isRecord(parsed)) return parsed;
  }
  throw new Error('screen_extra_data is not a record');
}

/**
 * The routing fields of a delivered notification: those of its link, else its `data` when that names a screen,
 * else its own. For the celebrate screens the ids of `screen_extra_data` (a record or JSON text) win over the
 * rest; extra data that is neither fails.
 */
export function parseNotificationData(notification: unknown): NotificationRoutingFields {
  const given = isRecord(notification) ? notification : {};
  const data = isRecord(given.data) ? given.data : {};
  const link = isRecord(data.link) ? data.link : undefined;
  let fields: Record<string, unknown>;
  if (link) fields = isRecord(link.data) ? link.data : {};
  else if (own(data, 'screen')) fields = data;
  else fields = given;
  if (typeof fields.screen !== 'string' || !CELEBRATE_SCREENS.has(fields.screen)) return fields;
  const { screen_extra_data: extraData, ...rest } = fields;
  const extra = extraDataOf(extraData);
  for (const key of EXTRA_DATA_FIELDS) if (own(extra, key)) rest[key] = extra[key];
  return rest;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An id of a payload: a non-empty text or a whole number of letters, digits, "-" and "_", else absent. */
function idOf(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : Number.isSafeInteger(value) ? String(value) : undefined;
  return text !== undefined && ID_PATTERN.test(text) ? text : undefined;
}

interface Destination {
  personId?: string;
  communityId?: string;
  itemId?: string;
  challengeId?: string;
  me: string;
}

type Route = (destination: Destination) => AppThunk<Promise<void> | void>;

const openCommunity: Route = ({ communityId }) =>
  navigatePush(COMMUNITY_TABS, { communityId: communityId ?? GLOBAL_COMMUNITY_ID });

const openCelebration: Route = (destination) => (dispatch) => {
  const { itemId } = destination;
  if (!itemId) return dispatch(openCommunity(destination));
  const communityId = destination.communityId ?? GLOBAL_COMMUNITY_ID;
  dispatch(navigatePush(LOADING_SCREEN));
  try {
    import('./organizations')
      .then(({ refreshCommunity }) => dispatch(refreshCommunity(communityId)))
      .catch(handleError);
    dispatch(navigateToFeedItemComments(itemId, communityId));
  } catch (error) {
    dispatch(navigateToMainTabs());
    throw error;
  }
};

const openChallenges: Route =
  ({ communityId = GLOBAL_COMMUNITY_ID, challengeId }) =>
  async (dispatch) => {
    const { refreshCommunity } = await import('./organizations');
    await dispatch(refreshCommunity(communityId));
    const { reloadGroupChallengeFeed } = await import('./challenges');
    await dispatch(reloadGroupChallengeFeed(communityId));
    dispatch(
      navigateNestedReset([
        { routeName: MAIN_TABS, tabName: COMMUNITIES_TAB },
        { routeName: COMMUNITY_TABS, params: { communityId }, tabName: COMMUNITY_CHALLENGES },
        ...(challengeId
          ? [
              {
                routeName: CHALLENGE_DETAIL_SCREEN,
                params: { challengeId, orgId: communityId, isAdmin: false },
              },
            ]
          : []),
      ]),
    );
  };

// The modules a tapped push opens with (people, communities, challenges, with their documents) stay out of the
// first script: the handler is set up at start, and pushes are rare next to starts.
const personActions = () => import('./person');

// Looked up as own keys only, so that a payload's "constructor" or "toString" opens nothing.
const ROUTES = new Map<string, Route>([
  ['home', () => navigateToMainTabs()],
  ['steps', () => navigateToMainTabs()],
  [
    'person_steps',
    ({ personId }) =>
      async (dispatch) => {
        if (personId) dispatch((await personActions()).navToPersonScreen(personId));
      },
  ],
  [
    'my_steps',
    ({ me }) =>
      async (dispatch) => {
        dispatch((await personActions()).navToPersonScreen(me));
      },
  ],
  [
    'add_a_person',
    ({ communityId }) =>
      navigatePush(ADD_PERSON_THEN_STEP_SCREEN_FLOW, { organization: { id: communityId } }),
  ],
  ['celebrate_feed', openCommunity],
  ['celebrate', openCelebration],
  ['celebrate_item', openCelebration],
  ['community_challenges', openChallenges],
]);

/**
 * Opens the screen a tapped push names, with the ids it carries. Pushes that arrive without a tap, and any while
 * nobody is signed in, open nothing.
 */
export const handleOpenedNotification =
  (notification: DeliveredNotification): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Only a tap opens a screen, on every platform: a push shown in the foreground must not move the user.
    if (!notification.userInteraction || !isAuthenticated()) return;
    const me = (await loadAuthPerson('cache-first')).id;
    const fields = parseNotificationData(notification);
    dispatch(setNotificationAnalytics(fields.screen));
    const route = typeof fields.screen === 'string' ? ROUTES.get(fields.screen) : undefined;
    if (!route) return;
    await dispatch(
      route({
        me,
        personId: idOf(fields.person_id),
        communityId: idOf(fields.organization_id),
        itemId: idOf(fields.celebration_item_id),
        challengeId: idOf(fields.challenge_id),
      }),
    );
  };

/** Sets up the push library once per app start: token registration, opened notifications, errors. */
export const configureNotificationHandler = (): AppThunk => (dispatch) => {
  pushNotifications.configure({
    onRegister: ({ token }) => {
      dispatch(registerReportedToken(token)).catch(handleError);
    },
    onNotification: (notification) => {
      dispatch(handleOpenedNotification(notification))
        .catch(handleError)
        // The system waits for every notification to be finished, also one whose routing failed.
        .finally(() => notification.finish(FETCH_RESULT_NO_DATA));
    },
    onRegistrationError: (error) => {
      if (__DEV__) console.error(error.message, error);
      rollbar.error(error);
    },
    requestPermissions: Platform.OS !== 'ios',
  });
};

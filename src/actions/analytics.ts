import { ANALYTICS_CONTEXT_CHANGED } from '@/app/reducers/analytics';
import type { AppThunk } from '@/app/store';
import { getAuthPerson } from '@/auth/authPerson';
import {
  ACTIONS,
  ANALYTICS_BM_MASTER_PERSON_ID,
  ANALYTICS_LOGGED_IN_STATUS,
  ANALYTICS_PREVIOUS_SCREEN_NAME,
  ANALYTICS_SSO_GUID,
  LOGGED_IN,
} from '@/constants';
import { FeedItemSubjectTypeEnum, PermissionEnum, PostTypeEnum } from '@/constants/graphqlEnums';
import { getCurrentLanguage } from '@/i18n';
import { analyticsClient, type EventParams } from '@/platform/analytics';

import { updateAnalyticsContext } from './analyticsContext';

export { ANALYTICS_CONTEXT_CHANGED };
export { logInAnalytics, updateAnalyticsContext } from './analyticsContext';

/** A screen's name: one text, or its parts from the most general to the most specific. */
export type ScreenName = string | readonly string[];

/** Values a caller may hand in; every empty one is sent as "1". */
export type TrackedParams = Record<string, string | number | boolean | null | undefined>;

/** A tracked action of `ACTIONS`. */
export interface TrackedAction {
  readonly name: string;
  readonly key: string;
}

/** The step as the mutations that add one return it. */
export interface StepAddedAnalytics {
  stepType?: string | null;
  receiver?: { id: string } | null;
  stepSuggestion?: { id: string; stage?: { id: string } | null } | null;
}

const SCREEN_NAME_PREFIX = 'vq';
const SCREEN_NAME_SEPARATOR = ' : ';
const EMPTY_PARAM_VALUE = '1';

// Analytics never holds the app up and never fails it: a refused or broken call is dropped, also one that
// throws before it returns (a native module that is missing).
function fireAndForget(call: () => Promise<unknown>): Promise<void> {
  try {
    return call().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** The event name the service accepts: "-", "." and blanks become "_", then all lower case. */
export const formatFirebaseEvent = (name: string): string => name.replace(/[-. ]/g, '_').toLowerCase();

/** The screen view's name: "vq" and each part, joined by " : ". */
export const formatScreenName = (screenName: ScreenName): string =>
  [SCREEN_NAME_PREFIX, ...(typeof screenName === 'string' ? [screenName] : screenName)].join(
    SCREEN_NAME_SEPARATOR,
  );

function eventParams(params: TrackedParams): EventParams {
  const built: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    // Only a non-empty text or a number other than 0 (and NaN) is sent as it is.
    built[key] =
      (typeof value === 'string' || typeof value === 'number') && value ? value : EMPTY_PARAM_VALUE;
  }
  return built;
}

/** Logs one event when dispatched; the parameters are taken as they are now. */
export function trackAction(name: string, params: TrackedParams = {}): AppThunk<Promise<void>> {
  const built = eventParams(params);
  const eventName = formatFirebaseEvent(name);
  return () => fireAndForget(() => analyticsClient.logEvent(eventName, built));
}

/** The action's event with only its key, sent as "1". */
export const trackActionWithoutData = ({ name, key }: TrackedAction): AppThunk<Promise<void>> =>
  trackAction(name, { [key]: null });

const textOrNull = (value: string | undefined): string | null => (value ? value : null);

/** Sends the user properties, records the screen as the previous one and logs its view. */
export const trackScreenChange =
  (screenName: ScreenName): AppThunk =>
  (dispatch, getState) => {
    const context = getState().analytics;
    void fireAndForget(() =>
      analyticsClient.setUserProperties({
        debug: __DEV__ ? 'true' : 'false',
        [ANALYTICS_BM_MASTER_PERSON_ID]: textOrNull(context[ANALYTICS_BM_MASTER_PERSON_ID]),
        [ANALYTICS_LOGGED_IN_STATUS]: context[ANALYTICS_LOGGED_IN_STATUS] === LOGGED_IN ? 'true' : 'false',
        [ANALYTICS_SSO_GUID]: textOrNull(context[ANALYTICS_SSO_GUID]),
      }),
    );
    const name = formatScreenName(screenName);
    dispatch(updateAnalyticsContext({ [ANALYTICS_PREVIOUS_SCREEN_NAME]: name }));
    void fireAndForget(() => analyticsClient.logScreenView(name));
  };

/** The events of a step just added; nothing when the mutation gave no step. */
export const trackStepAdded =
  (step?: StepAddedAnalytics | null): AppThunk =>
  (dispatch) => {
    if (!step) return;
    const isMine = step.receiver?.id === getAuthPerson().id;
    let detail = `${step.stepType ?? ''} | ${isMine ? 'Y' : 'N'} | ${getCurrentLanguage()}`;
    const suggestion = step.stepSuggestion;
    if (suggestion) {
      detail += ` | ${suggestion.id} | ${suggestion.stage?.id ?? ''}`;
    } else {
      void dispatch(trackActionWithoutData(ACTIONS.STEP_CREATED));
    }
    void dispatch(trackAction(ACTIONS.STEP_DETAIL.name, { [ACTIONS.STEP_DETAIL.key]: detail }));
    void dispatch(trackAction(ACTIONS.STEPS_ADDED.name, { [ACTIONS.STEPS_ADDED.key]: 1 }));
  };

/** The event of a step removed on the screen labelled `screenLabel` ("Step Detail"). */
export const trackStepDeleted =
  (screenLabel: string): AppThunk =>
  (dispatch) => {
    void dispatch(
      trackAction(`${ACTIONS.STEP_REMOVED.name} on ${screenLabel} Screen`, {
        [ACTIONS.STEP_REMOVED.key]: null,
      }),
    );
  };

const POST_TYPE_VALUES: Record<string, string> = {
  [PostTypeEnum.story]: 'god_story',
  [FeedItemSubjectTypeEnum.STORY]: 'god_story',
  [PostTypeEnum.prayer_request]: 'prayer_request',
  [FeedItemSubjectTypeEnum.PRAYER_REQUEST]: 'prayer_request',
  [PostTypeEnum.question]: 'spiritual_question',
  [FeedItemSubjectTypeEnum.QUESTION]: 'spiritual_question',
  [PostTypeEnum.help_request]: 'care_request',
  [FeedItemSubjectTypeEnum.HELP_REQUEST]: 'care_request',
  [PostTypeEnum.thought]: 'thoughts',
  [FeedItemSubjectTypeEnum.THOUGHT]: 'thoughts',
  [PostTypeEnum.announcement]: 'announcement',
  [FeedItemSubjectTypeEnum.ANNOUNCEMENT]: 'announcement',
  [FeedItemSubjectTypeEnum.STEP]: 'steps_of_faith',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The analytics value of a post type or feed subject type; the empty text for any other. */
export const getPostTypeAnalytics = (type: string | null | undefined): string =>
  type && hasOwn(POST_TYPE_VALUES, type) ? (POST_TYPE_VALUES[type] ?? '') : '';

const PERMISSION_VALUES: Record<string, string> = {
  [PermissionEnum.owner]: 'owner',
  [PermissionEnum.admin]: 'admin',
  [PermissionEnum.user]: 'member',
};

/** The analytics value of a community role; the empty text for any other. */
export const getAnalyticsPermissionType = (permission: string | null | undefined): string =>
  permission && hasOwn(PERMISSION_VALUES, permission) ? (PERMISSION_VALUES[permission] ?? '') : '';

export const getAnalyticsAssignmentType = (isMe: boolean, isCommunityMember: boolean): string =>
  isMe ? 'self' : isCommunityMember ? 'community_member' : 'contact';

export const getAnalyticsSectionType = (isOnboarding: boolean): string => (isOnboarding ? 'onboarding' : '');

export const getAnalyticsEditMode = (isEdit: boolean): string => (isEdit ? 'update' : 'set');

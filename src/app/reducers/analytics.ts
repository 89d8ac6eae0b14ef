/*
 * Keeps a flat map of strings describing the app, the language, the previous screen and who is
 * signed in. The handlers are looked up by action type through byActionType, and those that set
 * one key go through withKey, which returns the same object when nothing changes. Sign-in fills
 * the guid from the server reply, other values are merged in from a context action, and logout
 * blanks the identity.
 */
import {
  ANALYTICS_APP_NAME,
  ANALYTICS_BM_MASTER_PERSON_ID,
  ANALYTICS_CONTENT_LANGUAGE,
  ANALYTICS_FACEBOOK_ID,
  ANALYTICS_LOGGED_IN_STATUS,
  ANALYTICS_PREVIOUS_SCREEN_NAME,
  ANALYTICS_SSO_GUID,
  LOGOUT,
  NOT_LOGGED_IN,
  RELOAD_APP,
} from '@/constants';
import { getCurrentLanguage } from '@/i18n';
import { isRecord } from '@/utils/isRecord';

import { byActionType } from './byActionType';
import { SET_NOTIFICATION_ANALYTICS } from './notifications';

export const ANALYTICS_CONTEXT_CHANGED = 'ANALYTICS_CONTEXT_CHANGED';

export type AnalyticsState = Record<string, string>;

/**
 * The language is read once, when this module loads; a later value can come in through
 * ANALYTICS_CONTEXT_CHANGED.
 */
export const initialAnalyticsState: AnalyticsState = {
  [ANALYTICS_PREVIOUS_SCREEN_NAME]: '',
  [ANALYTICS_APP_NAME]: 'Velquorin App',
  [ANALYTICS_LOGGED_IN_STATUS]: NOT_LOGGED_IN,
  [ANALYTICS_SSO_GUID]: '',
  [ANALYTICS_BM_MASTER_PERSON_ID]: '',
  [ANALYTICS_FACEBOOK_ID]: '',
  [ANALYTICS_CONTENT_LANGUAGE]: getCurrentLanguage(),
};

function withKey(state: AnalyticsState, key: string, value: string): AnalyticsState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** The analytics context sent with screen views and events. */
export const analyticsReducer = byActionType<AnalyticsState>(initialAnalyticsState, {
  // A partial context is enough: keys it leaves out keep their values.
  [ANALYTICS_CONTEXT_CHANGED]: (state, action) =>
    isRecord(action.analyticsContext) ? { ...state, ...(action.analyticsContext as AnalyticsState) } : state,
  ZELVAR_LOGIN_SUCCESS: (state, action) => {
    // The sign-on token entry's results are the parsed reply itself.
    const guid = isRecord(action.results) ? action.results.zelvar_guid : undefined;
    // A reply without a string guid leaves the one already held.
    return typeof guid === 'string' ? withKey(state, ANALYTICS_SSO_GUID, guid) : state;
  },
  [RELOAD_APP]: (state) => withKey(state, ANALYTICS_PREVIOUS_SCREEN_NAME, ''),
  [SET_NOTIFICATION_ANALYTICS]: (state, action) =>
    withKey(state, ANALYTICS_PREVIOUS_SCREEN_NAME, `${String(action.notificationName)}_pn`),
  // The spread keeps the app name, the content language and the previous screen; only what
  // identifies the member is reset.
  [LOGOUT]: (state) => ({
    ...state,
    [ANALYTICS_LOGGED_IN_STATUS]: NOT_LOGGED_IN,
    [ANALYTICS_SSO_GUID]: '',
    [ANALYTICS_BM_MASTER_PERSON_ID]: '',
    [ANALYTICS_FACEBOOK_ID]: '',
  }),
});

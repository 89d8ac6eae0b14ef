import type { UnknownAction } from '@reduxjs/toolkit';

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
} from '@/constants';
import { getCurrentLanguage } from '@/i18n';

export type AnalyticsState = Record<string, string>;

export const initialAnalyticsState: AnalyticsState = {
  [ANALYTICS_PREVIOUS_SCREEN_NAME]: '',
  [ANALYTICS_APP_NAME]: 'Velquorin App',
  [ANALYTICS_LOGGED_IN_STATUS]: NOT_LOGGED_IN,
  [ANALYTICS_SSO_GUID]: '',
  [ANALYTICS_BM_MASTER_PERSON_ID]: '',
  [ANALYTICS_FACEBOOK_ID]: '',
  [ANALYTICS_CONTENT_LANGUAGE]: getCurrentLanguage(),
};

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: UnknownAction,
): AnalyticsState {
  switch (action.type) {
    case LOGOUT:
      return {
        ...state,
        [ANALYTICS_LOGGED_IN_STATUS]: NOT_LOGGED_IN,
        [ANALYTICS_SSO_GUID]: '',
        [ANALYTICS_BM_MASTER_PERSON_ID]: '',
        [ANALYTICS_FACEBOOK_ID]: '',
      };
    default:
      return state;
  }
}

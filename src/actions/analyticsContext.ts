import type { UnknownAction } from '@reduxjs/toolkit';

import { ANALYTICS_CONTEXT_CHANGED, type AnalyticsState } from '@/app/reducers/analytics';
import type { AppThunk } from '@/app/store';
import { ANALYTICS_LOGGED_IN_STATUS, LOGGED_IN } from '@/constants';

// The analytics context's own actions, apart from the tracking thunks: the signed-in person's cache sets the
// context, and the tracking thunks read that cache, so neither may import the other.

/** The plain action that merges `analyticsContext` into the store's analytics context. */
export const updateAnalyticsContext = (analyticsContext: AnalyticsState): UnknownAction => ({
  type: ANALYTICS_CONTEXT_CHANGED,
  analyticsContext,
});

/** Marks the analytics context logged in. */
export const logInAnalytics = (): AppThunk => (dispatch, getState) => {
  dispatch(updateAnalyticsContext({ ...getState().analytics, [ANALYTICS_LOGGED_IN_STATUS]: LOGGED_IN }));
};

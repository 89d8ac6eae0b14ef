import { getAnalytics, logEvent, logScreenView, setUserProperties } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './index';

export const analyticsClient: AnalyticsClient = {
  // Typed as returning nothing, it hands back the native call's promise; adopt it either way.
  logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
  logScreenView: (screenName) => logScreenView(getAnalytics(), { screen_name: screenName }),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};

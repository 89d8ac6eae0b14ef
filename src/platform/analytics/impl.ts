import { BASE_URL } from '@/api/baseUrls';

import type { AnalyticsClient, SentAnalytics } from './index';

// The web build has no analytics service. What would be sent is kept here; development and test builds also
// hand it to the local server, where end-to-end tests read it back.
const SINK_PATH = '/__analytics';
const MAX_KEPT = 200;

const postsToLocalServer = __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === '1';

/** What this page would have sent, oldest first (the newest few hundred). */
export const sentAnalytics: SentAnalytics[] = [];

function record(entry: SentAnalytics): Promise<void> {
  sentAnalytics.push(entry);
  if (sentAnalytics.length > MAX_KEPT) sentAnalytics.shift();
  if (!postsToLocalServer) return Promise.resolve();
  return fetch(`${BASE_URL}${SINK_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(entry),
  }).then(() => undefined);
}

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  logScreenView: (screenName) => record({ kind: 'screenView', screenName }),
  setUserProperties: (properties) => record({ kind: 'userProperties', properties: { ...properties } }),
};

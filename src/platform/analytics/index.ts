/** Parameters of one event, sent in insertion order. */
export type EventParams = Record<string, string | number>;

/** User properties; null clears a property. */
export type UserProperties = Record<string, string | null>;

/** The analytics service: events, screen views and user properties, each delivered in the background. */
export interface AnalyticsClient {
  logEvent(name: string, params: EventParams): Promise<void>;
  /** A screen view carries its name only, no screen class. */
  logScreenView(screenName: string): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
}

/** One call as the web and test sinks record it. */
export type SentAnalytics =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'screenView'; screenName: string }
  | { kind: 'userProperties'; properties: UserProperties };

export { analyticsClient } from './impl';

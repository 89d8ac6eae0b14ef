import { useAnalytics, type AnalyticsOptions } from '@/hooks/useAnalytics';
import type { ScreenName } from '@/actions/analytics';

export interface AnalyticsProps {
  screenName: ScreenName;
  screenContext?: AnalyticsOptions;
}

/** For class screens, which cannot call hooks: tracks the screen as `useAnalytics` does and draws nothing. */
export function Analytics({ screenName, screenContext }: AnalyticsProps) {
  useAnalytics(screenName, screenContext);
  return null;
}

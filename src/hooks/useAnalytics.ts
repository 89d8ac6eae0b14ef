import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackScreenChange, type ScreenName } from '@/actions/analytics';
import type { AppDispatch, RootState } from '@/app/store';

/** How a screen's views are sent: always on focus, also when the side menu closes over it, or as the side menu. */
export enum ANALYTICS_SCREEN_TYPES {
  screen = 0,
  screenWithDrawer = 1,
  drawer = 2,
}

export interface AnalyticsOptions {
  screenType?: ANALYTICS_SCREEN_TYPES;
  /** Off while the screen's name still waits for data; the view is sent when it turns on. */
  triggerTracking?: unknown;
}

/** Whether the side menu drawer is open. */
export function useIsDrawerOpen(): boolean {
  return useSelector((state: RootState) => state.drawer.isOpen);
}

/**
 * Sends the screen's view after the first drawing and whenever focus, tracking or (for the drawer types) the
 * drawer's state changes, as the screen type says. Gives a function that sends a view of any name at once.
 */
export function useAnalytics(
  screenName: ScreenName,
  { screenType = ANALYTICS_SCREEN_TYPES.screen, triggerTracking = true }: AnalyticsOptions = {},
): (name: ScreenName) => void {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const isDrawerOpen = useIsDrawerOpen();
  const isTracking = triggerTracking === undefined || !!triggerTracking;
  // A plain screen does not watch the drawer at all: opening or closing it must not send its view again.
  const watchedDrawer = screenType === ANALYTICS_SCREEN_TYPES.screen ? false : isDrawerOpen;

  const track = useCallback((name: ScreenName) => dispatch(trackScreenChange(name)), [dispatch]);
  // The name of the drawing in which a watched value changed; a change of the name alone sends nothing.
  const sendView = useEffectEvent(() => track(screenName));

  useEffect(() => {
    if (!isFocused || !isTracking) return;
    if (screenType === ANALYTICS_SCREEN_TYPES.screenWithDrawer && watchedDrawer) return;
    if (screenType === ANALYTICS_SCREEN_TYPES.drawer && !watchedDrawer) return;
    sendView();
  }, [isFocused, isTracking, watchedDrawer, screenType]);

  return track;
}

import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

declare global {
  interface Window {
    __VQ_NAVIGATE__?: (routeName: string) => void;
  }
}

/**
 * In builds with developer routes on the web, lets a browser test open one of those routes:
 * `window.__VQ_NAVIGATE__('dev/KIT')`. Only the given route names are accepted.
 */
export function exposeDevNavigation(routeNames: readonly string[]): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__VQ_NAVIGATE__ = (routeName: string) => {
    if (!routeNames.includes(routeName) || !navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(routeName));
  };
}

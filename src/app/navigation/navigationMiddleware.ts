import type { NavigationAction } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';

import { navigationRef } from './navigationRef';

// Action types of the navigation library's routers (stack, tab, drawer and the common actions).
const NAVIGATION_ACTION_TYPES = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'GO_BACK',
  'RESET',
  'SET_PARAMS',
  'REPLACE_PARAMS',
  'PRELOAD',
  'PUSH',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
  'REPLACE',
  'JUMP_TO',
  'OPEN_DRAWER',
  'CLOSE_DRAWER',
  'TOGGLE_DRAWER',
]);

export function isNavigationAction(action: unknown): action is NavigationAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    NAVIGATION_ACTION_TYPES.has((action as { type?: unknown }).type as string)
  );
}

/** Hands navigation actions dispatched to the store to the navigator, which owns the live state. */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  if (isNavigationAction(action) && navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
  return next(action);
};

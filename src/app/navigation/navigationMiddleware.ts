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

// Start-up steps (an invite link that opened the app, a tapped notification) may navigate before the navigator has
// drawn: their actions wait here until it is ready.
// Once the navigator has been ready, an action that finds it gone (unmounted) has nothing to act on and is dropped.
const pending: NavigationAction[] = [];
let navigatorWasReady = false;

function forward(action: NavigationAction) {
  // A reset made before the navigator existed could not name the root stack; it is meant for it.
  const root =
    action.type === 'RESET' && action.target === undefined ? navigationRef.getRootState() : undefined;
  navigationRef.dispatch(root ? { ...action, target: root.key } : action);
}

/** Hands the navigation actions that waited for the navigator to it; the navigator root calls it once ready. */
export function flushPendingNavigation(): void {
  navigatorWasReady = true;
  while (pending.length > 0 && navigationRef.isReady()) {
    const action = pending.shift();
    if (action) forward(action);
  }
}

/** Hands navigation actions dispatched to the store to the navigator, which owns the live state. */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  if (isNavigationAction(action)) {
    if (navigationRef.isReady()) forward(action);
    else if (!navigatorWasReady) pending.push(action);
  }
  return next(action);
};

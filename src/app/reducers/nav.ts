import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

/** The navigator mirrors its root state into the store after every change. */
export const NAV_STATE_CHANGED = 'nav/STATE_CHANGED';

export type RootNavState = NavigationState | PartialState<NavigationState>;

/** `null` until the navigator has first drawn: it then starts on its own initial route. */
export type NavState = RootNavState | null;

export const initialState: NavState = null;

export function navStateChanged(state: RootNavState) {
  return { type: NAV_STATE_CHANGED, state };
}

// The navigator owns the live state; this slice keeps the copy that is persisted and handed back at start.
// It does not handle logout: a logout resets navigation through the navigator.
export function navReducer(state: NavState = initialState, action: UnknownAction): NavState {
  if (action.type === NAV_STATE_CHANGED) return (action as ReturnType<typeof navStateChanged>).state;
  return state;
}

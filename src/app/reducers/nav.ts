import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { LANDING_SCREEN } from '@/containers/LandingScreen/route';

import { toStorableNavState, type StoredNavState } from '../navigation/storableState';

/** The navigator mirrors its root state into the store after every change. */
export const NAV_STATE_CHANGED = 'nav/STATE_CHANGED';

export type RootNavState = NavigationState | PartialState<NavigationState>;

export type NavState = StoredNavState;

/** The root stack with the landing screen as its only route. */
export const initialState: NavState = { index: 0, routes: [{ name: LANDING_SCREEN }] };

export function navStateChanged(state: RootNavState) {
  return { type: NAV_STATE_CHANGED, state };
}

// The navigator owns the live state; this slice keeps the copy that is persisted and handed back at start, in the
// form that can be stored. It does not handle logout: a logout resets navigation through the navigator.
export function navReducer(state: NavState = initialState, action: UnknownAction): NavState {
  if (action.type !== NAV_STATE_CHANGED) return state;
  return toStorableNavState((action as ReturnType<typeof navStateChanged>).state) ?? initialState;
}

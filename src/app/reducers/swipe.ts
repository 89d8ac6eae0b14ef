/*
 * Holds the flags of one-time group cards and the id a group tab is to scroll to. Logout restores
 * the initial values, so the flags are true again.
 */
import { GROUP_INVITE_INFO, GROUP_ONBOARDING_CARD, GROUP_TAB_SCROLL_ON_MOUNT, LOGOUT } from '@/constants';

import { byActionType } from './byActionType';
import { idOf } from './replies';

export interface SwipeState {
  groupOnboarding: Record<string, boolean>;
  groupInviteInfo: boolean;
  groupScrollToId: string | null;
}

export const initialState: SwipeState = {
  groupOnboarding: { celebrate: true, challenges: true, impact: true, steps: true },
  groupInviteInfo: true,
  groupScrollToId: null,
};

/** One-time cards and hints. */
export const swipeReducer = byActionType<SwipeState>(initialState, {
  [GROUP_INVITE_INFO]: (state) => (state.groupInviteInfo ? { ...state, groupInviteInfo: false } : state),
  // Ids are kept as text: 5 becomes '5', while an empty or missing value clears the target to
  // null.
  [GROUP_TAB_SCROLL_ON_MOUNT]: (state, action) => ({ ...state, groupScrollToId: idOf(action.value) ?? null }),
  [GROUP_ONBOARDING_CARD]: (state, action) => {
    const target = action.target;
    // Only names already in the map are accepted, so an unknown target adds no key.
    if (typeof target !== 'string' || !Object.hasOwn(state.groupOnboarding, target)) return state;
    return { ...state, groupOnboarding: { ...state.groupOnboarding, [target]: action.value === true } };
  },
  [LOGOUT]: () => initialState,
});

import type { UnknownAction } from '@reduxjs/toolkit';

import { GROUP_INVITE_INFO, GROUP_ONBOARDING_CARD, GROUP_TAB_SCROLL_ON_MOUNT, LOGOUT } from '@/constants';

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
export function swipeReducer(state: SwipeState = initialState, action: UnknownAction): SwipeState {
  switch (action.type) {
    case GROUP_INVITE_INFO:
      return state.groupInviteInfo ? { ...state, groupInviteInfo: false } : state;
    case GROUP_TAB_SCROLL_ON_MOUNT:
      return { ...state, groupScrollToId: idOf(action.value) ?? null };
    case GROUP_ONBOARDING_CARD: {
      const target = action.target;
      if (typeof target !== 'string' || !Object.hasOwn(state.groupOnboarding, target)) return state;
      return { ...state, groupOnboarding: { ...state.groupOnboarding, [target]: action.value === true } };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

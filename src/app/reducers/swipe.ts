import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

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

export function swipeReducer(state: SwipeState = initialState, action: UnknownAction): SwipeState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

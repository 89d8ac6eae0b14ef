import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface CommunityPostsState {
  nextId: number;
  pendingPosts: Record<string, Record<string, unknown>>;
}

export const initialState: CommunityPostsState = { nextId: 0, pendingPosts: {} };

export function communityPostsReducer(
  state: CommunityPostsState = initialState,
  action: UnknownAction,
): CommunityPostsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

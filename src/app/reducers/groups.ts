import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface GroupsState {
  all: Record<string, unknown>[];
}

export const initialState: GroupsState = { all: [] };

export function groupsReducer(state: GroupsState = initialState, action: UnknownAction): GroupsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

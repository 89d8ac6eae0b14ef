import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface StagesState {
  stages: Record<string, unknown>[];
  stagesObj?: Record<string, Record<string, unknown>>;
}

export const initialState: StagesState = { stages: [] };

export function stagesReducer(state: StagesState = initialState, action: UnknownAction): StagesState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface LabelsState {
  all: Record<string, unknown>[];
}

export const initialState: LabelsState = { all: [] };

export function labelsReducer(state: LabelsState = initialState, action: UnknownAction): LabelsState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

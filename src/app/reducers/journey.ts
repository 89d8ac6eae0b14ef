import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface JourneyState {
  personal: Record<string, Record<string, unknown>[]>;
}

export const initialState: JourneyState = { personal: {} };

export function journeyReducer(state: JourneyState = initialState, action: UnknownAction): JourneyState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

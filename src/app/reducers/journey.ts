import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT, UPDATE_JOURNEY_ITEMS } from '@/constants';

import { idOf, type AnyRecord } from './replies';

export interface JourneyState {
  personal: Record<string, AnyRecord[]>;
}

export const initialState: JourneyState = { personal: {} };

/** Each person's journey items; a person without an entry has not been loaded. */
export function journeyReducer(state: JourneyState = initialState, action: UnknownAction): JourneyState {
  switch (action.type) {
    case UPDATE_JOURNEY_ITEMS: {
      const personId = idOf(action.personId);
      if (personId === undefined || !Array.isArray(action.journeyItems)) return state;
      return { personal: { ...state.personal, [personId]: action.journeyItems as AnyRecord[] } };
    }
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

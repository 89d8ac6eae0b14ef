import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface PeopleState {
  people: Record<string, Record<string, unknown>>;
}

export const initialState: PeopleState = { people: {} };

export function peopleReducer(state: PeopleState = initialState, action: UnknownAction): PeopleState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

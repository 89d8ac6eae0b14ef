import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface StepRemindersState {
  allByStep: Record<string, Record<string, unknown>>;
}

export const initialState: StepRemindersState = { allByStep: {} };

export function stepRemindersReducer(
  state: StepRemindersState = initialState,
  action: UnknownAction,
): StepRemindersState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

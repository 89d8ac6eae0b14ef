import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface ImpactState {
  summary: Record<string, Record<string, unknown>>;
}

export const initialState: ImpactState = { summary: {} };

export function impactReducer(state: ImpactState = initialState, action: UnknownAction): ImpactState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

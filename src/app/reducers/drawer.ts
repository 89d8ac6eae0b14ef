import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface DrawerState {
  isOpen: boolean;
}

export const initialState: DrawerState = { isOpen: false };

export function drawerReducer(state: DrawerState = initialState, action: UnknownAction): DrawerState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

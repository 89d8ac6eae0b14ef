import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

export interface NotificationsState {
  pushDevice: { id: string; token: string; platform: string } | null;
  appHasShownPrompt: boolean;
}

export const initialState: NotificationsState = { pushDevice: null, appHasShownPrompt: false };

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case LOGOUT:
      // Whether the primer was answered belongs to the device, not to the user.
      return { ...initialState, appHasShownPrompt: state.appHasShownPrompt };
    default:
      return state;
  }
}

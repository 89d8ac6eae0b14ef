import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/constants';

import { replyRecord } from './replies';

export const HAS_SHOWN_NOTIFICATION_PROMPT = 'app/HAS_SHOWN_NOTIFICATION_PROMPT';
export const SET_NOTIFICATION_ANALYTICS = 'app/SET_NOTIFICATION_ANALYTICS';

export interface PushDevice {
  id: string;
  token: string;
  platform: string;
  [field: string]: unknown;
}

export interface NotificationsState {
  pushDevice: PushDevice | null;
  appHasShownPrompt: boolean;
}

export const initialState: NotificationsState = { pushDevice: null, appHasShownPrompt: false };

/** This device's push registration and whether Allow was pressed on the notification primer. */
export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case 'SET_PUSH_TOKEN_SUCCESS': {
      const registration = replyRecord(action);
      return registration ? { ...state, pushDevice: registration as PushDevice } : state;
    }
    case 'DELETE_PUSH_TOKEN_SUCCESS':
      return state.pushDevice === null ? state : { ...state, pushDevice: null };
    case HAS_SHOWN_NOTIFICATION_PROMPT:
      return state.appHasShownPrompt ? state : { ...state, appHasShownPrompt: true };
    case LOGOUT:
      // Whether the primer was answered belongs to the device, not to the user.
      return { ...initialState, appHasShownPrompt: state.appHasShownPrompt };
    default:
      return state;
  }
}

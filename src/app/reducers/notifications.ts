import { LOGOUT } from '@/constants';

import { byActionType } from './byActionType';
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
export const notificationsReducer = byActionType<NotificationsState>(initialState, {
  SET_PUSH_TOKEN_SUCCESS: (state, action) => {
    const registration = replyRecord(action);
    return registration ? { ...state, pushDevice: registration as PushDevice } : state;
  },
  DELETE_PUSH_TOKEN_SUCCESS: (state) => (state.pushDevice === null ? state : { ...state, pushDevice: null }),
  [HAS_SHOWN_NOTIFICATION_PROMPT]: (state) =>
    state.appHasShownPrompt ? state : { ...state, appHasShownPrompt: true },
  // Whether the primer was answered belongs to the device, not to the user.
  [LOGOUT]: (state) => ({ ...initialState, appHasShownPrompt: state.appHasShownPrompt }),
});

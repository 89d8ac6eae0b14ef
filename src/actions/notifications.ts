import { Platform } from 'react-native';

import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import { rollbar } from '@/app/rollbar';
import type { AppThunk } from '@/app/store';
import { isAuthenticated } from '@/auth/authStore';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { pushPermissions } from '@/platform/pushNotifications';

import { navigatePush } from './navigation';

/** Configures push handling once at start-up. Push registration joins it with the notifications subsystem. */
export const configureNotificationHandler = (): AppThunk<Promise<void>> => () => Promise.resolve();

/** Deletes this device's push registration on the server, when the store holds one. */
export const deletePushToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const device = getState().notifications.pushDevice;
  if (!device) return;
  await dispatch(callApi(REQUESTS.DELETE_PUSH_TOKEN, { deviceId: device.id }));
};

/** What a notification check tells its caller. */
export interface NotificationCheckResult {
  nativePermissionsEnabled: boolean;
  /** The primer or the notification-off screen answered, and still stands on top of the stack. */
  showedPrompt: boolean;
}

export type NotificationCheckCallback = (result: NotificationCheckResult) => unknown;

// Read at each check rather than once, so that one build can be tried as either platform.
const isIOS = (): boolean => Platform.OS === 'ios';

/**
 * Whether the system lets the app show alerts. iOS asks (its dialog the first time only). Android and the web
 * only read the state, except that Android 13 and later keep notifications off until the app has asked once,
 * so a state never decided is asked for there.
 */
export const requestNativePermissions =
  (): AppThunk<Promise<{ nativePermissionsEnabled: boolean }>> => async () => {
    const ios = isIOS();
    let state = ios ? await pushPermissions.requestPermissions() : await pushPermissions.getPermissions();
    if (!ios && state.undetermined) state = await pushPermissions.requestPermissions();
    return { nativePermissionsEnabled: state.alert };
  };

/**
 * Asks whether notifications may be shown before something that wants to send them. It may show the primer
 * (iOS, until Allow was pressed once) or the notification-off screen, which then finish the check; otherwise
 * `onComplete` hears the answer at once. Signed out, nothing is asked and nothing shown.
 */
export const checkNotifications =
  (
    notificationType: NOTIFICATION_PROMPT_TYPES,
    onComplete?: NotificationCheckCallback,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    let enabled = false;
    if (isAuthenticated()) {
      if (isIOS() && !getState().notifications.appHasShownPrompt) {
        return dispatch(navigatePush(NOTIFICATION_PRIMER_SCREEN, { notificationType, onComplete }));
      }
      try {
        enabled = (await dispatch(requestNativePermissions())).nativePermissionsEnabled;
      } catch (error) {
        // A system that cannot answer is taken as notifications off: the caller's road goes on.
        rollbar.error(error);
      }
      if (!enabled && notificationType !== NOTIFICATION_PROMPT_TYPES.LOGIN) {
        dispatch(deletePushToken()).catch(handleError);
        return dispatch(navigatePush(NOTIFICATION_OFF_SCREEN, { notificationType, onComplete }));
      }
    }
    return onComplete?.({ nativePermissionsEnabled: enabled, showedPrompt: false });
  };

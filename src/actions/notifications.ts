import { Platform } from 'react-native';

import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import { handleError } from '@/app/errorHandling';
import { HAS_SHOWN_NOTIFICATION_PROMPT, SET_NOTIFICATION_ANALYTICS } from '@/app/reducers/notifications';
import type { FlowEnding } from '@/app/navigation/flowEnding';
import { rollbar } from '@/app/rollbar';
import type { AppThunk } from '@/app/store';
import { isAuthenticated } from '@/auth/authStore';
import { NOTIFICATION_PROMPT_TYPES } from '@/constants';
import { NOTIFICATION_OFF_SCREEN } from '@/containers/NotificationOffScreen/route';
import { NOTIFICATION_PRIMER_SCREEN } from '@/containers/NotificationPrimerScreen/route';
import { pushNotifications } from '@/platform/pushNotifications';

import { navigatePush } from './navigation';

export { HAS_SHOWN_NOTIFICATION_PROMPT, SET_NOTIFICATION_ANALYTICS };

// Read at each use rather than once, so that one build can be tried as either platform. The web plays
// Android's rules: no primer, and its registrations count as GCM ones.
const isIOS = (): boolean => Platform.OS === 'ios';

/** Remembers that Allow was pressed on the primer: later checks on iOS ask the system directly. */
export const hasShownPrompt = () => ({ type: HAS_SHOWN_NOTIFICATION_PROMPT });

/** Registers this device's push token with the server. */
export const registerDeviceToken =
  (token: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      callApi(
        REQUESTS.SET_PUSH_TOKEN,
        { include: '' },
        {
          data: {
            type: 'push_notification_device_token',
            attributes: { token, platform: isIOS() ? 'APNS' : 'GCM' },
          },
        },
      ),
    );

// The token being sent: the library may report it again before the first request has answered.
let registering: string | null = null;

/**
 * Registers a token the push library reported, unless the server already holds it for this device or it is on
 * its way. Signed out there is nobody to register it for: the sign-in registers the held token then.
 */
export const registerReportedToken =
  (token: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (typeof token !== 'string' || token === '' || !isAuthenticated()) return;
    if (getState().notifications.pushDevice?.token === token || registering === token) return;
    registering = token;
    try {
      await dispatch(registerDeviceToken(token));
    } finally {
      if (registering === token) registering = null;
    }
  };

/** After a sign-in: the device token the library already holds is registered for the new user. */
export const registerHeldToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = await pushNotifications.heldToken();
  if (token) await dispatch(registerReportedToken(token));
};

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

/**
 * Whether the system lets the app show alerts. iOS asks (its dialog the first time only). Android only reads the
 * state and never raises a dialog: a state never decided reads as off there. A browser asks while its user has
 * not decided, as iOS does the first time: its own question is the only way a page can get the permission.
 */
export const requestNativePermissions =
  (): AppThunk<Promise<{ nativePermissionsEnabled: boolean }>> => async () => {
    let state = isIOS()
      ? await pushNotifications.requestPermissions()
      : await pushNotifications.getPermissions();
    if (Platform.OS === 'web' && state.undetermined) state = await pushNotifications.requestPermissions();
    return { nativePermissionsEnabled: state.alert };
  };

/**
 * Asks whether notifications may be shown before something that wants to send them. It may show the primer
 * (iOS, until Allow was pressed once) or the notification-off screen, which then finish the check with the ending
 * `onComplete` names (see flowEnding) and resolves to nothing; otherwise it resolves to the answer at once, for
 * the caller to go on. Signed out, nothing is asked and nothing shown.
 */
export const checkNotifications =
  (
    notificationType: NOTIFICATION_PROMPT_TYPES,
    onComplete?: FlowEnding,
  ): AppThunk<Promise<NotificationCheckResult | undefined>> =>
  async (dispatch, getState) => {
    let enabled = false;
    if (isAuthenticated()) {
      if (isIOS() && !getState().notifications.appHasShownPrompt) {
        dispatch(navigatePush(NOTIFICATION_PRIMER_SCREEN, { notificationType, onComplete }));
        return undefined;
      }
      try {
        enabled = (await dispatch(requestNativePermissions())).nativePermissionsEnabled;
      } catch (error) {
        // A system that cannot answer is taken as notifications off: the caller's road goes on.
        rollbar.error(error);
      }
      if (!enabled && notificationType !== NOTIFICATION_PROMPT_TYPES.LOGIN) {
        dispatch(deletePushToken()).catch(handleError);
        dispatch(navigatePush(NOTIFICATION_OFF_SCREEN, { notificationType, onComplete }));
        return undefined;
      }
    }
    return { nativePermissionsEnabled: enabled, showedPrompt: false };
  };

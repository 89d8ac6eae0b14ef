import { callApi } from '@/api/callApi';
import { REQUESTS } from '@/api/requests';
import type { AppThunk } from '@/app/store';

/** Configures push handling once at start-up. Push registration joins it with the notifications subsystem. */
export const configureNotificationHandler = (): AppThunk<Promise<void>> => () => Promise.resolve();

/** Deletes this device's push registration on the server, when the store holds one. */
export const deletePushToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const device = getState().notifications.pushDevice;
  if (!device) return;
  await dispatch(callApi(REQUESTS.DELETE_PUSH_TOKEN, { deviceId: device.id }));
};

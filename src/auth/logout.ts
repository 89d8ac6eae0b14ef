import { navigateReset } from '@/actions/navigation';
import { deletePushToken } from '@/actions/notifications';
import { handleError } from '@/app/errorHandling';
import { SIGN_IN_FLOW } from '@/app/navigation/flowNames';
import { rollbar } from '@/app/rollbar';
import type { AppThunk } from '@/app/store';
import { LOGOUT } from '@/constants';
import { facebookLogin } from '@/platform/facebook';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { googleSignIn } from '@/platform/google';
import { pushPermissions } from '@/platform/pushNotifications';
import { getClient } from '@/api/sharedClient';
import { afterOperationsInFlight } from '@/api/operationsInFlight';

import { deleteAllAuthTokens } from './authStore';

// While a logout runs, a refusal of the old token (the push deletion still carries it) must not start a
// renewal: it could only end in a second forced logout.
let logoutsRunning = 0;

export const isLoggingOut = (): boolean => logoutsRunning > 0;

/**
 * Ends the sign-in on this device: push registration, navigation, store, cache, providers and every stored
 * credential. A failed push deletion does not stop the rest; it is raised once all of it has run.
 */
export const logout =
  (forced = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    logoutsRunning += 1;
    let pushFailure: { error: unknown } | undefined;
    try {
      try {
        await dispatch(deletePushToken());
      } catch (error) {
        pushFailure = { error };
      }
      dispatch(forced ? navigateReset(SIGN_IN_FLOW, { forcedLogout: true }) : navigateReset(LANDING_SCREEN));
      dispatch({ type: LOGOUT });
      // The records of posts waiting to be sent went with the store; the media kept for them goes too (its
      // storage code loads only now, out of the first script).
      import('@/platform/pendingMedia').then(({ pendingMedia }) => pendingMedia.dropAll()).catch(handleError);
      // Operations on their way take their replies first: clearing under them would fail them instead.
      afterOperationsInFlight(() => {
        getClient()?.clearStore().catch(handleError);
      });
      // Unregistering is best effort: the server no longer holds this device's token either way.
      pushPermissions.unregister().catch(() => undefined);
      rollbar.clearPerson();
      try {
        facebookLogin.logOut();
      } catch {
        // Signing out of a provider on the device does not decide the logout.
      }
      googleSignIn.signOut().catch(() => undefined);
      await deleteAllAuthTokens();
    } finally {
      logoutsRunning -= 1;
    }
    if (pushFailure) throw pushFailure.error;
  };

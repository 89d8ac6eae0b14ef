import { navigateReset } from '@/actions/navigation';
import { deletePushToken } from '@/actions/notifications';
import { handleError } from '@/app/errorHandling';
import { SIGN_IN_FLOW } from '@/app/navigation/flowNames';
import { rollbar } from '@/app/rollbar';
import type { RootState } from '@/app/reducers';
import type { AppThunk } from '@/app/store';
import { LOGOUT } from '@/constants';
import { facebookLogin } from '@/platform/facebook';
import { LANDING_SCREEN } from '@/containers/LandingScreen/route';
import { googleSignIn } from '@/platform/google';
import { pushPermissions } from '@/platform/pushNotifications';
import { getClient } from '@/api/sharedClient';
import { afterOperationsInFlight } from '@/api/operationsInFlight';

import { getAuthPerson } from './authPerson';
import { deleteAllAuthTokens } from './authStore';
import { dropKeptWork, keepUnsentWork } from './keptWork';
import { logoutBegins, logoutEnds } from './session';

// While a logout runs, a refusal of the old token (the push deletion still carries it) must not start a
// renewal: it could only end in a second forced logout.
export { isLoggingOut } from './session';

// Whether the unsent work of a forced logout could be kept; when it could not, it goes with the store as before.
// A chosen sign-out lets kept work go.
async function keepOrDropWork(forced: boolean, state: Partial<RootState>): Promise<boolean> {
  try {
    const { drafts, communityPosts } = state;
    if (!forced || !drafts || !communityPosts) {
      if (!forced) await dropKeptWork();
      return false;
    }
    return await keepUnsentWork(getAuthPerson().id, { drafts, communityPosts });
  } catch (error) {
    handleError(error);
    return false;
  }
}

/**
 * Ends the sign-in on this device: push registration, navigation, store, cache, providers and every stored
 * credential. A failed push deletion does not stop the rest; it is raised once all of it has run.
 *
 * A forced logout (the renewal was refused) keeps the account's unsent drafts and pending posts, with their
 * media, on the device for its next sign-in; a sign-out the user chose lets them go.
 */
export const logout =
  (forced = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    logoutBegins();
    let pushFailure: { error: unknown } | undefined;
    try {
      // Read before the store is reset, written while the rest runs.
      const keepingWork = keepOrDropWork(forced, getState());
      try {
        await dispatch(deletePushToken());
      } catch (error) {
        pushFailure = { error };
      }
      dispatch(forced ? navigateReset(SIGN_IN_FLOW, { forcedLogout: true }) : navigateReset(LANDING_SCREEN));
      dispatch({ type: LOGOUT });
      // The records of posts waiting to be sent went with the store; unless they were kept for the account, the
      // media kept for them goes too (its storage code loads only now, out of the first script).
      const mediaSettled = keepingWork
        .then(async (kept) => {
          if (kept) return;
          const { pendingMedia } = await import('@/platform/pendingMedia');
          await pendingMedia.dropAll();
        })
        .catch(handleError);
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
      await mediaSettled;
    } finally {
      logoutEnds();
    }
    if (pushFailure) throw pushFailure.error;
  };

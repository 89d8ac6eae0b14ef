import { handleError } from '@/app/errorHandling';

import { getCachedAuthToken, isAuthenticated } from './authStore';

/** Signs the user in again without asking; true when that worked, false when nobody is (or stays) signed in. */
export type AuthRefresh = () => Promise<boolean>;

/** Ends the session; forced sends the user to the sign-in flow instead of the landing screen. */
export type Logout = (forced: boolean) => unknown;

let published: AuthRefresh | undefined;
let running: Promise<boolean> | undefined;
let publishedLogout: Logout | undefined;

/** The renewal host publishes the renewal function here on every drawing; the latest one is used. */
export function setAuthRefresh(refresh: AuthRefresh | undefined): void {
  published = refresh;
}

export function setLogout(logout: Logout | undefined): void {
  publishedLogout = logout;
}

export const getLogout = (): Logout | undefined => publishedLogout;

/**
 * Renews the access token after the server refused `refusedToken`. Requests refused together share one
 * renewal; a refusal of a token that has already been replaced needs none, the request is simply sent again.
 * Before the renewal host exists (during start-up) nothing can be renewed and this completes with false.
 * A failing renewal is reported once and counts as false for every request waiting on it.
 */
export function renewAuthToken(refusedToken: string | null | undefined): Promise<boolean> {
  if (running) return running;
  const current = getCachedAuthToken();
  if (isAuthenticated() && current !== refusedToken) return Promise.resolve(true);
  const refresh = published;
  if (!refresh) return Promise.resolve(false);
  running = Promise.resolve()
    .then(refresh)
    .catch((error: unknown) => {
      handleError(error);
      return false;
    })
    .finally(() => {
      running = undefined;
    });
  return running;
}

import { handleError } from '@/app/errorHandling';

import { getCachedAuthToken, isAuthenticated } from './authStore';

/** Signs the user in again without asking; true when that worked, false when nobody is (or stays) signed in. */
export type AuthRefresh = () => Promise<boolean>;

/** Ends the session; forced sends the user to the sign-in flow instead of the landing screen. */
export type Logout = (forced: boolean) => unknown;

let published: AuthRefresh | undefined;
let publishedLogout: Logout | undefined;

// Renewals are counted: a request remembers the count when it is sent, so a refusal that arrives after a
// renewal which started later has ended takes that renewal's outcome instead of starting one more.
let started = 0;
let running: Promise<boolean> | undefined;
/** The token that the running renewal replaces. */
let renewedToken: string | null = null;
let lastOutcome: Promise<boolean> = Promise.resolve(false);

/** The renewal host publishes the renewal function here on every drawing; the latest one is used. */
export function setAuthRefresh(refresh: AuthRefresh | undefined): void {
  published = refresh;
}

export function setLogout(logout: Logout | undefined): void {
  publishedLogout = logout;
}

export const getLogout = (): Logout | undefined => publishedLogout;

/** What a request takes along when it is sent, to hand to `renewAuthToken` when it is refused. */
export interface RenewalTicket {
  token: string | null;
  renewals: number;
}

export const renewalTicket = (): RenewalTicket => ({ token: getCachedAuthToken(), renewals: started });

/**
 * Renews the access token after the server refused the token of a request. Requests in flight together share
 * one renewal; a refused token that has been replaced meanwhile needs none, the request is simply sent again.
 * Before the renewal host exists (during start-up) nothing can be renewed and this completes with false.
 * A failing renewal is reported once and counts as false for every request waiting on it.
 */
export function renewAuthToken(ticket: RenewalTicket): Promise<boolean> {
  // Only a request that carried the token being replaced waits for the renewal. One sent with another token is
  // likely the renewal's own (the person's load after the sign-in): waiting would wait on itself.
  if (running) return ticket.token === renewedToken ? running : Promise.resolve(false);
  if (started > ticket.renewals) return lastOutcome;
  if (isAuthenticated() && getCachedAuthToken() !== ticket.token) return Promise.resolve(true);
  const refresh = published;
  if (!refresh) return Promise.resolve(false);
  started += 1;
  renewedToken = ticket.token;
  const renewal = Promise.resolve()
    .then(refresh)
    .catch((error: unknown) => {
      handleError(error);
      return false;
    })
    .finally(() => {
      running = undefined;
    });
  running = renewal;
  lastOutcome = renewal;
  return renewal;
}

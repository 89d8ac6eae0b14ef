import { secureStorage } from '@/platform/secureStorage';

// Secure-storage keys of every credential the app keeps between runs.
const AUTH_TOKEN = 'authToken';
const VELQUORIN_REFRESH_TOKEN = 'velquorinRefreshToken';
const ZELVAR_REFRESH_TOKEN = 'zelvarRefreshToken';
const ANONYMOUS_UID = 'anonymousUid';
const APPLE_USER_ID = 'appleUserId';

// Requests read the access token from memory; only start-up reads it from storage.
let cachedAuthToken: string | null = null;

// The start's read of the stored token, asked for as the app's modules load; the start-up steps' first
// `getAuthToken` takes it. A write after it was asked for drops it, so no later read can see the older token.
let earlyRead: Promise<string | null> | undefined;

/**
 * Asks storage for the token now, beside the stored state's restore, rather than once the restore is done: in the
 * browser the database's answer takes a good part of a second on a slow phone, and the signed-in start builds its
 * GraphQL client only after it.
 */
export function readAuthTokenEarly(): void {
  if (earlyRead) return;
  earlyRead = secureStorage.getItem(AUTH_TOKEN);
  // A failed read is the start-up steps' to report, when they take it.
  earlyRead.catch(() => undefined);
}

/** Reads the stored access token and makes it the cached one (nothing when absent). */
export async function getAuthToken(): Promise<string | null> {
  const read = earlyRead ?? secureStorage.getItem(AUTH_TOKEN);
  earlyRead = undefined;
  const token = await read;
  cachedAuthToken = token;
  return token;
}

export const getCachedAuthToken = (): string | null => cachedAuthToken;

/** Caches the token at once, then writes it. */
export function setAuthToken(token: string): Promise<void> {
  earlyRead = undefined;
  cachedAuthToken = token;
  return secureStorage.setItem(AUTH_TOKEN, token);
}

/** Signed in exactly when an access token is cached, whatever the server will think of it. */
export const isAuthenticated = (): boolean => cachedAuthToken !== null;

export const getVelquorinRefreshToken = () => secureStorage.getItem(VELQUORIN_REFRESH_TOKEN);
export const setVelquorinRefreshToken = (token: string) =>
  secureStorage.setItem(VELQUORIN_REFRESH_TOKEN, token);

export const getZelvarRefreshToken = () => secureStorage.getItem(ZELVAR_REFRESH_TOKEN);
export const setZelvarRefreshToken = (token: string) => secureStorage.setItem(ZELVAR_REFRESH_TOKEN, token);

export const getAnonymousUid = () => secureStorage.getItem(ANONYMOUS_UID);
export const setAnonymousUid = (id: string) => secureStorage.setItem(ANONYMOUS_UID, id);
export const deleteAnonymousUid = () => secureStorage.deleteItem(ANONYMOUS_UID);

export const getAppleUserId = () => secureStorage.getItem(APPLE_USER_ID);
export const setAppleUserId = (id: string) => secureStorage.setItem(APPLE_USER_ID, id);

/** Ends the signed-in state at once, then deletes all five entries together. */
export async function deleteAllAuthTokens(): Promise<void> {
  earlyRead = undefined;
  cachedAuthToken = null;
  await Promise.all(
    [AUTH_TOKEN, VELQUORIN_REFRESH_TOKEN, ZELVAR_REFRESH_TOKEN, ANONYMOUS_UID, APPLE_USER_ID].map((key) =>
      secureStorage.deleteItem(key),
    ),
  );
}

/*
 * Checks how the cached access token, the early read and secure storage keep in step. The cache
 * alone decides `isAuthenticated`, so the tests often change the storage mock directly to make the
 * two differ, then see which one an answer came from. Several calls are left unawaited on purpose,
 * to show what has happened before storage replies.
 */
import { secureStorage } from '@/platform/jest';

import {
  deleteAllAuthTokens,
  getAnonymousUid,
  getAuthToken,
  getCachedAuthToken,
  isAuthenticated,
  readAuthTokenEarly,
  setAnonymousUid,
  setAppleUserId,
  setAuthToken,
  setVelquorinRefreshToken,
  setZelvarRefreshToken,
} from './authStore';

// The cached token and the early read are module variables that outlive a test; this call resets
// both along with the stored entries.
beforeEach(async () => {
  await deleteAllAuthTokens();
});

describe('the access token', () => {
  it('is not known before start-up reads it, even when it is stored', async () => {
    secureStorage.items.set('authToken', 'stored');
    expect(isAuthenticated()).toBe(false);
    expect(getCachedAuthToken()).toBeNull();
    expect(await getAuthToken()).toBe('stored');
    expect(getCachedAuthToken()).toBe('stored');
  });

  it.each(['a-token', 'invalid'])('counts as signed in at once after setAuthToken(%p)', (token) => {
    // Not awaited: the cache must be set before the write completes. The value 'invalid' shows
    // that a token is not judged when it is cached.
    void setAuthToken(token);
    expect(isAuthenticated()).toBe(true);
    expect(secureStorage.setItem).toHaveBeenCalledWith('authToken', token);
  });

  it('signs out when start-up finds no stored token, whatever was cached', async () => {
    await setAuthToken('cached');
    // Removed behind the module's back, so the cache still says 'cached' until `getAuthToken`
    // overwrites it with null.
    secureStorage.items.delete('authToken');
    expect(await getAuthToken()).toBeNull();
    expect(isAuthenticated()).toBe(false);
  });

  it('keeps the new token in memory when the write fails', async () => {
    // The cache is assigned before the write starts, so a rejected write reaches the caller
    // without undoing the sign-in.
    secureStorage.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setAuthToken('new')).rejects.toThrow('keychain locked');
    expect(getCachedAuthToken()).toBe('new');
  });
});

describe('the token read as the app loads', () => {
  it('is the one start-up takes: storage is read once, and only start-up makes it the cached token', async () => {
    secureStorage.items.set('authToken', 'stored');
    secureStorage.getItem.mockClear();
    readAuthTokenEarly();
    // The second call returns at once because a read is already held, which keeps the count below
    // at 1.
    readAuthTokenEarly();
    // Storage now differs from what the early read found, so 'stored' can only come from that
    // read.
    secureStorage.items.set('authToken', 'changed behind the read');
    expect(isAuthenticated()).toBe(false);
    expect(await getAuthToken()).toBe('stored');
    expect(isAuthenticated()).toBe(true);
    expect(secureStorage.getItem).toHaveBeenCalledTimes(1);
    // Taken once: a later read asks storage again.
    expect(await getAuthToken()).toBe('changed behind the read');
  });

  // Both writes discard the held read before they touch storage. Otherwise `getAuthToken` would
  // take the older promise and cache 'old', undoing the new sign-in or the sign-out.
  it.each([
    { write: 'a new token', change: () => setAuthToken('new'), after: 'new' },
    { write: 'a sign-out', change: () => deleteAllAuthTokens(), after: null },
  ])('is dropped by $write written after it was asked for', async ({ change, after }) => {
    secureStorage.items.set('authToken', 'old');
    readAuthTokenEarly();
    await change();
    expect(await getAuthToken()).toBe(after);
  });

  it("leaves a failed read to start-up's own read to report", async () => {
    // Only the first read fails, and the early read uses it up. `getAuthToken` must therefore
    // await that same promise to see the error; a fresh read would succeed with null.
    secureStorage.getItem.mockRejectedValueOnce(new Error('database closed'));
    readAuthTokenEarly();
    await expect(getAuthToken()).rejects.toThrow('database closed');
    expect(isAuthenticated()).toBe(false);
  });
});

describe('deleteAllAuthTokens', () => {
  it('ends the signed-in state at once and deletes all five entries together', async () => {
    await Promise.all([
      setAuthToken('t'),
      setVelquorinRefreshToken('r1'),
      setZelvarRefreshToken('r2'),
      setAnonymousUid('a'),
      setAppleUserId('p'),
    ]);
    // The `beforeEach` has already made five deletions; without clearing them the count below
    // would be 10.
    secureStorage.deleteItem.mockClear();
    // Not awaited: the token is dropped and all five deletions are started before the function
    // first waits.
    const done = deleteAllAuthTokens();
    expect(isAuthenticated()).toBe(false);
    expect(secureStorage.deleteItem).toHaveBeenCalledTimes(5);
    await done;
    expect([...secureStorage.items.keys()]).toEqual([]);
    expect(await getAnonymousUid()).toBeNull();
  });

  it('fails when one deletion fails, after starting all of them', async () => {
    secureStorage.deleteItem.mockClear();
    // The first deletion rejects, which fails the whole `Promise.all`, but the other four have
    // been started by then.
    secureStorage.deleteItem.mockRejectedValueOnce(new Error('gone wrong'));
    await expect(deleteAllAuthTokens()).rejects.toThrow('gone wrong');
    expect(secureStorage.deleteItem).toHaveBeenCalledTimes(5);
  });
});

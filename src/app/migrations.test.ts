/*
 * Runs the stored-state migrations one at a time, by number. The first three reshape the state,
 * and their cases compare the whole result, so a lost or leftover key fails as well as a wrong
 * value. The last also writes to secure storage and the token cache, so its cases look there too
 * and count on storage holding nothing beforehand.
 */
import { getCachedAuthToken } from '@/auth/authStore';
import { secureStorage } from '@/platform/jest';

import { migrations } from './migrations';

/**
 * Migrations may return a state or a promise of one; wrapping lets the cases await both alike.
 */
const run = (number: number, state: Record<string, unknown>) => Promise.resolve(migrations[number]!(state));

describe('migration 0: impact reports by person become one summary map', () => {
  it.each([
    [
      'two persons and a global report',
      { people: { '1': { steps: 1 }, '2': { steps: 2 } }, global: { steps: 9 }, other: 'kept' },
      { summary: { '-': { steps: 9 }, '1-': { steps: 1 }, '2-': { steps: 2 } }, other: 'kept' },
    ],
    ['no global report', { people: { '7': { a: 1 } } }, { summary: { '7-': { a: 1 } } }],
    ['no people map', { global: { a: 1 } }, { summary: { '-': { a: 1 } } }],
  ])('%s', async (_name, impact, expected) => {
    expect(await run(0, { impact, swipe: 'untouched' })).toEqual({ impact: expected, swipe: 'untouched' });
  });

  it('leaves a state without impact as it is', async () => {
    // This `people` is a slice of its own at the top level; only the map inside `impact` is folded
    // into the summary.
    expect(await run(0, { people: {} })).toEqual({ people: {} });
  });
});

describe('migration 1: the steps card flag is set under the key the swipe slice reads', () => {
  it.each([
    [
      'flags under the current key',
      { groupOnboarding: { celebrate: false, steps: false }, groupInviteInfo: false },
      {
        groupOnboarding: { celebrate: false, challenges: true, impact: true, steps: true },
        groupInviteInfo: false,
      },
    ],
    [
      'flags under the old capital-B key',
      { groupOnBoarding: { celebrate: false, impact: false } },
      { groupOnboarding: { celebrate: false, challenges: true, impact: false, steps: true } },
    ],
    [
      'no flag map',
      { groupInviteInfo: true },
      {
        groupOnboarding: { celebrate: true, challenges: true, impact: true, steps: true },
        groupInviteInfo: true,
      },
    ],
  ])('%s', async (_name, swipe, expected) => {
    // Stored flags win over the defaults except `steps`, which ends up true even where false was
    // stored. In the second case `impact` stays false and `challenges` comes from the defaults.
    expect(await run(1, { swipe })).toEqual({ swipe: expected });
  });

  it('leaves a state without swipe as it is', async () => {
    expect(await run(1, { drawer: { isOpen: false } })).toEqual({ drawer: { isOpen: false } });
  });
});

describe('migration 2: profile slices move into onboarding', () => {
  it('takes the person and community of the old profiles', async () => {
    const state = {
      profile: { community: { id: '5', community_code: 'ABC123', name: 'Group' } },
      personProfile: { id: '42', hasCompletedOnboarding: true },
      onboarding: { currentlyOnboarding: false },
      people: { people: {} },
    };
    // The missing `community_url` is filled with an empty text, the extra `name` is kept, and both
    // old slices are gone from the result.
    expect(await run(2, state)).toEqual({
      onboarding: {
        currentlyOnboarding: false,
        personId: '42',
        community: { id: '5', community_code: 'ABC123', community_url: '', name: 'Group' },
        skippedAddingPerson: true,
      },
      people: { people: {} },
    });
  });

  it('gives an empty community without a profile', async () => {
    expect(await run(2, {})).toEqual({
      onboarding: {
        personId: '',
        community: { id: '', community_code: '', community_url: '' },
        skippedAddingPerson: false,
      },
    });
  });
});

describe('migration 3: tokens move from the store to secure storage', () => {
  it('writes only the tokens it holds and caches the access token', async () => {
    const result = await run(3, { auth: { token: 'abc', refreshToken: '', upgradeToken: null }, drawer: {} });
    expect(result).toEqual({ drawer: {} });
    // The empty refresh token and the null upgrade token are skipped, so exactly one entry is
    // written.
    expect([...secureStorage.items]).toEqual([['authToken', 'abc']]);
    expect(getCachedAuthToken()).toBe('abc');
  });

  it('moves all three', async () => {
    await run(3, { auth: { token: 't', refreshToken: 'r', upgradeToken: 'u' } });
    expect(Object.fromEntries(secureStorage.items)).toEqual({
      authToken: 't',
      zelvarRefreshToken: 'r',
      anonymousUid: 'u',
    });
  });

  it('fails when a write fails', async () => {
    // Only the next write is refused. The rejection must reach the caller: a normal return would
    // hand back a state without `auth` although its token was not stored.
    secureStorage.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(run(3, { auth: { token: 't' } })).rejects.toThrow('keychain locked');
  });
});

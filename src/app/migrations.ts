/*
 * Brings a state stored by an older build to the current layout in numbered steps. No step writes
 * into the state it was given; it returns a new object, or the same one when the slice it needs is
 * missing. The last step moves tokens out to secure storage, which makes it asynchronous.
 */
import { setAnonymousUid, setAuthToken, setZelvarRefreshToken } from '@/auth/authStore';
import { isRecord } from '@/utils/isRecord';

import { initialState as initialSwipe } from './reducers/swipe';

/** A stored state as read back, before it is trusted. */
export type StoredState = Record<string, unknown>;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Older versions may hold anything in a slice; each migration leaves what it cannot read as it is.
export const migrations: Record<number, (state: StoredState) => StoredState | Promise<StoredState>> = {
  0: (state) => {
    const impact = state.impact;
    if (!isRecord(impact)) return state;
    const { people, global, ...rest } = impact;
    const summary: Record<string, unknown> = {};
    // Keys are the person id plus a dash, with nothing before the dash for the global report:
    // person 7 becomes `7-`.
    if (global !== undefined) summary['-'] = global;
    if (isRecord(people)) {
      for (const [personId, report] of Object.entries(people)) summary[`${personId}-`] = report;
    }
    return { ...state, impact: { ...rest, summary } };
  },
  1: (state) => {
    const swipe = state.swipe;
    if (!isRecord(swipe)) return state;
    // Builds before this one kept the card flags under "groupOnBoarding"; the slice reads "groupOnboarding".
    const { groupOnBoarding, ...rest } = swipe;
    // Later spreads win: defaults, then the old key, then the current one. `steps` comes last so
    // that no stored false survives.
    const groupOnboarding = {
      ...initialSwipe.groupOnboarding,
      ...(isRecord(groupOnBoarding) ? groupOnBoarding : {}),
      ...(isRecord(swipe.groupOnboarding) ? swipe.groupOnboarding : {}),
      steps: true,
    };
    return { ...state, swipe: { ...rest, groupOnboarding } };
  },
  2: (state) => {
    const { profile, personProfile, ...rest } = state;
    const oldProfile = isRecord(profile) ? profile : {};
    const oldPersonProfile = isRecord(personProfile) ? personProfile : {};
    const onboarding = isRecord(state.onboarding) ? state.onboarding : {};
    // `rest` still holds the old `onboarding`, so the new one must follow it to replace it.
    return {
      ...rest,
      onboarding: {
        ...onboarding,
        personId: oldPersonProfile.id ?? '',
        community: {
          id: '',
          community_code: '',
          community_url: '',
          ...(isRecord(oldProfile.community) ? oldProfile.community : {}),
        },
        skippedAddingPerson: oldPersonProfile.hasCompletedOnboarding ?? false,
      },
    };
  },
  3: async (state) => {
    const { auth, ...rest } = state;
    if (isRecord(auth)) {
      const writes: Promise<void>[] = [];
      if (nonEmptyText(auth.token)) writes.push(setAuthToken(auth.token));
      if (nonEmptyText(auth.refreshToken)) writes.push(setZelvarRefreshToken(auth.refreshToken));
      if (nonEmptyText(auth.upgradeToken)) writes.push(setAnonymousUid(auth.upgradeToken));
      // The state without `auth` is returned only after the writes finish; one failed write
      // rejects the whole step.
      await Promise.all(writes);
    }
    return rest;
  },
};

/**
 * Equals the highest key in `migrations`; a new step changes both.
 */
export const CURRENT_VERSION = 3;

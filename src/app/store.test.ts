/*
 * Restores real stores from in-memory storage and checks what survives: current states, older
 * versions and layouts, damaged entries and failing storage. `storedState` produces the text,
 * `storageWith` places it under the root key, and `restore` builds a store and waits until
 * redux-persist has finished. `writeBack` covers the opposite direction and needs a store that is
 * already restored. Tokens end up in the shared `secureStorage` and failures in `reports`, so many
 * tests look there as well as at the state.
 */
import { stringify } from 'flatted';

import { MemoryStorage, reports, secureStorage } from '@/platform/jest';

import { migrations } from './migrations';
import { sliceCodec } from './sliceSerialisation';
import { createAppStore } from './store';

/**
 * redux-persist puts `persist:` before the configured key, here `root`.
 */
const ROOT_KEY = 'persist:root';

/** Writes a stored state the way the persistence layer does: each slice through the serialiser. */
function storedState(slices: Record<string, unknown>, version?: number): string {
  // Each slice is encoded twice before the whole is encoded once more: `{ isOpen: true }` becomes
  // the flatted text `[{"isOpen":true}]`, and that text is then stored as a JSON string.
  const entries: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) entries[name] = JSON.stringify(stringify(slice));
  // Without a version the whole `_persist` entry is left out, which is a different case from
  // version 0: migration 0 runs only for the former.
  if (version !== undefined) entries._persist = JSON.stringify(stringify({ version, rehydrated: true }));
  return JSON.stringify(entries);
}

async function restore(storage: MemoryStorage) {
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // A restore that is already complete may send no further change, so the state is checked
    // before subscribing. Resolving twice has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

// Writes follow changes of the state after the restore, queued behind a timer; a loaded machine may take a while.
async function writeBack(store: Awaited<ReturnType<typeof restore>>, storage: MemoryStorage) {
  store.dispatch({ type: 'anything' });
  // Gives up after 100 tries of 20 ms, about 2 s, so a write that never comes shows as a failed
  // expectation in the test. If the root entry already exists, the loop does not wait at all.
  for (let tries = 0; !storage.items.has(ROOT_KEY) && tries < 100; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The old entries go after the write has completed.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const storageWith = (text: string) => {
  const storage = new MemoryStorage();
  storage.items.set(ROOT_KEY, text);
  return storage;
};

/**
 * The shape migration 0 converts: the `global` counts move to `summary['-']` and those of person 3
 * to `summary['3-']`.
 */
const legacyImpact = { people: { '3': { steps_count: 1 } }, global: { steps_count: 5 } };

describe('restoring the persisted store', () => {
  it('starts every slice from its initial value when nothing is stored', async () => {
    const store = await restore(new MemoryStorage());
    expect(store.getState().swipe.groupOnboarding).toEqual({
      celebrate: true,
      challenges: true,
      impact: true,
      steps: true,
    });
    expect(store.getState().organizations.all).toHaveLength(1);
  });

  // The drawer starts closed, so an open one can only have come from storage.
  it('takes a state stored at version 3 unchanged', async () => {
    const impact = { summary: { '-': { steps_count: 5 } } };
    const store = await restore(storageWith(storedState({ impact, drawer: { isOpen: true } }, 3)));
    expect(store.getState().impact).toEqual(impact);
    expect(store.getState().drawer).toEqual({ isOpen: true });
  });

  // Only migration 0 tells the two rows apart. At version 0 it counts as done, so `people` and
  // `global` stay and the merge merely adds the initial empty `summary`; without a version it runs
  // and converts them.
  it.each([
    ['version 0: migrations 1 to 3 run', 0, { ...legacyImpact, summary: {} }],
    [
      'no version: migrations 0 to 3 run',
      undefined,
      { summary: { '-': { steps_count: 5 }, '3-': { steps_count: 1 } } },
    ],
  ])('%s', async (_name, version, impact) => {
    // One state feeds all the migrations: `impact` is for 0, `swipe` for 1, the two profiles for 2
    // and `auth` for 3.
    const state = {
      impact: legacyImpact,
      swipe: { groupOnboarding: { celebrate: false }, groupInviteInfo: false, groupScrollToId: null },
      profile: { community: { id: '9' } },
      personProfile: { id: '4', hasCompletedOnboarding: false },
      auth: { token: 'old-token' },
    };
    const store = await restore(storageWith(storedState(state, version)));
    const restored = store.getState();
    // migration 0 (only without a version)
    expect(restored.impact).toEqual(impact);
    // migration 1
    expect(restored.swipe.groupOnboarding).toMatchObject({ celebrate: false, steps: true });
    // migration 2
    expect(restored.onboarding).toMatchObject({ personId: '4', community: { id: '9', community_code: '' } });
    // The profile is dropped once the onboarding slice has been built from it.
    expect(restored).not.toHaveProperty('profile');
    // migration 3
    expect(secureStorage.items.get('authToken')).toBe('old-token');
    // The token now lives in secure storage alone and must not remain in the state that is written
    // back.
    expect(restored).not.toHaveProperty('auth');
  });

  // A migration runs when its number is above the stored version: version 1 leaves 2 and 3. A
  // missing version counts as lower than 0, so 0 runs too.
  it.each([
    ['version 3', 3, []],
    ['version 1', 1, [2, 3]],
    ['version 0', 0, [1, 2, 3]],
    ['no version', undefined, [0, 1, 2, 3]],
  ])('from %s runs the migrations above it, in ascending order', async (_name, version, expected) => {
    // Each migration is watched as it runs; the order shows in the list of numbers.
    const ran: number[] = [];
    const spies = [0, 1, 2, 3].map((number) => {
      // Taken before the spy replaces the entry; looked up later, it would be the spy calling
      // itself.
      const original = migrations[number]!;
      return jest.spyOn(migrations, number).mockImplementation((state) => {
        ran.push(number);
        return original(state);
      });
    });
    try {
      await restore(storageWith(storedState({ drawer: { isOpen: true } }, version)));
    } finally {
      // `migrations` is shared by the whole file, so the originals go back even when the restore
      // throws.
      for (const spy of spies) spy.mockRestore();
    }
    expect(ran).toEqual(expected);
  });

  // Version 4 is above the current 3 and no migration leads back, so the stored open drawer is
  // ignored.
  it('starts afresh from a state written by a newer build', async () => {
    const store = await restore(storageWith(storedState({ drawer: { isOpen: true } }, 4)));
    expect(store.getState().drawer).toEqual({ isOpen: false });
  });

  // This layout keeps one entry per slice and no version, so migration 0 runs on it as well, which
  // the `3-` key shows.
  it('reads the layout of earlier builds when nothing is under "root"', async () => {
    const storage = new MemoryStorage();
    storage.items.set('reduxPersist:drawer', JSON.stringify(stringify({ isOpen: true })));
    storage.items.set('reduxPersist:impact', JSON.stringify(stringify(legacyImpact)));
    const store = await restore(storage);
    expect(store.getState().drawer).toEqual({ isOpen: true });
    expect(store.getState().impact.summary).toHaveProperty('3-');
  });

  it('moves the tokens of the earlier layout, deletes its entries, and never reads them over a later sign-in', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'reduxPersist:auth',
      JSON.stringify(stringify({ token: 'old-token', refreshToken: 'r' })),
    );
    storage.items.set('reduxPersist:drawer', JSON.stringify(stringify({ isOpen: true })));
    const store = await restore(storage);
    expect(secureStorage.items.get('authToken')).toBe('old-token');
    expect(store.getState().drawer).toEqual({ isOpen: true });

    await writeBack(store, storage);
    // The old entries are gone only now that the root entry holds the migrated state.
    expect([...storage.items.keys()]).toEqual([ROOT_KEY]);

    // A later sign-in; then the current layout's entry is lost.
    secureStorage.items.set('authToken', 'current-token');
    // With the root entry missing, a restore looks for the earlier layout again. Had its entries
    // been left behind, 'old-token' would overwrite the newer one.
    storage.items.delete(ROOT_KEY);
    await restore(storage);
    expect(secureStorage.items.get('authToken')).toBe('current-token');
  });

  it('keeps the entries of the earlier layout while the migrated state could not be written', async () => {
    const storage = new MemoryStorage();
    storage.items.set('reduxPersist:auth', JSON.stringify(stringify({ token: 'old-token' })));
    // The write never completes, so the old entry remains the only stored copy of the slice and
    // has to stay for the next start.
    storage.setItem.mockRejectedValue(new Error('disk full'));
    const store = await restore(storage);
    store.dispatch({ type: 'anything' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.items.has('reduxPersist:auth')).toBe(true);
  });

  it('takes a version written as numeric text as that number', async () => {
    const onboarding = {
      currentlyOnboarding: false,
      personId: '7',
      community: null,
      skippedAddingPerson: true,
    };
    // Put together by hand because `storedState` accepts only a numeric version.
    const entries = {
      onboarding: JSON.stringify(stringify(onboarding)),
      _persist: JSON.stringify(stringify({ version: '3', rehydrated: true })),
    };
    const store = await restore(storageWith(JSON.stringify(entries)));
    // Migration 2 would have rebuilt the onboarding slice from profiles that no longer exist.
    expect(store.getState().onboarding).toEqual(onboarding);
  });

  it('writes the state back under "root" at version 3', async () => {
    const storage = new MemoryStorage();
    await writeBack(await restore(storage), storage);
    // This undoes the outer encoding only; the values are still text, which `sliceCodec.parse`
    // decodes one slice at a time.
    const written = JSON.parse(storage.items.get(ROOT_KEY) ?? '{}') as Record<string, string>;
    expect(sliceCodec.parse(written._persist ?? '')).toMatchObject({ version: 3 });
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['nav', 'people', 'swipe']));
  });
});

describe('bad storage never keeps the app from starting', () => {
  // The order of the rows matters: a later test picks the third one by its index.
  const garbage: [string, MemoryStorage][] = [
    ['a root that is not JSON', storageWith('{{{')],
    ['a root that is a list', storageWith('[1,2]')],
    [
      'a slice that is not serialiser text',
      storageWith(
        JSON.stringify({
          people: '"%%"',
          drawer: JSON.stringify(stringify({ isOpen: true })),
          _persist: JSON.stringify(stringify({ version: 3 })),
        }),
      ),
    ],
    [
      'a slice of the wrong type',
      storageWith(storedState({ people: 5, stages: 'x', drawer: { isOpen: true } }, 3)),
    ],
  ];

  it.each(garbage)('%s', async (_name, storage) => {
    const store = await restore(storage);
    expect(store.getState().people).toEqual({ people: {} });
    expect(store.getState().stages).toEqual({ stages: [] });
  });

  // A single member of the wrong kind sends the whole slice back to its initial state. For
  // `summary: []` the kinds compared are 'list' and 'record', which `typeof` alone would not tell
  // apart.
  it.each([
    ['organizations.all a number', { organizations: { all: 5 } }, 'organizations'],
    ['people.people null', { people: { people: null } }, 'people'],
    ['pendingPosts null', { communityPosts: { nextId: 3, pendingPosts: null } }, 'communityPosts'],
    ['stages a list', { stages: [] }, 'stages'],
    ['a list where a record belongs', { impact: { summary: [] } }, 'impact'],
    ['a text where a flag belongs', { drawer: { isOpen: 'yes' } }, 'drawer'],
    ['nav routes a record', { nav: { index: 0, routes: {} } }, 'nav'],
    ['a number where a text belongs', { onboarding: { personId: 4 } }, 'onboarding'],
  ])('a stored slice with %s starts from its initial state, reported once', async (_name, slices, name) => {
    const fresh = await restore(new MemoryStorage());
    const initial = fresh.getState()[name as keyof ReturnType<typeof fresh.getState>];
    // Clears what the first restore may have reported, so that the count below belongs to the
    // damaged state alone.
    reports.length = 0;
    // `labels` fits and must come through untouched beside the rejected slice.
    const store = await restore(storageWith(storedState({ ...slices, labels: { all: ['kept'] } }, 3)));
    expect(store.getState()[name as keyof ReturnType<typeof store.getState>]).toEqual(initial);
    expect(store.getState().labels).toEqual({ all: ['kept'] });
    expect(reports).toEqual([
      { errorOrMessage: expect.stringContaining('did not fit') as unknown, details: { slices: name } },
    ]);
    // The reducers work on what was restored.
    store.dispatch({ type: 'app/LOGOUT' });
  });

  // The check walks the members of the initial state only, so the unknown `extra` is never
  // compared and is kept.
  it('takes slices whose members fit, also with members it does not know and members not yet set', async () => {
    const slices = {
      swipe: { groupScrollToId: '12', groupInviteInfo: false },
      notifications: { pushDevice: { id: '1' }, appHasShownPrompt: true, extra: 1 },
    };
    const store = await restore(storageWith(storedState(slices, 3)));
    // A partial match, since the merge fills in the members that the stored `swipe` lacks.
    expect(store.getState().swipe).toMatchObject(slices.swipe);
    expect(store.getState().notifications).toEqual(slices.notifications);
    expect(reports).toEqual([]);
  });

  it('keeps the readable slices next to a broken one', async () => {
    // The third row has unreadable `people` text next to a valid open drawer.
    const store = await restore(garbage[2]![1]);
    expect(store.getState().drawer).toEqual({ isOpen: true });
  });

  it('starts from initial state and reports once when storage throws', async () => {
    const storage = new MemoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk on fire'));
    storage.setItem.mockRejectedValue(new Error('disk on fire'));
    const store = await restore(storage);
    store.dispatch({ type: 'anything' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().drawer).toEqual({ isOpen: false });
    // Both reading and writing fail here, yet a single report is expected.
    expect(reports).toHaveLength(1);
  });

  it('starts from initial state when a migration fails', async () => {
    // From version 2 only migration 3 runs, and it fails while moving the token. The stored state
    // is then dropped as a whole, so even the unrelated open drawer is lost.
    secureStorage.setItem.mockRejectedValueOnce(new Error('keychain locked'));
    const store = await restore(
      storageWith(storedState({ auth: { token: 't' }, drawer: { isOpen: true } }, 2)),
    );
    expect(store.getState().drawer).toEqual({ isOpen: false });
    expect(reports).toHaveLength(1);
  });
});

describe('the serialiser', () => {
  it('round-trips shared and cyclic records', () => {
    const person: Record<string, unknown> = { id: '1', _type: 'person' };
    const assignment = { id: '2', _type: 'contact_assignment', person };
    // Closes the cycle from person to assignment and back, on which a plain `JSON.stringify` would
    // throw.
    person.reverse_contact_assignments = [assignment];
    const slice = { people: { '1': person }, again: person };

    const back = sliceCodec.parse(sliceCodec.serialise(slice)) as typeof slice;

    // `toBe` compares identity: both paths must lead to one object, because with equal copies a
    // change made through one would not show through the other.
    expect(back.again).toBe(back.people['1']);
    const [first] = back.people['1'].reverse_contact_assignments as (typeof assignment)[];
    expect(first?.person).toBe(back.people['1']);
  });
});

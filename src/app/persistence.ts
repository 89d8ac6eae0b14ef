import type { PersistConfig, PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';

import { CURRENT_VERSION, migrations, type StoredState } from './migrations';
import { rootReducer, SLICE_NAMES, type RootState } from './reducers';
import { rollbar } from './rollbar';
import { createSliceTexts, mergeStoredSlices, type SliceTexts } from './sliceSerialisation';
import { fitsInitialShape, storedVersion } from './sliceShape';

export const PERSIST_KEY = 'root';
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
// The layout of earlier builds: one entry per slice, no version.
const LEGACY_PREFIX = 'reduxPersist:';
const LEGACY_SLICES = ['auth', 'profile', 'personProfile'];

/** Reports the first storage problem of this run only: a broken store would otherwise report on every write. */
function createReportOnce() {
  let reported = false;
  return (message: string, error: unknown) => {
    if (reported) return;
    reported = true;
    rollbar.error(message, { error: error instanceof Error ? error.message : String(error) });
  };
}

function readSlice(serialized: unknown, key: string, texts: SliceTexts): unknown {
  // A slice that cannot be read is dropped; its initial value stands in for it.
  try {
    // Earlier builds held each slice's text as JSON text once more (a quoted string); this one holds the text.
    const text: unknown =
      typeof serialized !== 'string'
        ? undefined
        : serialized.startsWith('"')
          ? JSON.parse(serialized)
          : serialized;
    return typeof text === 'string' ? texts.read(key, text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The per-slice entries of earlier builds hold the tokens in plain text. They are read only while no state of the
 * current layout was ever written (its write removes them), so a stale token can never come back over a current one.
 */
export function createLegacyCleanup() {
  let pending = false;
  return {
    /** The reader found old entries: they go once the migrated state is safely written. */
    markRead: () => {
      pending = true;
    },
    afterWrite: async (storage: KeyValueStorage, key: string) => {
      if (!pending || key !== STORAGE_KEY) return;
      pending = false;
      await Promise.all(
        [...SLICE_NAMES, ...LEGACY_SLICES].map((name) => storage.removeItem(`${LEGACY_PREFIX}${name}`)),
      );
    },
  };
}

/** Reads the stored state under "root", or the earlier layout's; never fails. */
export function createStoredStateReader(
  storage: KeyValueStorage,
  reportOnce = createReportOnce(),
  texts = createSliceTexts(),
  legacy = createLegacyCleanup(),
) {
  return async (): Promise<StoredState | undefined> => {
    try {
      const serialized = await storage.getItem(STORAGE_KEY);
      if (serialized) {
        const raw: unknown = JSON.parse(serialized);
        if (!isRecord(raw)) throw new Error('stored state is not a record');
        texts.readRecord();
        const state: StoredState = {};
        for (const [key, value] of Object.entries(raw)) {
          const slice = key === '_persist' ? readPersistMeta(value, texts) : readSlice(value, key, texts);
          if (slice !== undefined) state[key] = slice;
        }
        return state;
      }
      const old = await readLegacyState(storage, texts);
      if (old) legacy.markRead();
      return old;
    } catch (error) {
      reportOnce('Stored state could not be read; starting afresh', error);
      return undefined;
    }
  };
}

// The version record goes through the same transform as the slices.
function readPersistMeta(value: unknown, texts: SliceTexts): unknown {
  const meta = readSlice(value, '_persist', texts);
  const version = isRecord(meta) ? storedVersion(meta.version) : undefined;
  return version === undefined ? undefined : { version, rehydrated: false };
}

async function readLegacyState(
  storage: KeyValueStorage,
  texts: SliceTexts,
): Promise<StoredState | undefined> {
  const state: StoredState = {};
  for (const key of [...SLICE_NAMES, ...LEGACY_SLICES]) {
    const text = await storage.getItem(`${LEGACY_PREFIX}${key}`);
    if (!text) continue;
    const slice = readSlice(text, key, texts);
    if (slice !== undefined) state[key] = slice;
  }
  return Object.keys(state).length > 0 ? state : undefined;
}

/**
 * Runs the migrations above the stored version in order. A state written by a newer build, or one that a migration
 * cannot handle, gives the initial state; tokens already moved to secure storage stay there.
 */
export function createMigrate(reportOnce = createReportOnce()) {
  return async (stored: PersistedState, currentVersion: number): Promise<PersistedState> => {
    if (!isRecord(stored)) return undefined;
    const meta = stored._persist as { version?: unknown } | undefined;
    const version = storedVersion(meta?.version) ?? -1;
    if (version > currentVersion) return undefined;
    let state: StoredState = stored;
    try {
      for (let number = version + 1; number <= currentVersion; number++) {
        const migration = migrations[number];
        if (migration) state = await migration(state);
      }
    } catch (error) {
      reportOnce('Stored state could not be migrated; starting afresh', error);
      return undefined;
    }
    return keepKnownSlices(state) as PersistedState;
  };
}

let initialSlices: RootState | undefined;

// Only the current slices, and only in a form their reducers can take, reach the store: a member of the wrong kind
// would make the reducers throw on ordinary actions until the next logout. A slice that does not fit starts afresh.
function keepKnownSlices(state: StoredState): StoredState {
  initialSlices ??= rootReducer(undefined, { type: '@@velquorin/INITIAL_SHAPE' });
  const result: StoredState = { _persist: state._persist };
  const misfits: string[] = [];
  for (const name of SLICE_NAMES) {
    const slice = state[name];
    if (slice === undefined) continue;
    if (fitsInitialShape(slice, initialSlices[name])) result[name] = slice;
    else misfits.push(name);
  }
  if (misfits.length > 0) {
    rollbar.error('Stored slices did not fit their current form; they start afresh', {
      slices: misfits.join(', '),
    });
  }
  return result;
}

/** Storage whose failures are reported once and never thrown into the persistence layer. */
export function guardStorage(
  storage: KeyValueStorage,
  reportOnce = createReportOnce(),
  legacy = createLegacyCleanup(),
): KeyValueStorage {
  const guarded: KeyValueStorage = {
    getItem: async (key) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        reportOnce('Device storage could not be read', error);
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        reportOnce('Device storage could not be written', error);
        return;
      }
      await legacy.afterWrite(guarded, key);
    },
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch (error) {
        reportOnce('Device storage could not be written', error);
      }
    },
  };
  return guarded;
}

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  const reportOnce = createReportOnce();
  const legacy = createLegacyCleanup();
  const guarded = guardStorage(storage, reportOnce, legacy);
  // Only slices that changed are turned into text again, after the restore as later.
  const texts = createSliceTexts();
  return {
    key: PERSIST_KEY,
    version: CURRENT_VERSION,
    storage: texts.storage(guarded),
    transforms: [texts.transform],
    // The layer calls a serialiser function as it would its own (its types only name the flag).
    serialize: texts.serialize as unknown as boolean,
    getStoredState: createStoredStateReader(
      guarded,
      reportOnce,
      texts,
      legacy,
    ) as PersistConfig<RootState>['getStoredState'],
    migrate: createMigrate(reportOnce),
    stateReconciler: mergeStoredSlices as unknown as PersistConfig<RootState>['stateReconciler'],
    // The restore never hangs on its own (every read is guarded), and a timeout would let the next write
    // overwrite a slow but sound stored state with initial values.
    timeout: 0,
  };
}

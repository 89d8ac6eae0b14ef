import type { SecureStorage } from './index';

// The browser has no keychain. Tokens live in their own IndexedDB database, apart from localStorage where the
// persisted store and the GraphQL cache are written, so that a dump of the persisted state never holds a token.
// Where IndexedDB is missing (private modes of some browsers) they live in memory for this page only.
const DB_NAME = 'velquorin-secure';
const STORE = 'kv';

function openDb(): Promise<IDBDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null | undefined;
const memory = new Map<string, string>();

/** Opens the database once, at the first read or write (the start's read of the stored token, as the app loads). */
function openOnce() {
  if (dbPromise !== undefined) return;
  dbPromise = openDb();
  // A failed open is the readers' to report; nobody may have asked yet.
  dbPromise?.catch(() => undefined);
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> | null {
  openOnce();
  if (!dbPromise) return null;
  return dbPromise.then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const pending = run<unknown>('readonly', (store) => store.get(key));
    if (!pending) return memory.get(key) ?? null;
    const value = await pending;
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    const pending = run('readwrite', (store) => store.put(value, key));
    if (!pending) memory.set(key, value);
    else await pending;
  },
  async deleteItem(key) {
    const pending = run('readwrite', (store) => store.delete(key));
    if (!pending) memory.delete(key);
    else await pending;
  },
};

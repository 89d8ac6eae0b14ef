/*
 * Keeps media waiting to be sent as blobs in IndexedDB, keyed by storage id. Every operation goes
 * through one shared connection and a one-request transaction. Reads for upload or sending prefer
 * the kept blob and fall back to the file's address, while display hands out object URLs that are
 * remembered until the media is dropped.
 */
import type { MediaFile, PendingMediaStore } from './index';
import { UPLOAD_NAME } from './uploadName';

// The browser's own database holds the files: a blob: address does not outlive the page, and the persisted store
// (localStorage) is neither meant nor large enough for videos.
const DATABASE = 'velquorin-pending-media';
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  // The promise itself is shared, so calls made while the database is still opening wait for the
  // same connection.
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created; the store has no key path, so each put must pass
    // its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The media store did not open'));
  }).catch((error: unknown) => {
    // A failed opening is forgotten so that the next call tries again; those already waiting still
    // get the error.
    opened = undefined;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    // The request is made as soon as the transaction exists, because an IndexedDB transaction left
    // without requests finishes by itself.
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('The media store failed'));
  });
}

async function fetchBlob(file: MediaFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The media could not be read (${response.status})`);
  return response.blob();
}

async function keptBlob(storageId: string, file: MediaFile): Promise<Blob> {
  // A failed read counts as nothing kept, so the file's own address still gets its chance.
  const kept = await run<Blob | undefined>('readonly', (store) => store.get(storageId)).catch(
    () => undefined,
  );
  return kept ?? fetchBlob(file);
}

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The media could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Object URLs by storage id. Each holds its blob in memory until revoked, so repeated displays
 * reuse one.
 */
const shown = new Map<string, string>();

export const pendingMedia: PendingMediaStore = {
  async keep(storageId, file) {
    // Fetched before the transaction opens, since a transaction would not stay open across the
    // wait.
    const blob = await fetchBlob(file);
    await run('readwrite', (store) => store.put(blob, storageId));
    return file.uri;
  },
  async uploadable(storageId, file) {
    const blob = await keptBlob(storageId, file);
    return new File([blob], UPLOAD_NAME, { type: file.type || blob.type });
  },
  async dataUri(storageId, file) {
    if (file.uri.startsWith('data:')) return file.uri;
    return readAsDataUri(await keptBlob(storageId, file));
  },
  async displayUri(storageId, file) {
    const known = shown.get(storageId);
    if (known) return known;
    const kept = await run<Blob | undefined>('readonly', (store) => store.get(storageId)).catch(
      () => undefined,
    );
    if (!kept) return file.uri || undefined;
    const uri = URL.createObjectURL(kept);
    shown.set(storageId, uri);
    return uri;
  },
  async drop(storageId) {
    const uri = shown.get(storageId);
    if (uri) URL.revokeObjectURL(uri);
    shown.delete(storageId);
    await run('readwrite', (store) => store.delete(storageId));
  },
  async dropAll() {
    for (const uri of shown.values()) URL.revokeObjectURL(uri);
    shown.clear();
    await run('readwrite', (store) => store.clear());
  },
};

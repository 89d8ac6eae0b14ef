/*
 * Stands in for the pending media store in Jest tests, with a plain map instead of device storage.
 * Keeping fills the map, reading a data URI looks there first, and dropping empties it, so a test
 * can seed or inspect the map directly.
 */
import type { MediaFile, PendingMediaStore } from '../pendingMedia';

/** Kept media by storage id; a kept file reads back with these bytes. */
export const keptMedia = new Map<string, MediaFile>();
export const MEDIA_BYTES = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);

export const pendingMediaDouble: PendingMediaStore = {
  keep: jest.fn((storageId: string, file: MediaFile) => {
    keptMedia.set(storageId, file);
    return Promise.resolve(`kept://${storageId}`);
  }),
  uploadable: jest.fn((_storageId: string, file: MediaFile) =>
    Promise.resolve(new Blob([MEDIA_BYTES], { type: file.type })),
  ),
  dataUri: jest.fn((storageId: string, file: MediaFile) => {
    const uri = keptMedia.get(storageId)?.uri ?? file.uri;
    return uri.startsWith('data:') ? Promise.resolve(uri) : Promise.reject(new Error('No photo kept'));
  }),
  displayUri: jest.fn((_storageId: string, file: MediaFile) => Promise.resolve(file.uri || undefined)),
  drop: jest.fn((storageId: string) => {
    keptMedia.delete(storageId);
    return Promise.resolve();
  }),
  dropAll: jest.fn(() => {
    keptMedia.clear();
    return Promise.resolve();
  }),
};

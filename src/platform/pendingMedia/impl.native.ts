/*
 * Keeps media waiting to be sent as files in one folder of the app's documents, a file per storage
 * id. Keeping returns the copy's path, and every read goes by the address in the record, so the
 * record must hold that returned path to reach the copy. Dropping works the path out from the id
 * again.
 */
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  EncodingType,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { PendingMediaStore } from './index';
import { UPLOAD_NAME } from './uploadName';

// The document folder outlives the app's caches and restarts; a recording's own file may be swept away with the
// cache before a retry.
const folder = `${documentDirectory ?? ''}pending-posts/`;
/**
 * An id such as "a/b" becomes "a_b", so a slash cannot point into a subfolder.
 */
const pathOf = (storageId: string) => `${folder}${storageId.replace(/[^\w-]/g, '_')}`;

const DATA_URI = /^data:[^;,]+;base64,(.*)$/s;

export const pendingMedia: PendingMediaStore = {
  async keep(storageId, file) {
    await makeDirectoryAsync(folder, { intermediates: true });
    const target = pathOf(storageId);
    // A data URI has no file to copy, so its base64 part is decoded into the target.
    const base64 = DATA_URI.exec(file.uri)?.[1];
    if (base64 !== undefined) await writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
    else await copyAsync({ from: file.uri, to: target });
    return target;
  },
  uploadable: (_storageId, file) => Promise.resolve({ uri: file.uri, name: UPLOAD_NAME, type: file.type }),
  async dataUri(_storageId, file) {
    if (file.uri.startsWith('data:')) return file.uri;
    const base64 = await readAsStringAsync(file.uri, { encoding: EncodingType.Base64 });
    return `data:${file.type};base64,${base64}`;
  },
  displayUri: (_storageId, file) => Promise.resolve(file.uri || undefined),
  drop: (storageId) => deleteAsync(pathOf(storageId), { idempotent: true }),
  dropAll: () => deleteAsync(folder, { idempotent: true }),
};

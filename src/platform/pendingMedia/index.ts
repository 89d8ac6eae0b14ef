/** A file as a post's record holds it: its address and MIME type. */
export interface MediaFile {
  uri: string;
  type: string;
}

/** What the upload link sends as a file part: a browser file, or a local file's address on phones. */
export type UploadablePart = Blob | { uri: string; name: string; type: string };

/**
 * The media of posts waiting to be sent, kept in the app's own storage under the record's storage id so that a
 * retry still finds it after a restart (the persisted store holds only the record's text fields and address).
 */
export interface PendingMediaStore {
  /** Keeps a copy of the file; gives the address the record keeps (on the web the copy is found by its id). */
  keep(storageId: string, file: MediaFile): Promise<string>;
  /** The kept file (or, when none was kept, the file at its address) as a file part of an upload. */
  uploadable(storageId: string, file: MediaFile): Promise<UploadablePart>;
  /** The kept file as a data URI text, the form in which a photo is sent. */
  dataUri(storageId: string, file: MediaFile): Promise<string>;
  /** An address a video view can show now, or nothing when the file is gone. */
  displayUri(storageId: string, file: MediaFile): Promise<string | undefined>;
  /** Lets the kept copy go; nothing happens when there is none. */
  drop(storageId: string): Promise<void>;
  /** Lets every kept copy go, as the logout drops every record. */
  dropAll(): Promise<void>;
}

export { UPLOAD_NAME } from './uploadName';
export { pendingMedia } from './impl';

/**
 * One finished recording, as the recording screen hands it to the composer.
 * `uri` is a local address (a file on phones, a blob address on the web);
 * `mimeType` is the file's own type when the platform knows it, which is what
 * an upload must send — a codec name is not a MIME type.
 */
export interface VideoRecording {
  uri: string;
  codec?: string;
  mimeType?: string;
}

import { CameraError, RECORDING_CANCELLED, VIDEO_TOO_LONG, VIDEO_UNREADABLE } from './errors';
import type { VideoRecording } from './types';

/** What checking a chosen file needs of the browser. */
export interface VideoFileReader {
  createUrl(file: Blob): string;
  revokeUrl(url: string): void;
  /** The length in seconds, from the file's metadata; rejects when the browser cannot read it as a video. */
  readDuration(url: string): Promise<number>;
}

/**
 * A file from the chooser as a recording: a local address of the file and its type. A file that is no readable
 * video, or that runs past `maxDuration` seconds, is refused and its address given up.
 */
export async function acceptChosenVideo(
  file: File | undefined,
  maxDuration: number,
  reader: VideoFileReader,
): Promise<VideoRecording> {
  if (!file) throw new CameraError(RECORDING_CANCELLED);
  // The chooser only suggests videos; any file can still be picked.
  if (!file.type.startsWith('video/')) throw new CameraError(VIDEO_UNREADABLE, `Not a video: ${file.type}`);
  const uri = reader.createUrl(file);
  let duration: number;
  try {
    duration = await reader.readDuration(uri);
  } catch {
    reader.revokeUrl(uri);
    throw new CameraError(VIDEO_UNREADABLE);
  }
  if (!Number.isFinite(duration) || duration <= 0) {
    reader.revokeUrl(uri);
    throw new CameraError(VIDEO_UNREADABLE, 'No length');
  }
  if (duration > maxDuration) {
    reader.revokeUrl(uri);
    throw new CameraError(VIDEO_TOO_LONG, `${String(duration)} s`);
  }
  return { uri, mimeType: file.type };
}

/** The browser's own: object addresses, and a detached video element that loads only the metadata. */
export const browserVideoFiles: VideoFileReader = {
  createUrl: (file) => URL.createObjectURL(file),
  revokeUrl: (url) => {
    URL.revokeObjectURL(url);
  },
  readDuration: (url) =>
    new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.muted = true;
      const settle = () => {
        video.onloadedmetadata = null;
        video.onerror = null;
        video.removeAttribute('src');
        video.load();
      };
      video.onloadedmetadata = () => {
        const { duration } = video;
        settle();
        resolve(duration);
      };
      video.onerror = () => {
        settle();
        reject(new Error('The browser cannot read this video'));
      };
      video.src = url;
    }),
};

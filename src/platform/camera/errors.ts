// Kept apart from the adapter so that the Jest doubles can use them without loading it.

/** The person left the chooser without a video. */
export const RECORDING_CANCELLED = 'E_RECORDING_CANCELLED';
/** The chosen video runs past the longest duration. */
export const VIDEO_TOO_LONG = 'E_VIDEO_TOO_LONG';
/** The chosen file is no video the platform can read. */
export const VIDEO_UNREADABLE = 'E_VIDEO_UNREADABLE';
/** The camera gave no video. */
export const RECORDING_FAILED = 'E_RECORDING_FAILED';

/** A recording that handed no video, with a code that tells a cancel and a refused file from the rest. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

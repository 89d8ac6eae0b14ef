// Kept apart from the adapter so that the Jest doubles can use them without loading it.

/** The person left the chooser without a picture. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The app may not use the camera or the library. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';

/** A failure of the chooser, with a code that tells a cancel and a refused permission from the rest. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

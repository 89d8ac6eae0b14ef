/** What the photo chooser is asked for; the same for the camera and the library. */
export interface PickerOptions {
  mediaType: 'photo';
  /** The crop frame's size in points. */
  width: number;
  height: number;
  compressImageQuality: number;
  cropping: boolean;
  /** A round crop frame, where the platform's cropper offers one. */
  cropperCircleOverlay: boolean;
  includeBase64: boolean;
}

/** One chosen picture as the platform reports it. */
export interface PickerImage {
  path: string;
  size: number;
  mime?: string | null;
  width: number;
  height: number;
  filename?: string | null;
  /** The file's bytes as base64 text. */
  data?: string | null;
}

export { ImagePickerError, PERMISSION_MISSING, PICKER_CANCELLED } from './errors';

export interface ImagePickerService {
  openCamera(options: PickerOptions): Promise<PickerImage | PickerImage[]>;
  openPicker(options: PickerOptions): Promise<PickerImage | PickerImage[]>;
}

export { imagePicker } from './impl';

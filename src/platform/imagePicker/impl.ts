import { createExpoImagePicker } from './expoPicker';

// The browser's file chooser; a camera where the device offers one through it.
export const imagePicker = createExpoImagePicker(false);

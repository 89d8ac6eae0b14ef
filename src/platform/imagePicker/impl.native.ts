/*
 * Passing true makes the picker ask for permission before launching.
 */
import { createExpoImagePicker } from './expoPicker';

export const imagePicker = createExpoImagePicker(true);

import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickerError, PERMISSION_MISSING, PICKER_CANCELLED } from './errors';
import type { ImagePickerService, PickerImage, PickerOptions } from './index';

type Launch = (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>;
type AskPermission = () => Promise<{ granted: boolean }>;

const toExpoOptions = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.cropping,
  // Android's cropper keeps this shape; iOS crops to a square and the browser does not crop.
  aspect: [Math.round(options.width), Math.round(options.height)],
  // The round frame is Android's oval crop shape; iOS and the browser have none.
  shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
  quality: options.compressImageQuality,
  base64: options.includeBase64,
});

async function choose(launch: Launch, askPermission: AskPermission | null, options: PickerOptions) {
  if (askPermission && !(await askPermission()).granted) throw new ImagePickerError(PERMISSION_MISSING);
  const result = await launch(toExpoOptions(options));
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickerError(PICKER_CANCELLED);
  const image: PickerImage = {
    path: asset.uri,
    size: asset.fileSize ?? 0,
    mime: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName ?? null,
    data: asset.base64 ?? null,
  };
  return image;
}

/** The chooser over the platform's own picker; phones ask for permission first, the browser needs none. */
export function createExpoImagePicker(askPermissions: boolean): ImagePickerService {
  return {
    openCamera: (options) =>
      choose(
        ExpoImagePicker.launchCameraAsync,
        askPermissions ? ExpoImagePicker.requestCameraPermissionsAsync : null,
        options,
      ),
    openPicker: (options) =>
      choose(
        ExpoImagePicker.launchImageLibraryAsync,
        askPermissions ? ExpoImagePicker.requestMediaLibraryPermissionsAsync : null,
        options,
      ),
  };
}

/*
 * Checks how the app's picker options reach expo-image-picker, for the camera and the library. The
 * module is mocked with permissions granted, so choosing goes straight on to the launch whose
 * arguments are examined.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { createExpoImagePicker } from './expoPicker';
import type { PickerOptions } from './index';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));

/**
 * The same mocks the adapter calls, keyed by the source named in each table row.
 */
const launches = {
  camera: ExpoImagePicker.launchCameraAsync as jest.Mock,
  library: ExpoImagePicker.launchImageLibraryAsync as jest.Mock,
};

/**
 * Only the round frame varies; the 400 by 225 size is what the expected aspect comes from.
 */
const options = (cropperCircleOverlay: boolean): PickerOptions => ({
  mediaType: 'photo',
  width: 400,
  height: 225,
  compressImageQuality: 0.75,
  cropping: true,
  cropperCircleOverlay,
  includeBase64: true,
});

const asset = { uri: 'file:///photo.jpg', width: 400, height: 225, fileSize: 10, base64: 'AAAA' };

describe('the platform picker is asked for', () => {
  it.each([
    ['camera', true, 'oval'],
    ['library', false, 'rectangle'],
    ['library', true, 'oval'],
  ] as const)('%s with a round frame %p: crop shape %p', async (source, circle, shape) => {
    // A picture has to come back, since a cancelled or empty result would make the adapter throw
    // before the check.
    launches[source].mockResolvedValue({ canceled: false, assets: [asset] });
    const picker = createExpoImagePicker(true);
    await (source === 'camera' ? picker.openCamera(options(circle)) : picker.openPicker(options(circle)));
    expect(launches[source]).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [400, 225], shape, base64: true }),
    );
  });
});

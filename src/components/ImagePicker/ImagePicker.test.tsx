/*
 * Covers the image picker in two layers. `toPickedImage` is called directly with hand-made
 * pictures to pin its naming, type and orientation rules. The component is then driven through its
 * popup menu, with answers queued in `pickerAnswers` before the press and the outcome read from
 * `pickerCalls`, `shownAlerts` and the `onSelectImage` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as errorHandling from '@/app/errorHandling';
import '@/i18n';
import {
  ImagePickerError,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type PickerImage,
} from '@/platform/imagePicker';
import { pickerAnswers, pickerCalls, shownAlerts } from '@/platform/jest';

import { ImagePicker, toPickedImage } from './index';

/**
 * A complete picture in which each test overrides just the fields its rule depends on; "QUJD" is
 * the base64 text expected again at the end of the data address.
 */
const image = (overrides: Partial<PickerImage> = {}): PickerImage => ({
  path: 'file:///cache/crop.jpg',
  size: 2048,
  mime: 'image/jpeg',
  width: 400,
  height: 225,
  filename: 'crop.jpg',
  data: 'QUJD',
  ...overrides,
});

describe('toPickedImage name and type rules', () => {
  // A fixed clock makes the generated name predictable: 1700000000000 becomes "1700000000000.jpg".
  const now = () => 1700000000000;
  it.each([
    [
      'a .jpg path without a name gets a time name',
      { path: '/a/b.jpg', filename: null },
      '1700000000000.jpg',
    ],
    [
      'a .jpg path with another name gets a time name',
      { path: '/a/b.jpg', filename: 'IMG_1' },
      '1700000000000.jpg',
    ],
    ['a .jpg path with a .jpg name keeps it', { path: '/a/b.jpg', filename: 'mine.jpg' }, 'mine.jpg'],
    [
      'a .JPG path keeps the empty name (the test is case-sensitive)',
      { path: '/a/b.JPG', filename: null },
      '',
    ],
    ['a .png path keeps its name', { path: '/a/b.png', filename: 'b.png' }, 'b.png'],
  ])('%s', (_label, overrides, fileName) => {
    expect(toPickedImage(image(overrides), now).fileName).toBe(fileName);
  });

  // Unlike the name rule above, the type rule lower-cases the path, so "/a/B.PNG" still counts as
  // a PNG. Any path without ".png" falls back to JPEG.
  it.each([
    ['the picker’s type wins', { mime: 'image/heic', path: '/a/b.png' }, 'image/heic'],
    ['no type and a .PNG path', { mime: null, path: '/a/B.PNG' }, 'image/png'],
    ['no type and another path', { mime: null, path: '/a/b.jpeg' }, 'image/jpeg'],
  ])('%s gives %s in fileType and data', (_label, overrides, fileType) => {
    const picked = toPickedImage(image(overrides), now);
    expect(picked.fileType).toBe(fileType);
    expect(picked.data).toBe(`data:${fileType};base64,QUJD`);
  });

  // Only a height strictly greater than the width is vertical, so the 400 by 400 square is not.
  it.each([
    [400, 400, false],
    [400, 401, true],
    [401, 400, false],
  ])('a %sx%s picture is vertical: %s', (width, height, isVertical) => {
    expect(toPickedImage(image({ width, height })).isVertical).toBe(isVertical);
  });

  it('refuses a picture without data rather than handing on a broken address', () => {
    expect(() => toPickedImage(image({ data: null }))).toThrow();
  });
});

describe('ImagePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the menu, lets 25 ms of fake time pass so its entries can be pressed, then presses the
  // one with this label. The second `act` yields twice because `choose` first awaits the picker
  // and then the receiver, and only afterwards can a failure reach its `catch`.
  const chooseFrom = async (label: string) => {
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    await act(async () => {
      jest.advanceTimersByTime(25);
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await Promise.resolve();
      await Promise.resolve();
    });
  };

  const draw = (onSelectImage: jest.Mock, props: { showCropper?: boolean; circleOverlay?: boolean } = {}) =>
    render(
      <ImagePicker onSelectImage={onSelectImage} {...props}>
        <Text>Photo</Text>
      </ImagePicker>,
    );

  it('hands on the first picture of the library, asked with the crop options', async () => {
    const onSelectImage = jest.fn();
    // An array answer stands for a multiple choice: `choose` takes element 0, so "/second.jpg"
    // must not be the one handed on.
    pickerAnswers.push([image(), image({ path: '/second.jpg' })]);
    draw(onSelectImage, { circleOverlay: true });
    expect(screen.getByTestId('popupMenuButton').props.accessibilityLabel).toBe('Choose a photo');
    await chooseFrom('Choose from Library...');
    // Reading index 0 relies on `pickerCalls` being empty when the test starts.
    expect(pickerCalls[0]).toMatchObject({
      source: 'library',
      options: {
        cropping: true,
        cropperCircleOverlay: true,
        includeBase64: true,
        compressImageQuality: 0.75,
      },
    });
    expect(onSelectImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/crop.jpg' }));
  });

  it('asks the camera without the cropper when told so', async () => {
    pickerAnswers.push(image());
    draw(jest.fn(), { showCropper: false });
    await chooseFrom('Take Photo');
    expect(pickerCalls[0]).toMatchObject({ source: 'camera', options: { cropping: false } });
  });

  // The last column is both the number of alerts and a switch: at 0 the log must hold the fixed
  // cancel text, at 1 the failure object itself. A refused permission is as quiet as a cancel.
  it.each([
    ['a cancel', new ImagePickerError(PICKER_CANCELLED), 0],
    ['a refused permission', new ImagePickerError(PERMISSION_MISSING), 0],
    ['another failure', new Error('disk full'), 1],
  ])('%s shows %s alerts', async (_label, failure, alerts) => {
    const log = jest.spyOn(errorHandling, 'LOG');
    pickerAnswers.push(failure);
    const onSelectImage = jest.fn();
    draw(onSelectImage);
    await chooseFrom('Take Photo');
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(alerts ? failure : 'User cancelled image picker');
    log.mockRestore();
    expect(shownAlerts).toHaveLength(alerts);
    if (alerts) {
      expect(shownAlerts[0]).toMatchObject({
        title: 'Error',
        message: 'There was an error processing your request. Please try again later.',
      });
    }
  });

  // The picker succeeds here and the receiver rejects. The alert appears because `choose` awaits
  // `onSelectImage` inside its `try`; without that await the rejection would escape the `catch`.
  it('alerts when the receiver of the picture fails', async () => {
    pickerAnswers.push(image());
    draw(jest.fn(() => Promise.reject(new Error('upload failed'))));
    await chooseFrom('Take Photo');
    expect(shownAlerts).toHaveLength(1);
  });
});

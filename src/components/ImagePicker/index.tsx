import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LOG } from '@/app/errorHandling';
import { showSystemAlert } from '@/platform/alert';
import {
  imagePicker,
  ImagePickerError,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type PickerOptions,
} from '@/platform/imagePicker';
import { theme } from '@/theme';

import { PopupMenu } from '../PopupMenu';
import { toPickedImage, type PickedImage } from './pickedImage';

export { toPickedImage, type PickedImage } from './pickedImage';

export interface ImagePickerProps {
  onSelectImage: (image: PickedImage) => unknown;
  /** What the person presses to choose a photo. */
  children: ReactNode;
  circleOverlay?: boolean;
  showCropper?: boolean;
  /** The trigger's name for screen readers: a trigger that shows a text is named by that text. */
  accessibilityLabel?: string;
}

const QUIET_CODES = new Set([PERMISSION_MISSING, PICKER_CANCELLED]);

/** Turns its children into a way to choose a photo: from the camera or from the library. */
export function ImagePicker({
  onSelectImage,
  children,
  circleOverlay = false,
  showCropper = true,
  accessibilityLabel,
}: ImagePickerProps) {
  const { t } = useTranslation('imagePicker');

  const choose = async (source: 'camera' | 'library') => {
    const options: PickerOptions = {
      mediaType: 'photo',
      width: theme.fullWidth,
      height: theme.fullWidth * theme.communityImageAspectRatio,
      compressImageQuality: 0.75,
      cropping: showCropper,
      cropperCircleOverlay: circleOverlay,
      includeBase64: true,
    };
    try {
      const result = await (source === 'camera'
        ? imagePicker.openCamera(options)
        : imagePicker.openPicker(options));
      const image = Array.isArray(result) ? result[0] : result;
      if (!image) throw new ImagePickerError(PICKER_CANCELLED);
      await onSelectImage(toPickedImage(image));
    } catch (error) {
      if (error instanceof ImagePickerError && QUIET_CODES.has(error.code)) {
        LOG('User cancelled image picker');
        return;
      }
      LOG(error);
      showSystemAlert(t('errorHeader'), t('errorBody'), [{ text: t('common:ok') }]);
    }
  };

  return (
    <PopupMenu
      actions={[
        { text: t('takePhoto'), onPress: () => choose('camera') },
        { text: t('chooseFromLibrary'), onPress: () => choose('library') },
      ]}
      // The trigger is often only a picture: a screen reader needs to hear what pressing it does.
      buttonProps={{
        isAndroidOpacity: true,
        activeOpacity: 0.75,
        accessibilityLabel: accessibilityLabel ?? t('choosePhoto'),
      }}
    >
      {children}
    </PopupMenu>
  );
}

import type { PickerImage } from '@/platform/imagePicker';

/** A chosen photo, ready to show and to upload. */
export interface PickedImage {
  fileSize: number;
  fileName: string;
  fileType: string;
  width: number;
  height: number;
  isVertical: boolean;
  uri: string;
  /** The picture as a data address: "data:<type>;base64,<bytes>". */
  data: string;
}

/** The record handed on for one picture of the chooser; `now` names a ".jpg" file the chooser left unnamed. */
export function toPickedImage(image: PickerImage, now: () => number = Date.now): PickedImage {
  if (!image.data) throw new Error('The photo chooser returned no picture data');
  const givenName = image.filename ?? '';
  const fileName =
    image.path.includes('.jpg') && !givenName.includes('.jpg') ? `${String(now())}.jpg` : givenName;
  const fileType =
    image.mime || (image.path.toLocaleLowerCase('en-US').includes('.png') ? 'image/png' : 'image/jpeg');
  return {
    fileSize: image.size,
    fileName,
    fileType,
    width: image.width,
    height: image.height,
    isVertical: image.height > image.width,
    uri: image.path,
    data: `data:${fileType};base64,${image.data}`,
  };
}

import { cropImageToSize, pickImage, type PickedImage } from '../../../platform/imagePicker';
import { resizeImage } from '../../../platform/imageResizer';
import { configureImagePicker } from '../../../session/deviceUtils';
import type { PendingAvatar } from './avatars';

/** Photos above this many bytes are shrunk before the crop. */
export const photoSizeLimit = 300_000;

/** The saved avatar photo's side, in pixels. */
export const avatarPhotoSide = 150;

/**
 * How much a photo is shrunk on each side before the crop: the ratio of its bytes to the
 * limit when it is above it, else 1.
 */
export const photoScaleFactor = (size: number): number =>
  size > photoSizeLimit ? size / photoSizeLimit : 1;

/** The size a photo is resized to before the crop. */
export function resizedPhotoSize(image: Pick<PickedImage, 'width' | 'height' | 'size'>) {
  const factor = photoScaleFactor(image.size ?? 0);
  return { width: image.width / factor, height: image.height / factor };
}

export type PhotoSource = 'GALLERY' | 'CAMERA';

export interface PreparedPhoto {
  /** The cropped copy's path, shown as the sheet's preview. */
  preview: string;
  pending: PendingAvatar;
}

/**
 * Picks a photo from the gallery or the camera, shrinks it and cuts a fixed 150 by 150 square
 * from it. Resolves null when the student backs out anywhere; rejects when the picker, the
 * resizer or the cropper fails.
 */
export async function preparePhoto(source: PhotoSource): Promise<PreparedPhoto | null> {
  const picked = await pickImage({ from: source === 'CAMERA' ? 'camera' : 'library' });
  if (!picked) return null;
  const { width, height } = resizedPhotoSize(picked);
  const resized = await resizeImage(picked.uri, {
    width,
    height,
    format: 'JPEG',
    quality: 100,
    rotation: 0,
    outputPath: null,
    keepMeta: false,
    mode: 'contain',
    onlyScaleDown: true,
  });
  const cropped = await cropImageToSize(resized.uri, {
    width: avatarPhotoSide,
    height: avatarPhotoSide,
    maxWidth: configureImagePicker.compressImageMaxWidth,
    maxHeight: configureImagePicker.compressImageMaxHeight,
  });
  if (!cropped) return null;
  const path = cropped.uri ?? '';
  return {
    preview: path,
    pending: {
      file: { name: path.split('/').pop() ?? '', uri: path, type: cropped.type ?? '' },
      avatarSource: source,
    },
  };
}

import ImageCropPicker from 'react-native-image-crop-picker';

/** A picked image as a multipart form sends it: its local address, file name and type. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
  /** In bytes, when the platform says. */
  size?: number;
}

export interface PickImageOptions {
  /** The photo library (the default) or the camera. */
  from?: 'library' | 'camera';
  /** Lets the student crop the image, to `width` by `height` when both are given. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** A round crop mask, as for an avatar. */
  circular?: boolean;
}

const cancelled = 'E_PICKER_CANCELLED';

const fileNameOf = (path: string, mime: string, given?: string | null): string => {
  if (given) return given;
  const last = path.split('/').pop() ?? '';
  return last !== '' ? last : `image.${mime.split('/')[1] ?? 'jpg'}`;
};

/**
 * Lets the student pick (and crop) one image. Resolves null when they back out; any other
 * failure (no permission, say) rejects.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const { from = 'library', cropping = false, width, height, circular = false } = options;
  const request = {
    mediaType: 'photo' as const,
    cropping,
    cropperCircleOverlay: circular,
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
  };
  return settle(() =>
    from === 'camera' ? ImageCropPicker.openCamera(request) : ImageCropPicker.openPicker(request),
  );
}

/**
 * Opens the cropper on an image already picked (its local address), so the student can cut it
 * again in place. Resolves the cropped copy, or null when they back out.
 */
export function cropImage(
  uri: string,
  options: Omit<PickImageOptions, 'from' | 'cropping'> = {},
): Promise<PickedImage | null> {
  const { width, height, circular = false } = options;
  return settle(() =>
    ImageCropPicker.openCropper({
      path: uri,
      mediaType: 'photo',
      cropperCircleOverlay: circular,
      ...(width !== undefined ? { width } : {}),
      ...(height !== undefined ? { height } : {}),
    }),
  );
}

export interface FixedCropOptions {
  width: number;
  height: number;
  /** The cropped copy is compressed to at most this size. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Crops an image to exactly `width` by `height`: the crop frame keeps that shape (no free-style
 * crop), and the copy comes out at that size. Resolves null when the student backs out.
 */
export function cropImageToSize(
  uri: string,
  options: FixedCropOptions,
): Promise<PickedImage | null> {
  const { width, height, maxWidth, maxHeight } = options;
  return settle(() =>
    ImageCropPicker.openCropper({
      path: uri,
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: false,
      width,
      height,
      ...(maxWidth !== undefined ? { compressImageMaxWidth: maxWidth } : {}),
      ...(maxHeight !== undefined ? { compressImageMaxHeight: maxHeight } : {}),
    }),
  );
}

async function settle(
  open: () => Promise<{
    path: string;
    mime: string;
    width: number;
    height: number;
    size?: number;
    filename?: string | null;
  }>,
): Promise<PickedImage | null> {
  try {
    const image = await open();
    return {
      uri: image.path,
      name: fileNameOf(image.path, image.mime, image.filename),
      type: image.mime,
      width: image.width,
      height: image.height,
      ...(image.size !== undefined ? { size: image.size } : {}),
    };
  } catch (failure) {
    if ((failure as { code?: unknown } | null)?.code === cancelled) return null;
    throw failure;
  }
}

import { drawToFile, loadImage } from './canvasImage.web';
import type { FixedCropOptions, PickedImage, PickImageOptions } from './imagePicker';

export type { FixedCropOptions, PickedImage, PickImageOptions };

/**
 * Browser twin: the browser's file chooser for one image (no cropping there). The address is
 * an object URL of the chosen file; null when the chooser is closed without a choice.
 */
export function pickImage(_options: PickImageOptions = {}): Promise<PickedImage | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      const image = new window.Image();
      const done = (width: number, height: number) =>
        resolve({
          uri,
          name: file.name,
          type: file.type || 'image/jpeg',
          width,
          height,
          size: file.size,
        });
      image.onload = () => done(image.naturalWidth, image.naturalHeight);
      image.onerror = () => done(0, 0);
      image.src = uri;
    });
    input.click();
  });
}

/**
 * Browser twin: the browser has no cropper, so the image stays as it is (null: nothing
 * changed, as when the student backs out).
 */
export function cropImage(
  _uri: string,
  _options: Omit<PickImageOptions, 'from' | 'cropping'> = {},
): Promise<PickedImage | null> {
  return Promise.resolve(null);
}

/**
 * Browser twin: no crop frame to move, so the image's centred square (or the centred part of
 * the given shape) is cut out and drawn at exactly `width` by `height`, as a JPEG.
 */
export async function cropImageToSize(
  uri: string,
  options: FixedCropOptions,
): Promise<PickedImage | null> {
  const { width, height } = options;
  const image = await loadImage(uri);
  const natural = { width: image.naturalWidth || width, height: image.naturalHeight || height };
  const scale = Math.min(natural.width / width, natural.height / height);
  const cut = { width: width * scale, height: height * scale };
  const left = (natural.width - cut.width) / 2;
  const top = (natural.height - cut.height) / 2;
  const file = await drawToFile(width, height, 'image/jpeg', 0.92, context =>
    context.drawImage(image, left, top, cut.width, cut.height, 0, 0, width, height),
  );
  return file;
}

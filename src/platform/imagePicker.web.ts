import type { PickedImage, PickImageOptions } from './imagePicker';

export type { PickedImage, PickImageOptions };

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
        resolve({ uri, name: file.name, type: file.type || 'image/jpeg', width, height });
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

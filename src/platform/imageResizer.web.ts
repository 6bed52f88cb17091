import { drawToFile, loadImage } from './canvasImage.web';
import type { ResizedImage, ResizeOptions } from './imageResizer';

export type { ResizedImage, ResizeOptions };

const mimeOf = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' } as const;

/**
 * Browser twin: draws the image on a canvas of the new size ("contain" and "cover" keep the
 * ratio, "stretch" does not) and returns an object URL of the copy. Rotation and metadata are
 * left out.
 */
export async function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const { width, height, format, quality, mode = 'contain', onlyScaleDown = false } = options;
  const image = await loadImage(uri);
  const natural = { width: image.naturalWidth || width, height: image.naturalHeight || height };
  let scaleX = width / natural.width;
  let scaleY = height / natural.height;
  if (mode !== 'stretch') {
    scaleX = scaleY = mode === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
  }
  if (onlyScaleDown) {
    scaleX = Math.min(scaleX, 1);
    scaleY = Math.min(scaleY, 1);
  }
  const out = { width: natural.width * scaleX, height: natural.height * scaleY };
  const file = await drawToFile(out.width, out.height, mimeOf[format], quality / 100, context =>
    context.drawImage(image, 0, 0, out.width, out.height),
  );
  return {
    path: file.uri,
    uri: file.uri,
    name: file.name,
    size: file.size,
    width: file.width,
    height: file.height,
  };
}

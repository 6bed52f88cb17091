/** Browser helpers: an image drawn onto a canvas and taken out again as a file address. */

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The image could not be read: ${uri}`));
    image.src = uri;
  });
}

export interface CanvasFile {
  uri: string;
  name: string;
  type: string;
  size: number;
  width: number;
  height: number;
}

/** Draws `draw` on a canvas of the given size and returns it as an object URL of the type. */
export function drawToFile(
  width: number,
  height: number,
  type: string,
  quality: number,
  draw: (context: CanvasRenderingContext2D) => void,
): Promise<CanvasFile> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas in this browser'));
  draw(context);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      blob => {
        if (!blob) {
          reject(new Error('The canvas could not be encoded'));
          return;
        }
        const uri = URL.createObjectURL(blob);
        const extension = type.split('/')[1] === 'jpeg' ? 'jpg' : (type.split('/')[1] ?? 'jpg');
        resolve({
          uri,
          // The object URL's last part, as a native file's name is its path's last part.
          name: `${uri.split('/').pop() ?? 'image'}.${extension}`,
          type,
          size: blob.size,
          width: canvas.width,
          height: canvas.height,
        });
      },
      type,
      quality,
    );
  });
}

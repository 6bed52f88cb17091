import ImageResizer from '@bam.tech/react-native-image-resizer';

export interface ResizeOptions {
  width: number;
  height: number;
  format: 'JPEG' | 'PNG' | 'WEBP';
  /** 0 to 100. */
  quality: number;
  /** Degrees. */
  rotation?: number;
  /** Where the copy goes; null: the app's cache. */
  outputPath?: string | null;
  keepMeta?: boolean;
  /** "contain" fits the image within the size, keeping its ratio. */
  mode?: 'contain' | 'cover' | 'stretch';
  /** Never enlarges the image. */
  onlyScaleDown?: boolean;
}

export interface ResizedImage {
  /** The copy's local path (`uri` is the same as an address). */
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

/** Makes a resized copy of a local image. */
export async function resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const {
    width,
    height,
    format,
    quality,
    rotation = 0,
    outputPath = null,
    keepMeta = false,
    mode = 'contain',
    onlyScaleDown = false,
  } = options;
  const resized = await ImageResizer.createResizedImage(
    uri,
    width,
    height,
    format,
    quality,
    rotation,
    outputPath,
    keepMeta,
    { mode, onlyScaleDown },
  );
  return {
    path: resized.path,
    uri: resized.uri,
    name: resized.name,
    size: resized.size,
    width: resized.width,
    height: resized.height,
  };
}

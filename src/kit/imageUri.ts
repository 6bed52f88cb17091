import { settings } from '../config/settings';

export type ImageAppName = 'tavilo' | 'zenvora';

export interface ImageUriOptions {
  appName: ImageAppName;
  /** The file name with its extension, e.g. "error-tavilo.png"; folders are separated by "/". */
  imageName: string;
  /** Asks for the PNG copy that sits beside a ".webp" image. */
  imageExtension?: 'png';
}

/** Where the kit's remote images live: the product's web address, then the app's folder. */
export const imageHost = `${settings.WEB_ADDRESS.replace(/\/+$/, '')}/static/images`;

/** The remote address of one of the apps' images. */
export function imageUri({ appName, imageName, imageExtension }: ImageUriOptions): string {
  const name =
    imageExtension && /\.webp$/i.test(imageName)
      ? imageName.replace(/\.webp$/i, `.${imageExtension}`)
      : imageName;
  const path = name
    .split('/')
    .filter(segment => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${imageHost}/${appName}/${path}`;
}

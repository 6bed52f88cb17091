/*
 * Derives platform and window-size constants from React Native, and maps product types and post
 * attachments to the values screens use. The constants do not follow a later rotation or resize,
 * and convertAttachmentType depends on isIos, so a changed Platform.OS counts only after the
 * module is loaded again.
 */
import { Dimensions, Platform } from 'react-native';

/** Device and product utilities. Sizes are measured once, at load. */

const platformName = Platform.OS.toLowerCase();
export const isIos = platformName === 'ios';
export const isAndroid = platformName === 'android';

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

/**
 * A zero width would make the ratio Infinity or NaN; 0 keeps both ratio flags false. A window of
 * 390 by 844 gives about 2.16, which passes both limits; 375 by 667 gives about 1.78, which passes
 * neither.
 */
const aspectRatio = windowWidth > 0 ? windowHeight / windowWidth : 0;
export const isLongDevice = aspectRatio >= 2.1;
export const isIosWithNotch = aspectRatio >= 1.8;
export const isSmallDpiHeightAndroidDevice = windowHeight < 728;

export type ProductType = 'tavilo' | 'ZV';

/** The given product type; a missing one means the tutoring product's skin, "ZV". */
export function getProductyType(productType?: string | null): string {
  // An empty text also falls back to "ZV", because || replaces every falsy value.
  return productType || 'ZV';
}

export function isTaviloProduct(productType?: string | null): boolean {
  return productType === 'tavilo';
}

/** Settings handed to the image picker: photos only, free-style crop, at most 1080 × 1920. */
export const configureImagePicker = {
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  width: 1080,
  height: 1920,
  compressImageMaxWidth: 1080,
  compressImageMaxHeight: 1920,
} as const;

export type MediaType = 'IMAGE' | 'VIDEO' | (string & {});

export interface AttachmentLike {
  mediaType: MediaType;
  imageUrl?: string | null;
  videoData?: {
    thumbnailUrl?: string | null;
    clearContent?: { url?: string | null } | null;
    hlsClearContent?: { url?: string | null } | null;
  } | null;
}

export interface MediaThumbnail {
  posterURL: string;
  videoURL?: string;
  type: MediaType;
}

/** The first attachment's image address; "" without attachments. */
export function getPhotoUtils(post: { attachments?: AttachmentLike[] | null }): string | undefined {
  const first = post.attachments?.[0];
  if (!first) {
    return '';
  }
  // Null becomes undefined, so "" stays reserved for a post without attachments.
  return first.imageUrl ?? undefined;
}

export function convertAttachmentType(attachments?: AttachmentLike[] | null): MediaThumbnail[] {
  return (attachments ?? []).map(attachment => {
    const video = attachment.videoData;
    if (attachment.mediaType !== 'VIDEO') {
      return { posterURL: attachment.imageUrl ?? '', videoURL: '', type: attachment.mediaType };
    }
    // There is no fallback between the two addresses: on iOS a video with only clearContent gets
    // no videoURL.
    const content = isIos ? video?.hlsClearContent : video?.clearContent;
    const entry: MediaThumbnail = {
      posterURL: video?.thumbnailUrl ?? '',
      type: attachment.mediaType,
    };
    // The field is left out when there is no address, whereas images carry videoURL "".
    if (content?.url != null) {
      entry.videoURL = content.url;
    }
    return entry;
  });
}

/**
 * Where lists show their banners: after the items at the indices 1, 6, 11, 16 and so on, the
 * banners taking turns and starting again with the first after the last.
 */

/** Whether a banner follows the item at `index`. */
export function isShowBannerAds(index: number): boolean {
  const position = index + 1;
  return position === 2 || (position > 2 && (position - 2) % 5 === 0);
}

/** The position, among `banners`, of the banner that the slot at `index` shows. */
export function getIndexAds(index: number, banners: readonly unknown[]): number {
  return Math.floor((index - 1) / 5) % banners.length;
}

/** The banner a list shows after the item at `index`: none off the slots or without banners. */
export function bannerAfterItem<T>(index: number, banners: readonly T[]): T | undefined {
  return banners.length > 0 && isShowBannerAds(index)
    ? banners[getIndexAds(index, banners)]
    : undefined;
}

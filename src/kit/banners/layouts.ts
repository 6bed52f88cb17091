import type {
  GetModularComponentsRequest,
  ModularComponentData,
  ModularComponentLayout,
} from '../../services/modular-components/records';
import type { BannerAdsItem } from './BannerAds';

/** The request body of the banners, as every page sends it. */
export function modularComponentsBody(gradeSerial: string): GetModularComponentsRequest {
  return {
    id: 'zvo-in-tavi-question-list',
    data: { gradeSerial, isDummy: false },
    platform: 'androidRN',
  };
}

/** The English-course referral banner is shown this high (in the 332-wide design). */
export const referralBannerHeight = 100;

export interface ModularBanners {
  /** The English-course referral banner of the question and thread pages. */
  referralBanner?: BannerAdsItem;
  /** The banners of the lists' slots, in the service's order. */
  listBanners: BannerAdsItem[];
}

export const noBanners: ModularBanners = { listBanners: [] };

/**
 * A layout's `data` as a record. The service's text is not checked beyond being JSON of an
 * object: anything else (a cut-off text, a bare value) means the layout has no banner.
 */
function dataOf(layout: ModularComponentLayout): Partial<ModularComponentData> | null {
  try {
    const data: unknown = JSON.parse(layout.data);
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Partial<ModularComponentData>)
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function bannerOf(
  layout: ModularComponentLayout | undefined,
  image: 'imageUrl' | 'imageAndroidRNUrl',
): BannerAdsItem[] {
  const data = layout && dataOf(layout);
  return data
    ? [
        {
          id: layout.componentId,
          name: layout.name,
          url: textOf(data[image]),
          redirectURL: textOf(data.redirectionUrl),
        },
      ]
    : [];
}

/**
 * Splits the layouts into the referral banner (the layout whose `componentId` is
 * `referralComponentId`, with its `imageUrl`) and the list banners (every other layout, with
 * its `imageAndroidRNUrl`, in order). A layout whose `data` cannot be read gives no banner.
 */
export function chooseBanners(
  layouts: readonly ModularComponentLayout[],
  referralComponentId: string,
): ModularBanners {
  const [referralBanner] = bannerOf(
    layouts.find(layout => layout.componentId === referralComponentId),
    'imageUrl',
  );
  const listBanners = layouts
    .filter(layout => layout.componentId !== referralComponentId)
    .flatMap(layout => bannerOf(layout, 'imageAndroidRNUrl'));
  return { referralBanner, listBanners };
}

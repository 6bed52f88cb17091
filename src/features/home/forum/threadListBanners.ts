import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  bannerAfterItem,
  chooseBanners,
  isShowBannerAds,
  modularComponentsBody,
  type BannerAdsItem,
} from '../../../kit';
import { useGetModularComponents } from '../../../queries/modular-components';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';

/**
 * The banners of the list's slots for the grade `gradeSerial` ("" for none), in the service's
 * order, without the English-course referral banner. Until an answer with layouts comes they
 * are none; after that a failed request, a reload or an answer without layouts keeps the last
 * ones.
 */
export function useListBanners(gradeSerial: string): readonly BannerAdsItem[] {
  const { t } = useTranslation();
  const referralId = t('singular.tavilo-rn_key_banner_lumora', 'tavilo_banner_lumora');
  const status = useGetModularComponents(modularComponentsBody(gradeSerial));
  const [banners, setBanners] = useState<readonly BannerAdsItem[]>([]);
  useCopyResponse(status, ({ layouts }) => {
    if (layouts.length > 0) {
      setBanners(chooseBanners(layouts, referralId).listBanners);
    }
  });
  return banners;
}

/** The first banner slot among the visible items, in the order the list reports them. */
export function firstVisibleBannerSlot(viewable: readonly ViewToken[]): number | undefined {
  return (
    viewable.find(token => token.index != null && isShowBannerAds(token.index))?.index ?? undefined
  );
}

/**
 * Reports the banner of the furthest slot that has been the first visible slot, once per new
 * furthest slot and once more for each new banner list. Scrolling back up reports nothing.
 * Returns the list's visibility callback, the same for the list's whole life.
 */
export function useBannerViewEvents(
  banners: readonly BannerAdsItem[],
  report: (banner: BannerAdsItem) => void,
) {
  const [furthestSlot, setFurthestSlot] = useState(0);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const slot = firstVisibleBannerSlot(viewableItems);
      if (slot !== undefined) {
        setFurthestSlot(furthest => Math.max(furthest, slot));
      }
    },
    [],
  );
  const reportBanner = useEffectEvent(report);
  useEffect(() => {
    const banner = bannerAfterItem(furthestSlot, banners);
    if (banner) {
      reportBanner(banner);
    }
  }, [furthestSlot, banners]);
  return onViewableItemsChanged;
}

import React from 'react';
import { useListBanners } from '../forum/threadListBanners';
import { PopularThreadList } from './PopularThreadList';

export interface HomeThreadContainerProps {
  isFloatingHeader: boolean;
  /** The home's grade; the empty text while none is known. */
  classSerial: string;
  isAuthenticated: boolean;
}

/** The home tab's popular list with the banners configured for the grade's question lists. */
export function HomeThreadContainer({
  isFloatingHeader,
  classSerial,
  isAuthenticated,
}: HomeThreadContainerProps) {
  const listAds = useListBanners(classSerial);
  return (
    <PopularThreadList
      isFloatingHeader={isFloatingHeader}
      classSerial={classSerial}
      listAds={listAds}
      isAuthenticated={isAuthenticated}
    />
  );
}

import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from '../Image';
import { openAddress } from './openAddress';

/** One banner: an image and the address it leads to. */
export interface BannerAdsItem {
  id?: string;
  /** Reported to `onClick`. */
  name: string;
  /** The image address. */
  url: string;
  /** Where a press leads; empty or absent: nowhere. */
  redirectURL?: string;
}

export interface BannerAdsProps {
  item: BannerAdsItem;
  /** The banner's height in a design 332 wide; 220 unless given. */
  height?: number;
  onClick?: (name: string) => void;
  testID?: string;
}

/** The width of the design that banner heights are given in. */
export const bannerDesignWidth = 332;

/**
 * A banner image across its container's width, as high as the design height scaled to the
 * window's width. A press reports the banner, then opens its address when the system can.
 */
export function BannerAds({ item, height = 220, onClick, testID }: BannerAdsProps) {
  const { width } = useWindowDimensions();
  const onPress = () => {
    onClick?.(item.name);
    void openAddress(item.redirectURL);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.banner}
      testID={testID}>
      <Image
        source={{ uri: item.url }}
        resizeMode="cover"
        style={[styles.image, { height: (width * height) / bannerDesignWidth }]}
        testID={testID ? `${testID}-image` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 6, width: '100%' },
  image: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});

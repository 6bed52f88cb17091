/*
 * Draws a header of fixed height with a picture behind its content, choosing the picture and the
 * title row by product. The picture is rendered first and positioned absolutely, so it takes no
 * room and the back button and children lie over it.
 */
import React, { memo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, Image, Text, imageUri } from '../../../kit';
import { isTaviloProduct } from '../../../session/deviceUtils';

export interface HeroHeaderProps {
  /**
   * Does not alter what is drawn here; it is passed on as the value that decides whether the
   * picture renders again.
   */
  isScrolled: boolean;
  /**
   * Replaces the default, which goes back one step in the navigation.
   */
  onGoBack?: () => void;
  productType?: string;
  children?: React.ReactNode;
}

/**
 * Shared by the block and both pictures; the decoration also uses it as its width, making a square
 * of 280.
 */
const height = 280;

/** The picture behind the header, drawn again only when the scroll flag changes. */
const Decoration = memo(
  function Decoration({ isTavilo }: { isScrolled: boolean; isTavilo: boolean }) {
    return isTavilo ? (
      <Image
        testID="hero-header-decoration"
        source={{ uri: imageUri({ appName: 'tavilo', imageName: 'header_decoration.webp' }) }}
        style={styles.decoration}
      />
    ) : (
      <Image
        testID="hero-header-banner"
        source={{
          uri: imageUri({
            appName: 'zenvora',
            imageName: 'zv-mibrano-banner.webp',
            imageExtension: 'png',
          }),
        }}
        style={styles.banner}
      />
    );
  },
  (before, after) => before.isScrolled === after.isScrolled,
);

/** The home's large header: its picture, the back button, then what it is given. */
export function HeroHeader({ isScrolled, onGoBack, productType, children }: HeroHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const isTavilo = isTaviloProduct(productType);
  const back = onGoBack ?? (() => navigation.goBack());
  return (
    <View testID="hero-header" style={[styles.block, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" />
      <Decoration isScrolled={isScrolled} isTavilo={isTavilo} />
      {isTavilo ? (
        <BackButton testID="home-back" onPress={back} />
      ) : (
        <View style={styles.titleRow}>
          <BackButton testID="home-back" onPress={back} color="neutral.light2" />
          <Text variant="h4" weight="bold" color="neutral.light2">
            Mibrano
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The top inset is padding inside the fixed height: an inset of 47 leaves 233 for the content, and
 * anything taller is clipped.
 */
const styles = StyleSheet.create({
  block: { height, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, right: 0, width: height, height },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

import React, { memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image, PageHeader, Text, View, type ColorToken } from '../../../kit';

export interface HeaderProps {
  /** "ZV" (the default) or "tavilo": the tutoring product draws its header in sea green. */
  productType?: string;
  /** The bar's kind; the kit draws one bar, so it is carried for the callers only. */
  type?: string;
  title?: string;
  isCenterTitle?: boolean;
  backgroundColor?: ColorToken | 'transparent';
  backgroundImage?: ImageSourcePropType;
  /** The strip behind the status bar. */
  backgroundSafeAreaColor?: ColorToken | 'transparent';
  /** Goes back one screen when absent. */
  onBackPress?: () => void;
  /** A control in place of the round back button. */
  BackButton?: ReactNode;
  rightComponent?: ReactNode;
}

/**
 * The forum pages' header: a strip as tall as the status bar, then the kit's page header.
 * Memoised, so a page that redraws every second keeps its header as it is.
 */
export const Header = memo(function Header({
  productType = 'ZV',
  title,
  isCenterTitle = false,
  backgroundColor,
  backgroundImage,
  backgroundSafeAreaColor = 'seagreen.main',
  onBackPress,
  BackButton,
  rightComponent,
}: HeaderProps) {
  // Outside a navigator (the component kit's page) there is no screen to go back to.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const barColor =
    backgroundColor ??
    (backgroundImage !== undefined
      ? 'transparent'
      : productType === 'tavilo'
        ? 'magenta.main'
        : 'seagreen.main');
  const onBack = onBackPress ?? (() => navigation?.goBack());
  return (
    <NativeView testID="forum-header">
      <View
        testID="forum-header-safe-area"
        backgroundColor={
          backgroundSafeAreaColor === 'transparent' ? undefined : backgroundSafeAreaColor
        }
        style={{ height: top }}
      />
      <NativeView>
        {backgroundImage !== undefined ? (
          <Image
            source={backgroundImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <PageHeader
          inset={false}
          backgroundColor={barColor}
          onBack={onBack}
          back={BackButton}
          center={
            isCenterTitle ? undefined : (
              <Text variant="h8" color="neutral.light1" numberOfLines={1} style={styles.title}>
                {title ?? ''}
              </Text>
            )
          }
          title={title}
          right={rightComponent}
        />
      </NativeView>
    </NativeView>
  );
});

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch' },
});

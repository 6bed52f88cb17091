import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { Image } from './Image';
import { Text } from './Text';
import type { TextVariant } from './typography';

export interface InvariantViewProps {
  /** The illustration; a remote one is `{ uri: imageUri(...) }`. */
  image?: ImageSourcePropType;
  /** The illustration's size; it shrinks, keeping its proportions, in a narrower space. */
  imageWidth?: number;
  imageHeight?: number;
  title?: string;
  /** The title's type; "h7" unless given. */
  titleVariant?: TextVariant;
  subtitle?: string;
  /** Actions under the texts, such as a retry button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The block of an empty or failed state: an illustration, a title and a line of explanation. */
export function InvariantView({
  image,
  imageWidth = 240,
  imageHeight = 160,
  title,
  titleVariant = 'h7',
  subtitle,
  children,
  style,
  testID,
}: InvariantViewProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      {image ? (
        <Image
          testID="invariant-view-image"
          source={image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.image, { width: imageWidth, aspectRatio: imageWidth / imageHeight }]}
        />
      ) : null}
      {title ? (
        <Text variant={titleVariant} align="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text variant="body2" color="neutral.medium5" align="center" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  image: { maxWidth: '100%', marginBottom: 16 },
  title: { marginBottom: 4 },
  subtitle: { maxWidth: 320 },
  actions: { marginTop: 20, alignItems: 'center', alignSelf: 'stretch' },
});

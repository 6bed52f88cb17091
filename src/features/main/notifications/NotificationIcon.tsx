import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, imageUri } from '../../../kit';

const picture = (imageName: string) => ({ uri: imageUri({ appName: 'tavilo', imageName }) });

/** The picture of each notification kind; the paid edition's two reminders share the coin. */
const pictures: Readonly<Record<string, { uri: string }>> = {
  ANSWER: picture('ic-notification-answer.webp'),
  RATING: picture('ic-notification-rating.webp'),
  VERIFICATION: picture('ic-notification-verification.webp'),
  LEVEL: picture('ic-notification-level.webp'),
  DELETE: picture('ic-notification-delete.webp'),
  'TAPLUS REMINDER': picture('ic-notification-coin.webp'),
  'TAPLUS BUY COIN': picture('ic-notification-coin.webp'),
};

export interface NotificationIconProps {
  /** The notification's `category`. */
  type: string;
}

/** A notification kind's picture, or the same room left empty for a kind without one. */
export function NotificationIcon({ type }: NotificationIconProps) {
  const source = Object.hasOwn(pictures, type) ? pictures[type] : undefined;
  if (!source) {
    return <View testID="notification-icon-none" style={styles.icon} />;
  }
  return (
    <Image
      testID={`notification-icon-${type}`}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 46, height: 52 },
});

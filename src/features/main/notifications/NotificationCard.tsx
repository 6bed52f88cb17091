import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from '../../../kit';
import { replaceEmoji } from '../../../services/push/utils';
import { NotificationIcon } from './NotificationIcon';
import { notificationTimeText } from './timeText';

export interface NotificationCardProps {
  title: string;
  category: string;
  dateTime: string;
  /** Opened before: no dot, and the lighter title. */
  clicked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One notification: the unread dot, its line and when it came, and its kind's picture. */
export function NotificationCard({
  title,
  category,
  dateTime,
  clicked,
  onPress,
  testID,
}: NotificationCardProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: getColor('neutral.light1'),
          shadowColor: getColor('tavilo.shadowCard'),
        },
        pressed ? styles.pressed : null,
      ]}>
      {clicked ? null : (
        <View
          testID="notification-unread-dot"
          style={[styles.dot, { backgroundColor: getColor('red.main') }]}
        />
      )}
      <View style={styles.texts}>
        <Text variant="subtitle2" color={clicked ? 'common.gray100' : 'common.gray110'}>
          {replaceEmoji(title)}
        </Text>
        <Text variant="caption1" color="common.gray100" numberOfLines={1}>
          {notificationTimeText(dateTime)}
        </Text>
      </View>
      <NotificationIcon type={category} />
    </Pressable>
  );
}

/** The fields of a notification its card is drawn from, or that may change what it opens. */
export interface CardNotification {
  content: string;
  createdAt: string;
  id: string;
  isOpened: boolean;
  rewardedGold: number;
  rewardedGoldBonus: number;
  rewardedXp: number;
  slug: string;
  type: string;
}

const redrawFields = [
  'content',
  'createdAt',
  'id',
  'isOpened',
  'rewardedGold',
  'rewardedGoldBonus',
  'rewardedXp',
  'slug',
  'type',
] as const satisfies readonly (keyof CardNotification)[];

/**
 * A reload or a new page hands every notification anew: a card is drawn again only when one
 * of these fields of its notification changed.
 */
export function sameNotification(before: CardNotification, after: CardNotification): boolean {
  return redrawFields.every(field => before[field] === after[field]);
}

export interface NotificationRowProps {
  notification: CardNotification & { category: string };
  onOpen: (notification: NotificationRowProps['notification']) => void;
}

function NotificationRowView({ notification, onOpen }: NotificationRowProps) {
  return (
    <View style={styles.row}>
      <NotificationCard
        testID={`notification-card-${notification.id}`}
        title={notification.content}
        category={notification.category}
        dateTime={notification.createdAt}
        clicked={notification.isOpened}
        onPress={() => onOpen(notification)}
      />
    </View>
  );
}

/** A list row; its `onOpen` stays the same for the list's life. */
export const NotificationRow = memo(NotificationRowView, (before, after) =>
  sameNotification(before.notification, after.notification),
);

const styles = StyleSheet.create({
  // Rows sit 6 apart.
  row: { paddingHorizontal: 16, paddingBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
});

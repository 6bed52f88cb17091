import React from 'react';
import { StyleSheet } from 'react-native';
import { BadgeLabel, Image, Text, View } from '../../../../kit';
import type { UserTag } from './sectionRules';

export interface UserProfileSectionProps {
  name?: string | null;
  /** The asker's title, as the question service sends it. */
  badge?: UserTag | null;
  headline?: string | null;
  avatarUrl?: string | null;
}

/** Who asked the question: avatar, name, and the badge and headline when there are any. */
export function UserProfileSection({ name, badge, headline, avatarUrl }: UserProfileSectionProps) {
  const hasHeadline = typeof headline === 'string' && headline.length > 0;
  const badgeView = badge ? (
    <BadgeLabel
      testID="user-profile-badge"
      text={badge.name}
      iconUrl={badge.icon}
      color={badge.color}
    />
  ) : null;
  // With a headline the badge stands beside the name; without one it takes the headline's line.
  const besideName = hasHeadline ? badgeView : null;
  const secondLine = hasHeadline ? (
    <Text testID="user-profile-headline" variant="caption1" color="neutral.medium5">
      {headline}
    </Text>
  ) : (
    badgeView
  );
  return (
    <View style={styles.row} testID="user-profile-section">
      {avatarUrl ? (
        <Image testID="user-profile-avatar" source={{ uri: avatarUrl }} style={styles.avatar} />
      ) : (
        <View
          testID="user-profile-avatar-placeholder"
          backgroundColor="neutral.medium1"
          style={styles.avatar}
        />
      )}
      <View style={styles.lines}>
        <View style={styles.nameLine} testID="user-profile-name-line">
          <Text variant="subtitle2" weight="bold" numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </Text>
          {besideName}
        </View>
        {secondLine}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  lines: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});

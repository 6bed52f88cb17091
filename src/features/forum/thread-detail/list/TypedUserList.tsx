/*
 * Shows one card for each student who is typing, in the order of the given list. It neither
 * filters nor removes duplicates and keeps no timer, so the caller decides who is in the list and
 * when a name leaves it. An empty list still draws its container with a margin, which
 * CommentListFooter avoids by checking the length first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, imageUri } from '../../../../kit';
import type { TypedUser } from '../../../../services/forum-thread/records';

/**
 * Built once when the module loads, so every card shares the same source object.
 */
const typingIcon = {
  uri: imageUri({ appName: 'tavilo', imageName: 'user_typed_icon@3x.webp', imageExtension: 'png' }),
};

export interface TypedUserCardProps {
  name: string;
}

/** One student writing an answer right now: a fixed icon beside a bubble with the name. */
export function TypedUserCard({ name }: TypedUserCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Image source={typingIcon} style={styles.icon} testID="typed-user-icon" />
      <View style={styles.bubble} backgroundColor="neutral.light1">
        <Text variant="subtitle3" color="neutral.dark2" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="caption1" color="neutral.medium4">
          {t('singular.tavilo-rn_text_user_typing', 'Sedang mengetik jawaban. . .')}
        </Text>
      </View>
    </View>
  );
}

export interface TypedUserListProps {
  typedUsers: readonly TypedUser[];
}

/** Who is writing an answer to the thread, the signed-in student too. */
export function TypedUserList({ typedUsers }: TypedUserListProps) {
  // Keys come from the place in the list, so two students with the same username do not collide.
  // When one leaves, the later cards take over the earlier places, which is harmless as the cards
  // hold no state.
  return (
    <View style={styles.list} testID="typed-users">
      {typedUsers.map((user, index) => (
        <TypedUserCard key={`typed_user_${index}`} name={user.username} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, marginHorizontal: 16, marginTop: 6 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 38, height: 38 },
  bubble: {
    flex: 1,
    borderRadius: 12,
    borderTopLeftRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

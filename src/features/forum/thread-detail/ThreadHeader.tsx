/*
 * Draws the coloured bar in layers: a background colour, on one skin a decoration image, and above
 * them a transparent Header carrying the back button and the asker. The exported component is
 * memoised, so it redraws for a changed thread, badge or productType and not merely because the
 * page did. Asker is mounted only once there is a thread, which lets it read the author without
 * checks.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { popToNative } from '../../../host/bridge';
import { BadgeLabel, Icon, Text, View, imageUri, useTheme } from '../../../kit';
import { formatRelativeTime } from '../../../locales/dates';
import type { Thread, UserTag } from '../../../services/forum-thread/records';
import { Header } from '../components/Header';

export interface ThreadHeaderProps {
  /**
   * Undefined while loading; the bar then shows the back button and no right-hand part.
   */
  thread?: Thread;
  /** The author's tag; absent until the thread is loaded. */
  badge?: UserTag;
  /**
   * Compared with exactly 'tavilo'; any other text gets the other skin.
   */
  productType: string;
}

/**
 * Built once at module level, so the image source keeps the same object across renders.
 */
const decorationImage = {
  uri: imageUri({ appName: 'tavilo', imageName: 'header-decoration.webp' }),
};
/**
 * Stands in for an author whose photoUrl is missing or empty.
 */
const defaultAvatar = {
  uri: imageUri({ appName: 'tavilo', imageName: 'ic_default_user.webp', imageExtension: 'png' }),
};

/**
 * The thread page's top bar: the round back button and, once the thread is loaded, who asked
 * and how long ago.
 */
export const ThreadHeader = memo(function ThreadHeader({
  thread,
  badge,
  productType,
}: ThreadHeaderProps) {
  const { t } = useTranslation();
  // Its canGoBack is asked at the moment of the press, not when the bar is drawn, so the choice
  // follows the navigation stack as it is then.
  const navigation = useNavigation();
  const isTavilo = productType === 'tavilo';
  // A page the host opened first has nothing beneath it: back leaves for the host.
  const onBack = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : popToNative()),
    [navigation],
  );
  // The decoration comes first so that Header is painted over it. It is positioned absolutely and
  // 280 high, so it adds nothing to the bar's height, and overflow: 'hidden' cuts off what reaches
  // below. Header's own backgrounds are transparent, or they would cover both colour and image.
  return (
    <View
      testID="thread-header"
      backgroundColor={isTavilo ? 'lavender.main' : 'seagreen.main'}
      style={styles.header}>
      {isTavilo ? (
        <Image
          testID="thread-header-decoration"
          source={decorationImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.decoration}
        />
      ) : null}
      <Header
        productType={isTavilo ? 'tavilo' : 'ZV'}
        type="normal"
        backgroundColor="transparent"
        backgroundSafeAreaColor="common.transparent"
        onBackPress={onBack}
        BackButton={
          <RoundBackButton onPress={onBack} label={t('singular.zenvora-rn_button_back')} />
        }
        rightComponent={thread ? <Asker thread={thread} badge={badge} /> : undefined}
      />
    </View>
  );
});

/**
 * The circle is 40 wide, and hitSlop adds 8 on each side, giving a touch area 56 across without
 * changing the layout.
 */
function RoundBackButton({ onPress, label }: { onPress: () => void; label: string }) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID="thread-detail-back"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [
        styles.back,
        { backgroundColor: getColor('common.blackOpacity15') },
        pressed ? styles.pressed : null,
      ]}>
      <Icon name="arrow-back" color="neutral.light1" />
    </Pressable>
  );
}

function Asker({ thread, badge }: { thread: Thread; badge?: UserTag }) {
  // The Indonesian text in the caption below is the fallback i18next uses when the key has no
  // translation. The relative time is worked out while drawing, so it moves on only when Asker
  // redraws.
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const author = thread.createdByUser;
  // A truthiness test, so an empty photoUrl also takes the default picture instead of becoming an
  // empty uri.
  const avatar = author.photoUrl ? { uri: author.photoUrl } : defaultAvatar;
  return (
    <View style={styles.asker} testID="thread-asker">
      <Image
        testID="thread-asker-avatar"
        source={avatar}
        accessibilityIgnoresInvertColors
        style={styles.avatar}
      />
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text variant="subtitle2" color="neutral.light1" numberOfLines={1} style={styles.name}>
            {author.username}
          </Text>
          {badge?.name ? (
            <BadgeLabel
              text={badge.name}
              color={badge.color}
              iconUrl={badge.icon}
              // A light pill keeps the tag's own colour readable on the bar.
              style={{ backgroundColor: getColor('neutral.light1') }}
              testID="thread-asker-badge"
            />
          ) : null}
        </View>
        <Text variant="caption1" color="neutral.light1" numberOfLines={1}>
          {t('singular.zenvora-rn_text_postcard_question', 'Bertanya {{time}}', {
            time: formatRelativeTime(thread.createdAt),
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Of the asker's 260 at most, the avatar takes 36 and the gap 8, leaving 216 for the names.
 * flexShrink on names and name lets a long username be cut to its one line instead of pushing past
 * that width.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: 280 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  asker: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 260 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});

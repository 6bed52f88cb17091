/*
 * Draws a card with a short invitation and a plus button, and slides it in and out at the bottom
 * of its parent. The isVisible prop drives one animated value between 0 and 1, which sets both the
 * opacity and the vertical shift. During the tour the bare card is returned without that wrapper.
 * Scrolling and navigation stay with the container, which turns list scroll events into isVisible
 * and supplies onPress.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Image, Text, imageUri, useTheme } from '../../../../kit';
import { animateValue } from '../timing';

export interface AskForumFloatingButtonProps {
  /** true unless given. */
  isVisible?: boolean;
  /** false unless given. */
  disabled?: boolean;
  onPress: () => void;
  /** The tour points at it: drawn in place at full opacity, without the animation. */
  isTutorial: boolean;
}

export const floatingCardAnimationMs = 200;
/** How far the hidden card lies below its place. */
const hiddenOffset = 120;
const decoration = imageUri({
  appName: 'tavilo',
  imageName: 'ask-forum-floating-bg.webp',
  imageExtension: 'png',
});

/** The floating card that takes the question to the forum's ask page. */
export function AskForumFloatingButton({
  isVisible = true,
  disabled = false,
  onPress,
  isTutorial,
}: AskForumFloatingButtonProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Starts at 0, so a card that mounts visible fades and slides in. The lazy initialiser keeps one
  // value for the component's whole life; a new one per render would lose the running animation.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    animateValue(shown, isVisible ? 1 : 0, floatingCardAnimationMs);
  }, [shown, isVisible]);

  // The bottom margin is the safe-area inset, or 16 where that is 0. SearchResultPageContainer
  // repeats this rule and the 72 height to keep its list clear of the card, so change them
  // together.
  const card = (
    <View
      testID="ask-forum-card"
      style={[
        styles.card,
        { backgroundColor: getColor('neutral.light1'), marginBottom: bottom === 0 ? 16 : bottom },
      ]}>
      <Image source={{ uri: decoration }} style={styles.decoration} resizeMode="cover" />
      <View style={styles.texts}>
        <Text variant="h9" color="neutral.dark1">
          {t('singular.tavilo-rn_forum_text_common_askforum', 'Pertanyaanmu belum terjawab?')}
        </Text>
        <Text variant="caption1" color="neutral.medium5">
          {t(
            'singular.tavilo-rn_forum_text_common_askforumdescription',
            'Tanyakan soalmu ke forum, yuk',
          )}
        </Text>
      </View>
      <Pressable
        testID="ask-forum-button"
        accessibilityRole="button"
        accessibilityLabel={t(
          'singular.tavilo-rn_forum_text_common_askforumdescription',
          'Tanyakan soalmu ke forum, yuk',
        )}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={8}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: getColor(
              disabled ? 'neutral.light4' : pressed ? 'magenta.dark1' : 'magenta.main',
            ),
          },
        ]}>
        <Icon name="plus" size={12} color="neutral.light1" />
      </Pressable>
    </View>
  );

  // The bare card stays in normal layout and gives its parent a height, which the absolutely
  // positioned wrapper below does not. The hooks above must run before this return.
  if (isTutorial) {
    return card;
  }
  // At 0 the card is transparent and 120 lower, at 0.5 half opaque and 60 lower, at 1 in place. A
  // transparent view can still take touches, so pointerEvents drops them as soon as isVisible is
  // false.
  return (
    <Animated.View
      testID="ask-forum-animated"
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.atBottom,
        {
          opacity: shown,
          transform: [
            {
              translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
            },
          ],
        },
      ]}>
      {card}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  atBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    minHeight: 72,
    marginHorizontal: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingRight: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  decoration: { width: 72, height: 72 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, gap: 2 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

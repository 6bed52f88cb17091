/*
 * Lays out the notification screen: a decorated top with a back button and title, the list below
 * it, and a floating button that scrolls back to the start. Data and paging come from
 * `useNotificationPage`, whose values go straight to `NotificationList`. The top is handed to the
 * list as its header, so it scrolls away with the rows, while the floating button is the list's
 * sibling and stays in place.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Image, imageUri, Text, useTheme, type InfiniteScrollViewHandle } from '../../../kit';
import { ScrollUpFloatingButton } from '../../home';
import { NotificationList } from './NotificationList';
import { useNotificationPage } from './useNotificationPage';

/**
 * Built once outside the component, so the image gets the same source object on every render.
 */
const decoration = {
  uri: imageUri({ appName: 'tavilo', imageName: 'header-decoration.webp', imageExtension: 'png' }),
};

/** The student's forum notifications, newest first, from the home tab's bell. */
export function NotificationPage() {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Filled by the list through its `ref`; the floating button uses it to scroll, and does nothing
  // while it is null.
  const list = useRef<InfiniteScrollViewHandle>(null);
  const { notifications, refetch, fetchNextPage, isRefreshing, isFetchingNextPage } =
    useNotificationPage();

  // The title row is positioned absolutely over the decoration, so it adds no height. Its offset
  // includes the safe area's top inset to keep it clear of the status bar.
  const header = (
    <View style={styles.top}>
      <View style={[styles.decoration, { backgroundColor: getColor('magenta.main') }]}>
        <Image
          source={decoration}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.titleRow, { top: top + 16 }]}>
        <Pressable
          testID="notification-back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}>
          <Icon name="arrow-back" color="neutral.light1" />
        </Pressable>
        <Text variant="h8" color="neutral.light1" align="center" style={styles.title}>
          {t('singular.tavilo-rn_forum_title_notification', { defaultValue: 'Notifikasi' })}
        </Text>
        <View style={styles.edge} />
      </View>
      <View style={[styles.panel, { backgroundColor: getColor('tavilo.backgroundForum') }]} />
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: getColor('tavilo.backgroundForum') }]}>
      <NotificationList
        ref={list}
        header={header}
        notifications={notifications}
        refetch={refetch}
        onEndReached={fetchNextPage}
        isRefreshing={isRefreshing}
        isFetchingNextPage={isFetchingNextPage}
      />
      <ScrollUpFloatingButton
        onPress={() => list.current?.scrollToIndex({ index: 0, animated: true })}
      />
    </View>
  );
}

/**
 * Shared by the panel and the header's bottom margin, which must change together. The decoration
 * is 190 high, so the panel starts at 120 and, being 86 high, ends at 206. The header's margin of
 * -70 then starts the following content at 136, 16 below the panel's top, just past its rounded
 * corners.
 */
const panelOverlap = 70;

/**
 * `edge` is as wide as `back`, 40, which keeps the title centred on the screen; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The first rows lie on the panel, over the decoration's lower part.
  top: { marginBottom: -panelOverlap },
  decoration: { height: 190, overflow: 'hidden' },
  titleRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  edge: { width: 40 },
  // The panel's rounded top laps over the lower part of the decoration.
  panel: {
    height: panelOverlap + 16,
    marginTop: -panelOverlap,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

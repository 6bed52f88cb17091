import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  InfiniteScrollView,
  LoadingIndicator,
  Spacer,
  useTheme,
  type InfiniteScrollViewHandle,
} from '../../../kit';
import { convertToBreakString } from '../../../locales/convertToBreakString';
import type { Notification } from '../../../services/forum-notification/records';
import { ListEmptyState } from '../../home';
import { NotificationRow } from './NotificationCard';
import { useOpenNotification } from './useOpenNotification';

export interface NotificationListProps {
  notifications: readonly Notification[];
  /** Reloads the whole list. */
  refetch: () => void;
  /** Asks for the next page; nothing is loaded once the last page is in. */
  onEndReached: () => void;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  /** What scrolls above the rows: the page's own top. */
  header?: ReactNode;
  ref?: Ref<InfiniteScrollViewHandle>;
}

const keyOf = (notification: Notification, index: number) => `${notification.id}-${index}`;

/**
 * The notifications as cards in the page's scrolling list, with a pull-down to reload them, a
 * spinner while they reload or the next page loads, and the empty state when there are none.
 */
export function NotificationList({
  notifications,
  refetch,
  onEndReached,
  isRefreshing,
  isFetchingNextPage,
  header,
  ref,
}: NotificationListProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const onOpen = useOpenNotification(refetch);
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => <NotificationRow notification={item} onOpen={onOpen} />,
    [onOpen],
  );
  const empty = isRefreshing ? null : (
    <View style={styles.empty}>
      <ListEmptyState
        padding={0}
        title={t('singular.tavilo-rn_tavi_title_notification_empty')}
        subtitle={convertToBreakString(
          t('singular.tavilo-rn_tavi_text_notification_no_notification'),
        )}
      />
    </View>
  );
  const footer =
    isFetchingNextPage && notifications.length > 0 ? <LoadingIndicator /> : <Spacer size={20} />;
  return (
    <InfiniteScrollView
      ref={ref}
      testID="notification-list"
      style={{ backgroundColor: getColor('tavilo.backgroundForum') }}
      contentContainerStyle={styles.content}
      header={header}
      data={notifications}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      refreshAble
      refreshing={false}
      showsVerticalScrollIndicator={false}>
      {isRefreshing ? (
        <View testID="notification-list-refreshing" style={styles.spinner}>
          <LoadingIndicator />
        </View>
      ) : null}
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { paddingTop: 70 },
  spinner: { paddingBottom: 12 },
});

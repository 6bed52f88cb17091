import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { imageUri, InvariantView, LoadingIndicator } from '../../../kit';
import type { RequestStatus } from '../../../remote-data/status';
import { isTaviloProduct, windowHeight } from '../../../session/deviceUtils';
import { FooterListComponent } from '../components/FooterListComponent';
import type { ThreadCardRecord } from '../components/threadCard';
import type { ForumParamList } from '../routes';
import { useHomeScroll } from './homeScroll';
import { trackThreadView } from './listTrackers';
import { useHomeDispatch, useHomeSelector } from './store';
import type { ThreadContainerProps } from './ThreadContainer';
import { ThreadCardRow } from './ThreadCardRow';

/** A page of either list: the latest list's and the popular list's pages both hold `items`. */
export interface ThreadListQuery {
  status: RequestStatus<readonly { items: readonly ThreadCardRecord[] }[], unknown>;
  refetch: () => Promise<unknown>;
  fetchNextPage: () => void;
}

/** How far the container's top is pulled below its rest position before the list reloads. */
export const pullToRefreshOffset = -60;

const emptyImage = { uri: imageUri({ appName: 'tavilo', imageName: 'mibrano-empty-state.webp' }) };
const keyOf = (thread: ThreadCardRecord) => thread.serial;
const Gap = () => <View style={styles.gap} />;

/**
 * The body of the home's latest and popular lists: it hands the cards of every page received to
 * the home store, pulls to refresh from the home's scrolling container and asks for the next
 * page at the end. The cards are a list nested in that container, which windows them.
 */
export function ThreadList({
  query,
  selectedGroupSerial,
  selectedLessonSerial,
  productType,
}: ThreadContainerProps & { query: ThreadListQuery }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ForumParamList>>();
  const dispatch = useHomeDispatch();
  const threadPosts = useHomeSelector(state => state.value.threadPosts);
  const [refreshing, setRefreshing] = useState(false);
  const { status, refetch, fetchNextPage } = query;
  const pages = status._tag === 'Success' ? status.value : undefined;

  useEffect(() => {
    if (pages) {
      dispatch({ type: 'SET_THREAD_POSTS', payload: { threadPosts: pages.flatMap(p => p.items) } });
    }
  }, [pages, dispatch]);

  const reload = () => {
    setRefreshing(true);
    // The reload settles as a success or a failure; either ends the refreshing.
    void refetch().finally(() => setRefreshing(false));
  };
  useHomeScroll(offsetY => {
    if (offsetY < pullToRefreshOffset && !refreshing) reload();
  });

  // The rows keep these for the list's life and reach the latest values through them.
  const latest = useRef({ navigation, refetch, selectedGroupSerial, selectedLessonSerial });
  useLayoutEffect(() => {
    latest.current = { navigation, refetch, selectedGroupSerial, selectedLessonSerial };
  });
  const openThread = useCallback((thread: ThreadCardRecord) => {
    const now = latest.current;
    const selected = {
      groupSerial: now.selectedGroupSerial,
      lessonSerial: now.selectedLessonSerial,
    };
    now.navigation.navigate('MibranoThreadDetail', {
      threadSerial: thread.serial,
      ...selected,
      onGoBack: () => void latest.current.refetch(),
    });
    trackThreadView(thread, selected);
  }, []);
  const openOptions = useCallback(
    (thread: ThreadCardRecord) =>
      dispatch({
        type: 'SHOW_SETTING_MODAL',
        payload: { isUser: thread.isUser ?? false, threadSerial: thread.serial },
      }),
    [dispatch],
  );
  const variant = isTaviloProduct(productType) ? 'tavilo' : 'ZV';
  const renderItem = useCallback<ListRenderItem<ThreadCardRecord>>(
    ({ item }) => (
      <ThreadCardRow
        thread={item}
        variant={variant}
        onPress={openThread}
        onPressOption={openOptions}
      />
    ),
    [variant, openThread, openOptions],
  );

  const loading = status._tag === 'Init' || status._tag === 'Loading' || refreshing;
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <LoadingIndicator />
      </View>
    );
  } else if (threadPosts.length > 0) {
    body = (
      <FlatList
        testID="thread-list"
        data={threadPosts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={false}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={FooterListComponent(status._tag === 'FetchingNextPage')}
        onEndReached={fetchNextPage}
      />
    );
  } else {
    body = (
      <InvariantView
        testID="thread-list-empty"
        image={emptyImage}
        imageWidth={120}
        imageHeight={160}
        title={t('singular.zenvora-rn_text_mibrano_theres_nothing_here_yet')}
        style={styles.empty}
      />
    );
  }
  return (
    <View>
      {body}
      {Platform.OS === 'android' && threadPosts.length <= 4 ? (
        <View testID="thread-list-scroll-room" style={styles.scrollRoom} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 6 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  empty: { marginTop: 70 },
  scrollRoom: { height: windowHeight / 2 },
});

import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { appEventEmitter, AppEvents } from '../config/events';
import { scrollSettleDelayMs } from '../platform/scrollSettling';
import { useTheme } from './ThemeProvider';

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

export interface InfiniteScrollViewHandle {
  /** Scrolls to an item of `data`; an index outside the list is ignored. */
  scrollToIndex(params: ScrollToIndexParams): void;
  /** Only `scrollEnabled` is taken: it locks or frees scrolling (while a sheet is dragged, say). */
  setNativeProps(props: { scrollEnabled?: boolean }): void;
}

export interface InfiniteScrollViewProps<T> {
  /** Top of the list; scrolling past it counts as leaving the top (see `enableHeader`). */
  header?: ReactNode;
  /** The body, under the header and above the items. */
  children?: ReactNode;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Called near the end of the items, to fetch the next page, with the distance to the end. */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Pull-to-refresh: emits the list's refresh event, then calls `onRefresh`. */
  refreshAble?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Called with true when the list leaves the top and false when it is back. */
  enableHeader?: (enabled: boolean) => void;
  /**
   * Counts any offset from the very top as leaving it; otherwise the header child has to be
   * scrolled out of sight first.
   */
  enableNotAtTheTopPosition?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<InfiniteScrollViewHandle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The kit's scrolling list. Besides its callbacks it reports on the app's event emitter: a
 * pull-down, scrolling, the end of a scroll and every change of the header state (with its
 * boolean), so floating buttons and boxes elsewhere on the screen can follow it.
 */
export function InfiniteScrollView<T>({
  header,
  children,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  ListEmptyComponent,
  refreshAble = false,
  refreshing = false,
  onRefresh,
  enableHeader,
  enableNotAtTheTopPosition = false,
  showsVerticalScrollIndicator,
  style,
  contentContainerStyle,
  testID,
  ref,
}: InfiniteScrollViewProps<T>) {
  const { getColor } = useTheme();
  const listRef = useRef<FlatList<T>>(null);
  const headerHeight = useRef(0);
  const headerEnabled = useRef(false);
  const retryingIndex = useRef<number | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const items = data ?? [];
  const itemCount = items.length;

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(params) {
        if (Number.isInteger(params.index) && params.index >= 0 && params.index < itemCount) {
          listRef.current?.scrollToIndex(params);
        }
      },
      setNativeProps(props) {
        if (typeof props.scrollEnabled === 'boolean') {
          setScrollEnabled(props.scrollEnabled);
        }
      },
    }),
    [itemCount],
  );

  const reportHeader = useCallback(
    (offsetY: number) => {
      const threshold = enableNotAtTheTopPosition ? 0 : headerHeight.current;
      const enabled = offsetY > threshold;
      if (enabled !== headerEnabled.current) {
        headerEnabled.current = enabled;
        enableHeader?.(enabled);
        appEventEmitter.emit(AppEvents.listEnableHeader, enabled);
      }
    },
    [enableHeader, enableNotAtTheTopPosition],
  );

  const onScrollEnd = () => appEventEmitter.emit(AppEvents.listScrollEnd);

  const onScroll = (event: ScrollEvent) => {
    appEventEmitter.emit(AppEvents.listScroll);
    reportHeader(event.nativeEvent?.contentOffset?.y ?? 0);
    // Where the platform reports no end of a scroll, a pause in scrolling is its end.
    if (scrollSettleDelayMs !== null) {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(onScrollEnd, scrollSettleDelayMs);
    }
  };

  // A drag released without speed ends the scroll; otherwise the momentum's end does.
  const onScrollEndDrag = (event: ScrollEvent) => {
    const velocity = event.nativeEvent?.velocity;
    if (!velocity || (Math.abs(velocity.y) < 0.01 && Math.abs(velocity.x) < 0.01)) {
      onScrollEnd();
    }
  };

  const refresh = () => {
    appEventEmitter.emit(AppEvents.listRefresh);
    onRefresh?.();
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={items}
      renderItem={renderItem ?? (() => null)}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        header !== undefined || children !== undefined ? (
          <>
            {header !== undefined ? <View onLayout={onHeaderLayout}>{header}</View> : null}
            {children}
          </>
        ) : null
      }
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onEndReached ? info => onEndReached(info) : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onScrollEnd}
      onScrollToIndexFailed={info => {
        // Items not laid out yet: move near the item, then try once more when it is drawn.
        listRef.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        });
        if (retryingIndex.current === info.index) {
          return;
        }
        retryingIndex.current = info.index;
        requestAnimationFrame(() => {
          if (info.index < (listRef.current?.props.data?.length ?? 0)) {
            listRef.current?.scrollToIndex({ index: info.index, animated: true });
          }
          retryingIndex.current = null;
        });
      }}
      refreshControl={
        refreshAble ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[getColor('magenta.main')]}
            tintColor={getColor('magenta.main')}
          />
        ) : undefined
      }
    />
  );
}

import React, { Children, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '../../../kit';
import { HomeScrollContext, type HomeScroll, type HomeScrollListener } from './homeScroll';

export interface InfiniteScrollViewProps {
  children: React.ReactNode;
  /** Every scroll event's vertical offset; without it `enableHeader` learns the offset's side of 50. */
  onScroll?: (offsetY: number) => void;
  enableHeader?: (enabled: boolean) => void;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  testID?: string;
}

const keyOf = (_item: React.ReactNode, index: number) => String(index);
const draw = ({ item }: { item: React.ReactNode }) => <>{item}</>;

/**
 * The forum home's scrolling page: its children one below the other over the full height, the
 * first sticking at the top. The lists inside it learn its scroll offsets (a pull past the top
 * included) through `HomeScrollContext`, since their own lists do not scroll on their own.
 */
export function InfiniteScrollView({
  children,
  onScroll,
  enableHeader,
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  testID = 'home-scroll-view',
}: InfiniteScrollViewProps) {
  const { getColor } = useTheme();
  const listeners = useRef(new Set<HomeScrollListener>());
  const scroll = useMemo<HomeScroll>(
    () => ({
      addScrollListener: listener => {
        listeners.current.add(listener);
        return () => void listeners.current.delete(listener);
      },
    }),
    [],
  );
  const items = Children.toArray(children);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    if (onScroll) onScroll(offsetY);
    else enableHeader?.(offsetY > 50);
    listeners.current.forEach(listener => listener(offsetY));
  };

  return (
    <HomeScrollContext.Provider value={scroll}>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={draw}
        stickyHeaderIndices={[0]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        style={[styles.list, { backgroundColor: getColor('zenvora.screenBackground') }]}
      />
    </HomeScrollContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, height: '100%' } });

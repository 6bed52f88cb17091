import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Image, useTheme } from '../../../../kit';

export interface ImageQuestionContainerProps {
  images: string[];
}

/** How much narrower than the window a photo is when there are several, so the next peeks in. */
const peek = 50;
const photoHeight = 220;

const keyOf = (uri: string, index: number) => `${index}:${uri}`;

/**
 * The photos of the question in a carousel as wide as the window. Several photos scroll a page
 * at a time; a single photo fills the width and does not scroll.
 */
export function ImageQuestionContainer({ images }: ImageQuestionContainerProps) {
  const { getColor } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The window's width until the carousel is laid out, then the width it was given.
  const [width, setWidth] = useState(windowWidth);
  const scrolls = images.length > 1;
  const itemWidth = scrolls ? width - peek : width;

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View style={{ width: itemWidth }} testID={`question-photo-${index}`}>
        <View
          style={[
            styles.box,
            scrolls ? styles.boxScrolling : null,
            { backgroundColor: getColor('tavilo.carouselBackground') },
          ]}>
          <Image source={{ uri: item }} resizeMode="contain" style={styles.photo} />
        </View>
      </View>
    ),
    [itemWidth, scrolls, getColor],
  );

  return (
    <FlatList
      testID="question-photos"
      horizontal
      data={images}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrolls}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: itemWidth,
        offset: itemWidth * index,
        index,
      })}
      style={styles.carousel}
      onLayout={event => setWidth(Math.round(event.nativeEvent.layout.width) || windowWidth)}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'stretch' },
  box: { height: photoHeight, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  // Each photo starts at the cards' edge; the next one peeks in at the right.
  boxScrolling: { marginLeft: 16, marginRight: 0 },
  photo: { width: '100%', height: '100%' },
});

import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Image, useTheme } from '../../../../kit';

export interface ImageQuestionContainerProps {
  images: string[];
}

/** How much narrower than the window a photo is when there are several, so the next peeks in. */
const peek = 50;
/** A photo's height until its own size is known. */
const photoHeight = 220;
/** A tall photo's height at most; what lies beyond is cut off at the bottom and top. */
const maxPhotoHeight = 320;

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

  const boxWidth = itemWidth - (scrolls ? 16 : 32);
  const background = getColor('tavilo.carouselBackground');
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View style={{ width: itemWidth }} testID={`question-photo-${index}`}>
        <QuestionPhoto
          uri={item}
          width={boxWidth}
          background={background}
          style={scrolls ? styles.boxScrolling : styles.box}
        />
      </View>
    ),
    [itemWidth, boxWidth, scrolls, background],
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
  box: { marginHorizontal: 16 },
  frame: { borderRadius: 12, overflow: 'hidden' },
  // Each photo starts at the cards' edge; the next one peeks in at the right.
  boxScrolling: { marginLeft: 16, marginRight: 0 },
  photo: { width: '100%', height: '100%' },
});

interface QuestionPhotoProps {
  uri: string;
  width: number;
  background: string;
  style: object;
}

/**
 * One photo, as wide as its box and as high as its own proportions make it (up to a limit), so
 * that no frame shows around it; the frame's colour shows only while it loads.
 */
function QuestionPhoto({ uri, width, background, style }: QuestionPhotoProps) {
  const [aspect, setAspect] = useState<number>();
  const height = aspect ? Math.min(Math.round(width / aspect), maxPhotoHeight) : photoHeight;
  return (
    <View
      testID="question-photo-box"
      style={[
        style,
        styles.frame,
        { height, backgroundColor: aspect ? 'transparent' : background },
      ]}>
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={styles.photo}
        onLoad={event => {
          const { width: natural, height: naturalHeight } = event.nativeEvent.source ?? {};
          if (natural > 0 && naturalHeight > 0) setAspect(natural / naturalHeight);
        }}
      />
    </View>
  );
}

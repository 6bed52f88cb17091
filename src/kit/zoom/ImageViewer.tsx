import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../BackButton';
import { SheetHost } from '../SheetHost';
import { useTheme } from '../ThemeProvider';
import type { ColorToken } from '../theme';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  visible: boolean;
  /** The pictures' addresses; more than one page sideways. */
  images: readonly string[];
  /** The picture shown first; 0 unless given. */
  initialIndex?: number;
  /** The back button and the system's back button. */
  onBackPress: () => void;
  /** A control at the top right, such as an edit button. */
  rightComponent?: ReactNode;
  /** The strip behind the status bar; "seagreen.main" unless given. */
  backgroundColor?: ColorToken;
  testID?: string;
}

/**
 * Pictures full screen over everything, fading in: each fits the screen and zooms with a
 * pinch or a double tap (`ZoomableImage`); several page sideways while none is zoomed in.
 */
export function ImageViewer({
  visible,
  images,
  initialIndex = 0,
  onBackPress,
  rightComponent,
  backgroundColor = 'seagreen.main',
  testID = 'image-viewer',
}: ImageViewerProps) {
  const { getColor } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const first = Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0));
  return (
    <SheetHost
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackPress}>
      <View testID={testID} style={[styles.screen, { backgroundColor: getColor('neutral.dark4') }]}>
        <View style={{ height: top, backgroundColor: getColor(backgroundColor) }} />
        {images.length > 1 ? (
          <FlatList
            data={images}
            style={styles.screen}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            initialScrollIndex={first}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) => (
              <View style={{ width }}>
                <ZoomableImage
                  source={{ uri: item }}
                  onZoomChange={setZoomed}
                  testID={`${testID}-image-${index}`}
                />
              </View>
            )}
          />
        ) : images.length === 1 ? (
          <ZoomableImage source={{ uri: images[0] }} testID={`${testID}-image-0`} />
        ) : null}
        <View style={[styles.bar, { top: top + 8 }]} pointerEvents="box-none">
          <BackButton
            onPress={onBackPress}
            backgroundColor="neutral.light1"
            testID={`${testID}-back`}
          />
          {rightComponent}
        </View>
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

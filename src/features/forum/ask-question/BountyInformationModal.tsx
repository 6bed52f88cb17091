/*
 * Draws the bounty slides in a bottom sheet and lets the student swipe or tap through them. The
 * modal builds the slides from translated texts and passes them to the carousel, which keeps the
 * current page as its own state. Swiping and the button both write that page, and the dots and the
 * button's title follow from it. The sheet's dismissal, the back button and the button on the last
 * slide end in the same `onClose`, so the caller can't tell a finished tour from a skipped one.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, HtmlTextRenderer, Image, TaviloModal, View } from '../../../kit';
import { isIos, isIosWithNotch, isLongDevice } from '../../../session/deviceUtils';
import { onboardingSheetHeight } from './sheetHeights';

export interface BountyInformationModalProps {
  /**
   * Filled into the text of the first slide as `gold`; the other two slides don't use it.
   */
  minGold: number;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * `image` is used as the picture's URI and `description` is rendered as HTML, so markup in the
 * translation takes effect.
 */
interface Slide {
  image: string;
  description: string;
}

/** The three slides on what a gold bounty is, in a bottom sheet. */
export function BountyInformationModal({
  minGold,
  isVisible,
  onClose,
}: BountyInformationModalProps) {
  const { t } = useTranslation();
  // The picture addresses are looked up as translations too, so each language can bring its own
  // images.
  const items: Slide[] = [
    {
      image: t('singular.tavilo-rn_bounty_info_slide_1'),
      description: t('singular.tavilo-rn_tavi_text_sendquestioninfo_slidepageone', {
        gold: minGold,
      }),
    },
    {
      image: t('singular.tavilo-rn_bounty_info_slide_2'),
      description: t('singular.tavilo-rn_tavi_text_sendquestioninfo_slidepagetwo'),
    },
    {
      image: t('singular.tavilo-rn_bounty_info_slide_3'),
      description: t('singular.tavilo-rn_tavi_text_sendquestioninfo_slidepagethree'),
    },
  ];
  return (
    <TaviloModal
      testID="bounty-information"
      isVisible={isVisible}
      height={onboardingSheetHeight()}
      dismissable
      onClose={onClose}
      onBackButtonPress={onClose}>
      <BountyInfoCarousel items={items} onClose={onClose} />
    </TaviloModal>
  );
}

/** Room the sheet keeps for its handle, the dots and the button under the slides. */
const belowSlides = 150;

/**
 * Picks a height by device, then fits it to the sheet. `parseFloat` reads the number in front of
 * the percent sign, so the sheet height has to be a percentage. With a sheet of 60% and an Android
 * window of 700, the wish is 200 and the room is 420 - 150 = 270, so 200 stays; in a window of 500
 * the room is 150, and 150 wins.
 */
function slideHeight(windowHeight: number): number {
  const wanted = isIos
    ? isIosWithNotch
      ? 290
      : 220
    : windowHeight <= 736
      ? 200
      : isLongDevice
        ? 280
        : 255;
  // Never taller than the sheet leaves room for, so the button stays on screen.
  const sheet = (parseFloat(onboardingSheetHeight()) / 100) * windowHeight;
  // 120 is the lower bound and is applied last, so it holds even where the room comes out smaller.
  return Math.max(120, Math.min(wanted, Math.floor(sheet - belowSlides)));
}

/**
 * A snapping carousel whose next slide peeks in, with page dots and a button that moves on,
 * or closes on the last slide.
 */
export function BountyInfoCarousel({ items, onClose }: { items: Slide[]; onClose: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const single = items.length <= 1;
  // Several slides are 50 narrower than the window, which is the strip where the next one peeks
  // in. The same width serves as the snap interval, the item layout and the divisor in
  // `onScrollEnd`, so these must change together.
  const itemWidth = single ? width : width - 50;
  const last = index >= items.length - 1;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: in a window of 390 a slide is 340 wide, so an offset of 680
    // gives page 2, and 350 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Clamped, because a list that bounces can report an offset before the first slide or past the
    // last.
    setIndex(Math.min(Math.max(next, 0), items.length - 1));
  };
  const onNext = () => {
    if (last) {
      onClose();
      return;
    }
    // `getItemLayout` gives the target's offset by calculation, so the list can scroll to a slide
    // it hasn't rendered yet.
    list.current?.scrollToIndex({ index: index + 1, animated: true });
    // Set at once instead of waiting for the scroll to end, so the dots move with the tap and a
    // quick second tap counts from the new page.
    setIndex(index + 1);
  };

  return (
    <View>
      <FlatList
        ref={list}
        testID="bounty-carousel"
        data={items}
        horizontal
        scrollEnabled={!single}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        getItemLayout={(_, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        keyExtractor={(_, i) => String(i)}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={single ? undefined : styles.peek}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: itemWidth, height: slideHeight(height) }]}>
            <Image source={{ uri: item.image }} resizeMode="contain" style={styles.image} />
            <HtmlTextRenderer
              html={item.description}
              variant="caption1"
              customStyle="p { word-break: break-word; white-space: pre-wrap; font-size: 12px; text-align: center; }"
              style={styles.description}
            />
          </View>
        )}
      />
      <View style={styles.dots} testID="bounty-dots">
        {items.map((item, i) => (
          <View
            key={item.image + String(i)}
            backgroundColor={i === index ? 'magenta.main' : 'neutral.light4'}
            style={[styles.dot, { width: i === index ? 20 : 8 }]}
          />
        ))}
      </View>
      <Button
        testID="bounty-next"
        variant="secondary"
        title={t(
          last
            ? 'singular.tavilo-rn_forum_action_common_done'
            : 'singular.tavilo-rn_forum_action_common_next',
        )}
        onPress={onNext}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `peek` pads the right end by the same 50 that `itemWidth` leaves free. In a window of 390, three
 * slides make 1020 + 50 = 1070, so the furthest offset is 680, exactly the start of the last
 * slide; without the padding it couldn't snap into place.
 */
const styles = StyleSheet.create({
  peek: { paddingLeft: 0, paddingRight: 50 },
  slide: { paddingHorizontal: 10, marginLeft: -20 + 20 },
  image: { flex: 1, borderRadius: 12 },
  description: { height: 50, marginTop: 5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, gap: 4 },
  dot: { height: 8, borderRadius: 4 },
  button: { marginHorizontal: 16 },
});

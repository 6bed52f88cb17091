/*
 * Draws the forum tab's header in one of two layouts, chosen by isFloating. Both feed the picker's
 * names and handlers through GroupLessonPanel, but the sort button appears just in the big layout
 * and the points just in the floating one. The tour hook lives in SortButtonWithTour, so it runs
 * only while the big layout is mounted. Both layouts add the top safe-area inset to their heights
 * to keep the content below the status bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GroupLesson, type GroupLessonChildProps } from '../../search';
import { Image, imageUri, Popover, SimpleCoachmark, Text, View } from '../../../kit';
import { FilterButton, type FilterButtonProps } from './FilterButton';
import { PointInformation } from './PointInformation';
import type { PointInformationValue } from './state';
import { useForumSortTour } from './useForumSortTour';

export interface ForumHeaderProps {
  isLogin: boolean;
  isFloating: boolean;
  pointInformation: PointInformationValue;
  filterButton: FilterButtonProps;
  /**
   * Any part may be missing: absent names are shown as empty text and absent handlers become noop,
   * so the panel can be drawn before the picker is ready.
   */
  groupLessonContainerProps: Partial<GroupLessonChildProps>;
}

const decoration = imageUri({
  appName: 'tavilo',
  imageName: 'header-decoration.webp',
  imageExtension: 'png',
});

const noop = () => undefined;

/** The grade and subject pill on its rounded panel. */
function GroupLessonPanel({
  isFloating,
  picker,
}: {
  isFloating: boolean;
  picker: Partial<GroupLessonChildProps>;
}) {
  // The panel's and the pill's colours switch together, so the two differ in both layouts; change
  // them as a pair.
  return (
    <View
      testID="forum-group-lesson-panel"
      backgroundColor={isFloating ? 'neutral.light1' : 'neutral.light2'}
      style={styles.panel}>
      <GroupLesson
        selectedGroupName={picker.group?.name ?? ''}
        selectedLessonName={picker.lesson?.name ?? ''}
        onPressGroup={picker.showGroupModal ?? noop}
        onPressLesson={picker.showLessonModal ?? noop}
        backgroundColor={isFloating ? 'common.magenta00' : 'neutral.light1'}
      />
    </View>
  );
}

/** The sort button with its one-step tour. */
function SortButtonWithTour(filterButton: FilterButtonProps) {
  const { t } = useTranslation();
  const { showTour, finishTour } = useForumSortTour();
  // The tour has a single step, so next and skip both end it through finishTour.
  return (
    <SimpleCoachmark
      autoShow={showTour}
      content={() => (
        <Popover
          title={t('singular.tavilo-rn_tavi_title_tutorialview_forumpagefilter')}
          subtitle={t('singular.tavilo-rn_tavi_text_tutorialview_forumpagefilter')}
          currentStep={1}
          maxStep={1}
          arrowPosition="top-right"
          onPressNext={finishTour}
          onPressSkip={finishTour}
        />
      )}>
      <FilterButton {...filterButton} />
    </SimpleCoachmark>
  );
}

/**
 * The forum tab's header. Big: the lavender block with the decoration, the title and the sort
 * button, the grade and subject panel below it. Floating: the panel over the points strip.
 */
export function ForumHeader({
  isLogin,
  isFloating,
  pointInformation,
  filterButton,
  groupLessonContainerProps,
}: ForumHeaderProps) {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // when isFloating changes on a mounted header.
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  if (isFloating) {
    // With an inset of 44 the block is 144 high, of which 44 is padding. The 80-high panel sits at
    // the bottom of the remaining 100, leaving 20 above it.
    return (
      <View testID="forum-header-floating" backgroundColor="neutral.light1">
        <View style={[styles.floatingBlock, { paddingTop: top, height: top + 100 }]}>
          <GroupLessonPanel isFloating picker={groupLessonContainerProps} />
        </View>
        <PointInformation isFloating isLogin={isLogin} {...pointInformation} />
      </View>
    );
  }
  // With an inset of 44 the lavender block is 114 high and the title row starts at 60, so a
  // 40-high sort button ends at 100, still inside the block.
  return (
    <View testID="forum-header-big" backgroundColor="tavilo.backgroundForum">
      <View backgroundColor="lavender.main" style={[styles.bigBlock, { height: top + 70 }]}>
        <Image source={{ uri: decoration }} style={styles.decoration} resizeMode="cover" />
        <View style={[styles.titleRow, { top: top + 16 }]}>
          <View style={styles.titleSpacer} />
          <Text variant="h6" color="neutral.light1">
            {t('singular.tavilo-rn_forum_title_header')}
          </Text>
          <SortButtonWithTour {...filterButton} />
        </View>
      </View>
      <GroupLessonPanel isFloating={false} picker={groupLessonContainerProps} />
    </View>
  );
}

/**
 * The decoration is 150 high, so a 114-high block relies on its hidden overflow to cut off the
 * lowest 36. The title spacer stands opposite the 40-wide sort button; without it, space-between
 * would push the title to the left edge.
 */
const styles = StyleSheet.create({
  bigBlock: { overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 150 },
  titleRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleSpacer: { width: 46, height: 36 },
  floatingBlock: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    height: 80,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
});

/*
 * Draws the history tab's header in one of two layouts, chosen by the isFloating prop. Both show
 * the same pill and tabs, fed by the same props, and differ in their spacing, background and the
 * title row with its sort button. Nothing is stored here: presses go out through the callbacks,
 * and the selected tab and picker records come back in as props.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GroupLesson, type GroupLessonChildProps } from '../../search';
import { Image, imageUri, TabBar, Text, View } from '../../../kit';
import { FilterButton } from '../forum/FilterButton';
import { Filter } from './Filter';
import type { HistoryTab } from './state';

/**
 * The caller owns the state: a tab press reports the tab and changes nothing on screen until
 * selectedTab changes.
 */
export interface HistoryHeaderProps {
  isFloating: boolean;
  filterButton: { onPress: () => void; isShowDot: boolean };
  onTabPress: (tab: HistoryTab) => void;
  selectedTab: HistoryTab;
  /**
   * Partial, so the header can be drawn before the picker has its records: names fall back to the
   * empty text and presses to a no-op.
   */
  groupLessonContainerProps: Partial<GroupLessonChildProps>;
}

/**
 * Built once at load and shared with the guest's history, so both show the same image.
 */
export const historyDecoration = {
  uri: imageUri({ appName: 'tavilo', imageName: 'header-decoration.webp', imageExtension: 'png' }),
};

const noop = () => undefined;

/** The grade and subject pill; the subject half greys while all grades are chosen. */
function Pill({
  picker,
  backgroundColor,
}: {
  picker: Partial<GroupLessonChildProps>;
  backgroundColor: 'neutral.light1' | 'neutral.light2';
}) {
  // A missing group and one with the empty serial both count as all grades. Greying is a colour
  // change alone; the subject press handler stays attached.
  const allGrades = (picker.group?.serial ?? '') === '';
  return (
    <GroupLesson
      selectedGroupName={picker.group?.name ?? ''}
      selectedLessonName={picker.lesson?.name ?? ''}
      onPressGroup={picker.showGroupModal ?? noop}
      onPressLesson={picker.showLessonModal ?? noop}
      backgroundColor={backgroundColor}
      backgroundLessonColor={allGrades ? 'neutral.light3' : backgroundColor}
    />
  );
}

/** The questions and answers tabs on their white band. */
function Tabs({
  selectedTab,
  onTabPress,
  spaced,
}: Pick<HistoryHeaderProps, 'selectedTab' | 'onTabPress'> & { spaced: boolean }) {
  // The band rounds its own top corners; spaced adds 10 above the tabs, which the big header uses
  // and the floating one does not.
  const { t } = useTranslation();
  return (
    <View backgroundColor="neutral.light1" style={[styles.band, spaced && styles.bandSpaced]}>
      <TabBar<HistoryTab>
        testID="history-tabs"
        tabs={[
          {
            key: 'question',
            label: t('singular.tavilo-rn_action_my_question'),
            onPress: () => onTabPress('question'),
          },
          {
            key: 'answer',
            label: t('singular.tavilo-rn_action_my_answer'),
            onPress: () => onTabPress('answer'),
          },
        ]}
        activeKey={selectedTab}
        labelVariant="body1"
        activeColor="common.gray110"
        inactiveColor="neutral.medium6"
        indicatorColor="lavender.main"
        indicatorHeight={3}
        style={styles.tabBar}
      />
    </View>
  );
}

/**
 * The history tab's header. Big: the decoration with the title and the sort button, the grade
 * and subject pill, and the tabs. Floating: the pill on its panel over the tabs.
 */
export function HistoryHeader({
  isFloating,
  filterButton,
  onTabPress,
  selectedTab,
  groupLessonContainerProps,
}: HistoryHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Branches after the hooks, which must run in the same order whichever layout is drawn.
  if (isFloating) {
    // With an inset of 47 the block is 147 high; its padding leaves 100, and the 80-high panel
    // sits at the bottom with a gap of 20 above it.
    return (
      <View testID="history-header-floating" backgroundColor="neutral.light1">
        <View style={[styles.floatingBlock, { height: top + 100, paddingTop: top }]}>
          <View style={styles.floatingPanel}>
            <Pill picker={groupLessonContainerProps} backgroundColor="neutral.light2" />
          </View>
        </View>
        <Tabs selectedTab={selectedTab} onTabPress={onTabPress} spaced={false} />
      </View>
    );
  }
  // Shared by the container and the decoration so that the image covers the header exactly: an
  // inset of 47 gives 237 for both.
  const height = top + 190;
  // The title row starts 16 down on Android whatever the inset, and 14 below the inset elsewhere,
  // so 61 for an inset of 47. The tabs are pinned to the bottom edge, so a change to the height
  // moves them without moving the title or pill.
  return (
    <View testID="history-header-big" backgroundColor="lavender.main" style={{ height }}>
      <Image
        source={historyDecoration}
        style={[styles.decoration, { height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.titleRow, { marginTop: Platform.OS === 'android' ? 16 : top + 14 }]}>
        <View style={styles.side} />
        <Text variant="h6" color="neutral.light1" style={styles.title}>
          {t('singular.tavilo-rn_text_history')}
        </Text>
        <View style={[styles.side, styles.sideEnd]}>
          <FilterButton
            {...filterButton}
            name="history-sort"
            icon={
              <View style={styles.filterIcon}>
                <Filter />
              </View>
            }
          />
        </View>
      </View>
      <View style={styles.pill}>
        <Pill picker={groupLessonContainerProps} backgroundColor="neutral.light1" />
      </View>
      <View style={styles.bottom}>
        <Tabs selectedTab={selectedTab} onTabPress={onTabPress} spaced />
      </View>
    </View>
  );
}

/**
 * Both title sides are 40 wide, which keeps the title centred although the sort button is on one
 * side alone. The band needs its hidden overflow, or the tab bar would paint over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  titleRow: { marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40 },
  sideEnd: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  filterIcon: { marginTop: 3 },
  pill: { height: 50, marginVertical: 20, marginHorizontal: 16, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  bandSpaced: { paddingTop: 10 },
  tabBar: { borderBottomWidth: 0 },
  floatingBlock: { justifyContent: 'flex-end' },
  floatingPanel: {
    height: 80,
    paddingHorizontal: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
});

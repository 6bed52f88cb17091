/*
 * Puts the home together from one store state. The state's tag picks the layout, folding the
 * header or mounting one of the two sheets, and its value feeds the header, the tabs, the thread
 * list and the snackbar. Touches go back as dispatched actions or through the hooks of
 * useHomePage, which own leaving, the header's collapse and the requests on a thread. Because a
 * state has a single tag, the setting and report sheets replace each other and are never open
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../locales/i18n';
import { Snackbar, TabBar, useTheme, type TabBarItem } from '../../../kit';
import { ReportReasonModal } from '../components/setting/ReportReasonModal';
import { SettingModal } from '../components/setting/SettingModal';
import type { MibranoHomePageParams } from '../routes';
import { DragIndicator } from './DragIndicator';
import { HomeHeader } from './HomeHeader';
import { InfiniteScrollView } from './InfiniteScrollView';
import { ThreadContainer } from './ThreadContainer';
import { useHomeState, type HomeTab } from './store';
import { trackMibranoHistory, trackMibranoTab } from './trackers';
import {
  useEmptyStoreOnLeave,
  useHeaderCollapse,
  useHomeBack,
  usePendingJump,
  useThreadActions,
} from './useHomePage';

export interface MibranoHomePageProps {
  /**
   * A route opened without params is allowed; the page then reads an empty object, so productType
   * and onGoBack are undefined.
   */
  route: { params?: MibranoHomePageParams };
}

/**
 * Fills the handlers SettingModal is given here without an action of their own; this page acts
 * only on close, report and delete.
 */
const nothing = () => undefined;

/**
 * The forum's home: the header with the pickers and the ask button, the my-questions row, the
 * latest and popular tabs and the threads of the chosen one, in one page whose header folds
 * away as it scrolls. The home's store holds what the page shows; the page adds the one jump to
 * the student's answers that its route may ask for.
 */
export function MibranoHomePage({ route }: MibranoHomePageProps) {
  const params = route.params ?? {};
  const { productType } = params;
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { homeState, dispatch } = useHomeState();
  const { tag, value } = homeState;
  const { selectedTab, snackbar, group, lesson, threadInfo } = value;

  const goBack = useHomeBack(params.onGoBack);
  // Runs for its effect alone: when the page leaves the stack the store goes back to its initial
  // value, so the next visit does not begin with this one's choices.
  useEmptyStoreOnLeave();
  const { openMyQuestions } = usePendingJump(params);
  const onScroll = useHeaderCollapse();
  const actions = useThreadActions(productType);
  // True for this one tag only. While a picker or a sheet is open the tag is a different one, so
  // the header is drawn large.
  const isSmall = tag === 'ThreadListSmall';

  const tabs: TabBarItem<HomeTab>[] = (['latest', 'popular'] as const).map(key => ({
    key,
    label: t(
      key === 'latest' ? 'singular.zenvora-rn_text_latest' : 'singular.zenvora-rn_text_popular',
    ),
    // value is the state of the render before the press, so its selectedTab is still the old tab
    // even after the dispatch. The new tab is therefore passed to the tracker as key.
    onPress: () => {
      dispatch({ type: 'SELECT_TAB', payload: { selectedTab: key } });
      trackMibranoTab(value, key);
    },
  }));

  // The header block must stay the first child of InfiniteScrollView, which makes its first item
  // sticky; anything placed before it would stick instead. The sheets and the snackbar stay
  // outside the scrolling page, so they do not move with it. The snackbar's message is a
  // translation key, and an empty one is passed on without a lookup.
  return (
    <View style={styles.page} testID="mibrano-home-page">
      {tag === 'ChooseSetting' ? (
        <SettingModal
          isVisible
          variant={threadInfo.isUser ? 'delete' : 'report'}
          contentType="thread"
          isUser={threadInfo.isUser}
          isUserMT={false}
          isVerifiedAnswer={false}
          onClose={() => dispatch({ type: 'DISMISS_SETTING_MODAL' })}
          onPressReport={() => dispatch({ type: 'SHOW_REPORT_REASON' })}
          onPressDelete={actions.deleteThread}
          onPressReportUser={nothing}
          onPressBlockUser={nothing}
          onPressBlockContent={nothing}
          onPressEdit={nothing}
          onPressVerify={nothing}
          onPressUnverify={nothing}
        />
      ) : null}
      {tag === 'ChooseReportReason' ? (
        <ReportReasonModal
          isVisible
          isTavilo={false}
          isLoading={actions.reportLoading}
          onClose={() => dispatch({ type: 'DISMISS_REPORT_REASON' })}
          onSubmit={actions.reportThread}
        />
      ) : null}
      <InfiniteScrollView onScroll={onScroll}>
        <View
          testID="home-header-block"
          style={{ backgroundColor: getColor(isSmall ? 'neutral.light1' : 'aqua.light4') }}>
          <HomeHeader
            variant={isSmall ? 'small' : 'large'}
            selectedTab={selectedTab}
            onGoBack={goBack}
            productType={productType}
          />
          <DragIndicator
            isSmallHeader={isSmall}
            productType={productType}
            onPress={() => {
              // Tracked here and not in openMyQuestions, so that only a press on the row counts;
              // the jump on arrival sends no such event.
              trackMibranoHistory(value);
              openMyQuestions();
            }}
          />
          <TabBar
            testID="home-tabs"
            tabs={tabs}
            activeKey={selectedTab}
            activeColor="seagreen.main"
            inactiveColor="neutral.medium3"
            indicatorHeight={2}
            labelVariant="subtitle1"
            style={{ backgroundColor: getColor('neutral.light1') }}
          />
        </View>
        <ThreadContainer
          selectedGroupSerial={group.serial}
          selectedLessonSerial={lesson.serial}
          selectedLessonName={lesson.name}
          variant={selectedTab}
          productType={productType ?? ''}
          isEnable={actions.enabled}
        />
      </InfiniteScrollView>
      <Snackbar
        testID="home-snackbar"
        isVisible={snackbar.visible}
        message={snackbar.message === '' ? '' : t(snackbar.message as TextKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

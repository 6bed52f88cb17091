/*
 * Draws the history tab according to the login: a lone spinner while it is unknown, an invitation
 * for a guest, and the threads of the chosen tab for a logged-in student. The grade and subject
 * come in from the picker and go, with the sort, to the hook that loads both lists; the posts are
 * read back from the page's state, which also holds the tab, the sort and the header's form.
 * Presses change that state through dispatch, and tab and sort presses are also tracked.
 */
import React, { useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { AuthContext } from '../../account';
import type { GroupLessonChildProps } from '../../search';
import {
  InfiniteScrollView,
  LoadingIndicator,
  ScrollAnimation,
  View,
  type InfiniteScrollViewHandle,
} from '../../../kit';
import { SortSheet } from '../components/SortSheet';
import { GuestHistory } from './GuestHistory';
import { HistoryHeader } from './HistoryHeader';
import { MyAnswerThreadList, MyQuestionThreadList } from './HistoryThreadList';
import { historySortOptions } from './sortOptions';
import { useHistoryState, type HistoryTab } from './state';
import {
  trackTaviloHistoryClickMyAnswerTab,
  trackTaviloHistoryClickMyQuestionTab,
  trackTaviloHistoryClickSort,
} from './trackers';
import { useHistoryLists, useHistoryReload, useHistoryViewEvent } from './useHistoryPage';

/**
 * Each picker prop may be missing, hence the empty-string fallbacks where the list gets its grade
 * and subject.
 */
export type HistoryPageContainerProps = Partial<GroupLessonChildProps>;

/** The outer list's one item: the list of the chosen tab, under the header. */
const listItems = ['threads'] as const;

/** The history tab: the student's questions or answered threads of the chosen grade and subject. */
export function HistoryPageContainer(props: HistoryPageContainerProps) {
  const { group, lesson, refetch: rereadChoice } = props;
  const { authenticated } = useContext(AuthContext);
  const focused = useIsFocused();
  const [state, dispatch] = useHistoryState();
  const scrollView = useRef<InfiniteScrollViewHandle>(null);
  // Kept in a ref, so measuring the header causes no new drawing; it is 0 until the first layout.
  const headerHeight = useRef(0);
  const { sortBy, tab } = state.value;

  // Both lists are kept whichever tab is shown. An unknown login counts as not signed in, since
  // only true passes.
  const { question, answer } = useHistoryLists({
    group,
    lesson,
    sortSerial: sortBy.serial,
    signedIn: authenticated === true,
    dispatch,
  });
  const { refreshing } = useHistoryReload({
    focused,
    authenticated,
    tab,
    question,
    answer,
    rereadChoice,
  });
  // This and the hooks above must stay ahead of the early returns: React needs the same hooks on
  // each drawing, also when the login changes from unknown to known.
  useHistoryViewEvent();

  // Pressing the tab already chosen still scrolls back and is tracked again.
  const onTabPress = (pressed: HistoryTab) => {
    scrollView.current?.scrollToIndex({
      index: 0,
      animated: true,
      viewOffset: headerHeight.current,
    });
    dispatch({ _tag: 'SET_TAB', payload: { tab: pressed } });
    if (pressed === 'question') {
      trackTaviloHistoryClickMyQuestionTab();
    } else {
      trackTaviloHistoryClickMyAnswerTab();
    }
  };

  const enableHeader = (floating: boolean) => {
    // Acts only on a real change: a repeated call with true while the header already floats would
    // otherwise animate and dispatch again.
    if (floating !== (state._tag === 'FloatingHeader')) {
      ScrollAnimation();
      dispatch({ _tag: floating ? 'SET_HEADER_FLOATING' : 'SET_HEADER_NORMAL' });
    }
  };

  // Drawn up to twice with the same handlers: once inside the list and once as the floating copy.
  // The dot marks any sort other than 'latest'.
  const header = (isFloating: boolean) => (
    <HistoryHeader
      isFloating={isFloating}
      filterButton={{
        onPress: () => {
          dispatch({ _tag: 'SHOW_SORT_BY_MODAL' });
          trackTaviloHistoryClickSort();
        },
        isShowDot: sortBy.serial !== 'latest',
      }}
      onTabPress={onTabPress}
      selectedTab={tab}
      groupLessonContainerProps={props}
    />
  );

  const sortSheet = (
    <SortSheet
      isVisible={state._tag === 'BigHeaderChooseSortBy'}
      options={historySortOptions}
      selectedItem={sortBy}
      onClose={() => dispatch({ _tag: 'DISMISS_SORT_BY_MODAL' })}
      onItemSelected={item =>
        dispatch({
          _tag: 'SELECT_SORT_BY',
          payload: { sortBy: { serial: item.serial, name: item.name } },
        })
      }
    />
  );

  // Must come before the check for a guest: undefined is falsy too and would show the invitation
  // to a student whose login is still being read.
  if (authenticated === undefined) {
    return (
      <View testID="history-pending" style={[styles.fill, styles.centred]}>
        <LoadingIndicator />
      </View>
    );
  }
  if (!authenticated) {
    return (
      <>
        <GuestHistory />
        {sortSheet}
      </>
    );
  }

  const shown = tab === 'question' ? question : answer;
  const status = shown.status._tag;
  // 'Init' counts as refreshing, so a list not yet loaded shows the spinner and not the empty
  // state. A status not named here, such as one after a failure, leaves the posts in place.
  // fetchNextMyQuestionPage carries the next-page call of whichever list is shown.
  const listProps = {
    threadPost:
      tab === 'question' ? state.value.myQuestionThreadPosts : state.value.myAnswerThreadPosts,
    refreshing: status === 'Init' || status === 'Loading' || refreshing,
    isFetchingNextPage: status === 'FetchingNextPage',
    refetch: shown.refetch,
    fetchNextMyQuestionPage: shown.fetchNextPage,
    classSerial: group?.serial ?? '',
    className: group?.name ?? '',
    subjectSerial: lesson?.serial ?? '',
  };
  const floating = state._tag === 'FloatingHeader';

  return (
    <View style={styles.fill} backgroundColor="tavilo.backgroundForum">
      {sortSheet}
      <InfiniteScrollView
        ref={scrollView}
        testID="history-scroll-view"
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshAble
        refreshing={refreshing}
        enableHeader={enableHeader}
        header={
          <View
            onLayout={event => {
              // Only the header inside the list is measured; the floating copy lies outside this
              // view and can't change the scroll offset.
              headerHeight.current = event.nativeEvent.layout.height;
            }}>
            {header(false)}
          </View>
        }
        data={listItems}
        keyExtractor={item => item}
        renderItem={() =>
          tab === 'question' ? (
            <MyQuestionThreadList {...listProps} />
          ) : (
            <MyAnswerThreadList {...listProps} />
          )
        }
      />
      {floating ? <View style={styles.floatingHeader}>{header(true)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/*
 * Draws the forum tab and ties its parts to one reducer state. The hooks for the list and the
 * points get the dispatch, and the threads, points, sort and header mode are read back from the
 * state. A picked sort goes into the state and from there, by its serial, into the list hook.
 * Pull-downs, a regained focus and a login lead to a full reload, while the scroll-up button
 * reloads the list alone.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { AuthenticationChildProps } from '../../account';
import type { GroupLessonChildProps } from '../../search';
import {
  InfiniteScrollView,
  ScrollAnimation,
  View,
  type InfiniteScrollViewHandle,
  type OptionItem,
} from '../../../kit';
import { ScrollUpFloatingButton } from '../components/ScrollUpFloatingButton';
import { ForumHeader } from './ForumHeader';
import { SortSheet } from '../components/SortSheet';
import { PointInformation } from './PointInformation';
import { sortOptionOf, sortOptions } from './sortOptions';
import { useForumState } from './state';
import { ThreadList } from './ThreadList';
import {
  trackTaviloForumClickFilter,
  trackTaviloForumClickLogin,
  trackTaviloForumClickUp,
} from './trackers';
import {
  gradeSubjectOf,
  useForumPoints,
  useForumReload,
  useForumThreadList,
  useForumViewEvent,
  useStableHandler,
} from './useForumPage';

/**
 * Just the login flag and the modal are required; the grade, the subject and the picker's refetch
 * may be absent, hence the optional chaining and the empty-string fallbacks below.
 */
export type ForumPageContainerProps = Pick<
  AuthenticationChildProps,
  'authenticated' | 'showAuthModal'
> &
  Partial<AuthenticationChildProps> &
  Partial<GroupLessonChildProps>;

/** The outer list's one item: the thread list, under the header. */
const listItems = ['threads'] as const;

/** The forum tab: the header, the points strip and the thread list of the chosen grade and subject. */
export function ForumPageContainer(props: ForumPageContainerProps) {
  const { authenticated, showAuthModal, group, lesson, refetch: rereadChoice } = props;
  const { t } = useTranslation();
  const focused = useIsFocused();
  const [state, dispatch] = useForumState();
  const scrollView = useRef<InfiniteScrollViewHandle>(null);
  const headerHeight = useRef(0);
  const choice = gradeSubjectOf(group, lesson);
  const sortSerial = state.value.sortBy.serial;

  const list = useForumThreadList(choice, sortSerial, dispatch);
  const profile = useForumPoints(dispatch);
  const { reloadList } = list;
  const { refetch: reloadPoints } = profile;
  // Stable, as the list hands it to every card.
  const fullReload = useCallback(() => {
    // The list's result is what the caller gets to wait for; the points and the choice are reread
    // alongside without holding up the end of the refresh.
    const settled = reloadList();
    void reloadPoints();
    rereadChoice?.();
    return settled;
  }, [reloadList, reloadPoints, rereadChoice]);
  const setScrollEnabled = useCallback(
    (off: boolean) => scrollView.current?.setNativeProps({ scrollEnabled: !off }),
    [],
  );
  const { refreshing, startRefresh } = useForumReload({ focused, authenticated, fullReload });
  useForumViewEvent(group, lesson, state, dispatch);

  useEffect(() => {
    dispatch({
      _tag: 'SELECT_SORT_BY',
      payload: { sortBy: { serial: sortOptions[0].serial, name: t(sortOptions[0].textKey) } },
    });
    // The first sort is chosen once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToTop = () =>
    scrollView.current?.scrollToIndex({
      index: 0,
      animated: true,
      viewOffset: headerHeight.current,
    });
  const onLessonChange = useStableHandler(scrollToTop);
  // Runs at mount too, then whenever the subject's serial or name changes, so a new subject's
  // threads start at the top.
  useEffect(() => onLessonChange(), [onLessonChange, lesson?.serial, lesson?.name]);

  // PointInformation leaves onPressLogin out of its comparison and may keep the handler of an
  // earlier drawing, so this one has to report the choice at the time of the press.
  const onPressLogin = useStableHandler(() => trackTaviloForumClickLogin(choice));

  const onSortPress = () => {
    // Tracked before the login check, so a guest's press counts as well.
    trackTaviloForumClickFilter(choice);
    if (authenticated) {
      dispatch({ _tag: 'SHOW_SORT_BY_MODAL' });
    } else {
      showAuthModal('FORUM_PAGE_SORT');
    }
  };

  const onSortPicked = (item: OptionItem) => {
    sortOptionOf(item.serial).track(choice);
    dispatch({
      _tag: 'SELECT_SORT_BY',
      payload: { sortBy: { serial: item.serial, name: item.name } },
    });
  };

  const enableHeader = (floating: boolean) => {
    // Acts on a change alone: a repeated true while the header already floats causes neither an
    // animation nor a dispatch.
    if (floating !== (state._tag === 'FloatingHeader')) {
      ScrollAnimation();
      dispatch({ _tag: floating ? 'SET_HEADER_FLOATING' : 'SET_HEADER_NORMAL' });
    }
  };

  const onScrollUp = () => {
    trackTaviloForumClickUp(choice);
    startRefresh(list.reloadList);
    scrollToTop();
  };

  // One tag holds both the header mode and the sort sheet, so the sheet is never visible while the
  // header floats.
  const floating = state._tag === 'FloatingHeader';
  const { pointInformation } = state.value;
  const header = (isFloating: boolean) => (
    <ForumHeader
      isFloating={isFloating}
      isLogin={authenticated}
      pointInformation={pointInformation}
      filterButton={{ onPress: onSortPress, isShowDot: sortSerial !== 'latest' }}
      groupLessonContainerProps={props}
    />
  );
  const status = list.status._tag;

  return (
    <View style={styles.fill} backgroundColor="tavilo.backgroundForum">
      <SortSheet
        isVisible={state._tag === 'BigHeaderChooseSortBy'}
        options={sortOptions}
        selectedItem={state.value.sortBy}
        onClose={() => dispatch({ _tag: 'DISMISS_SORT_BY_MODAL' })}
        onItemSelected={onSortPicked}
      />
      <InfiniteScrollView
        ref={scrollView}
        testID="forum-scroll-view"
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshAble
        refreshing={refreshing}
        enableHeader={enableHeader}
        header={header(false)}
        data={listItems}
        keyExtractor={item => item}
        renderItem={() => (
          <ThreadList
            threadPosts={state.value.threadPosts}
            classSerial={group?.serial ?? ''}
            className={group?.name ?? ''}
            subjectSerial={lesson?.serial ?? ''}
            subjectName={lesson?.name ?? ''}
            onEndReached={list.fetchNextPage}
            isRefreshing={status === 'Init' || status === 'Loading' || refreshing}
            refetch={fullReload}
            isFetchingNextPage={status === 'FetchingNextPage'}
            authenticated={authenticated}
            setScrollEnabled={setScrollEnabled}
          />
        )}>
        <View
          backgroundColor="tavilo.backgroundForum"
          style={styles.pointsBlock}
          onLayout={event => {
            // The block's bottom edge: at y 56 with a height of 40 it is 96. While the header
            // floats the strip is gone and the paddings alone remain, 10 + 8 = 18.
            headerHeight.current = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
          }}>
          {floating ? null : (
            <PointInformation
              isFloating={false}
              isLogin={authenticated}
              {...pointInformation}
              onPressLogin={onPressLogin}
            />
          )}
        </View>
      </InfiniteScrollView>
      {floating ? <View style={styles.floatingHeader}>{header(true)}</View> : null}
      <ScrollUpFloatingButton onPress={onScrollUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  pointsBlock: { paddingTop: 10, paddingBottom: 8 },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/*
 * Draws one list of thread cards and opens a thread when its card is pressed; the questions and
 * answers lists are the same component with a different set of constants. Threads and handlers
 * come from the parent, which may hand over new objects on each drawing. To keep cards already
 * shown from being drawn again, the press handler keeps its identity and reads its inputs from a
 * ref, and each row compares what its card shows instead of the thread object.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { LoadingIndicator, PostCard, Spacer } from '../../../kit';
import type { TextKey } from '../../../locales/i18n';
import { convertToBreakString } from '../../../locales/convertToBreakString';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { checkWebviewAvailability } from '../../account';
import { ListEmptyState } from '../components/ListEmptyState';
import { forumTabCardProps, shownCardFields as shownFields } from '../forum/ThreadListItem';
import { sendHistoryCardClick, type HistoryCardEvent } from './trackers';

/** The inputs of both history lists. */
export interface HistoryThreadListProps {
  threadPost: readonly ThreadListForumViewModel[];
  /**
   * While true, the spinner takes the place of the whole list, cards included.
   */
  refreshing: boolean;
  /**
   * Changes only the footer; the cards stay.
   */
  isFetchingNextPage: boolean;
  /** Reloads this list; the thread page calls it on its way back. */
  refetch: () => void;
  /**
   * Called at the end of either list, answers included.
   */
  fetchNextMyQuestionPage: () => void;
  classSerial: string;
  className: string;
  subjectSerial: string;
}

interface ListKind {
  testID: string;
  cardEvent: HistoryCardEvent;
  emptyText: TextKey;
}

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoThreadDetail'>;

/**
 * A card press opens the thread, when the web view can show it, and then reports the press.
 * The function stays the same for the list's life and reads the list's latest inputs.
 */
function useOpenThread(inputs: HistoryThreadListProps, cardEvent: HistoryCardEvent) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  // Filled on the first drawing already, so the handler never meets an empty ref.
  const latest = useRef({ ...inputs, navigation });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the new drawing can be pressed.
  useLayoutEffect(() => {
    latest.current = { ...inputs, navigation };
  });
  return useCallback(
    (thread: ThreadListForumViewModel) => {
      // Without the web view the press ends here: no navigation and no report.
      if (!checkWebviewAvailability()) {
        return;
      }
      const current = latest.current;
      current.navigation.navigate('MibranoThreadDetail', {
        threadSerial: thread.serial,
        // Reads the ref when the thread page calls back, not at the press, so a grade or sort
        // changed in between reloads with the handler of that moment.
        onGoBack: () => latest.current.refetch(),
        groupSerial: current.classSerial,
        lessonSerial: current.subjectSerial,
      });
      // The grade is the one chosen in the picker, but the subject name is the thread's own, so it
      // is still filled in when all subjects are chosen; null becomes undefined.
      sendHistoryCardClick(cardEvent, {
        gradeSerial: current.classSerial,
        gradeName: current.className,
        subjectName: thread.subjectDisplayName ?? undefined,
        threadSerial: thread.serial,
      });
    },
    [cardEvent],
  );
}

interface RowProps {
  thread: ThreadListForumViewModel;
  /**
   * Takes the thread as an argument, so one function serves all rows and can be compared by
   * identity.
   */
  onPress: (thread: ThreadListForumViewModel) => void;
}

function RowView({ thread, onPress }: RowProps) {
  return (
    <View style={styles.row}>
      <PostCard
        {...forumTabCardProps(thread, false)}
        onPress={() => onPress(thread)}
        testID={`history-card-${thread.serial}`}
      />
    </View>
  );
}

/** A reload or a new page hands every thread anew: a row whose card shows the same keeps it. */
export function sameHistoryRow(before: RowProps, after: RowProps): boolean {
  const a = shownFields(before.thread);
  const b = shownFields(after.thread);
  // True means "don't draw again". The lengths are compared because every() walks only a: [1, 2]
  // would otherwise equal [1, 2, 3]. A field the card draws but the compared list lacks would stay
  // outdated on screen.
  return (
    before.onPress === after.onPress &&
    a.length === b.length &&
    a.every((value, i) => value === b[i])
  );
}

const Row = memo(RowView, sameHistoryRow);

/**
 * The index keeps keys apart when a serial occurs twice, say Q1-0 and Q1-10 after paging. A thread
 * that moves to another position gets a new key and is mounted anew.
 */
const keyOf = (thread: ThreadListForumViewModel, index: number) => `${thread.serial}-${index}`;
/**
 * Defined once outside the component; a new function on each drawing would be a new component type
 * and remount every separator.
 */
const Separator = () => <Spacer size={6} />;
const leadingSpace = <Spacer size={15} />;

function HistoryThreadList({ kind, ...props }: HistoryThreadListProps & { kind: ListKind }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { threadPost, refreshing, isFetchingNextPage, fetchNextMyQuestionPage } = props;
  const onPress = useOpenThread(props, kind.cardEvent);
  const renderItem: ListRenderItem<ThreadListForumViewModel> = useCallback(
    ({ item }) => <Row thread={item} onPress={onPress} />,
    [onPress],
  );
  // Drops the argument FlatList passes, so the page loader is called with none.
  const onEndReached = useCallback(() => fetchNextMyQuestionPage(), [fetchNextMyQuestionPage]);
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <ListEmptyState
          title={t('singular.tavilo-rn_tavi_title_homepage_popularqnsempty')}
          subtitle={convertToBreakString(t(kind.emptyText))}
        />
      </View>
    ),
    [t, kind.emptyText],
  );

  // Stands after all hooks, as it returns early; the FlatList is unmounted meanwhile.
  if (refreshing) {
    return <LoadingIndicator />;
  }
  return (
    <View testID={kind.testID} style={{ minHeight: height }}>
      <FlatList
        data={threadPost}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={leadingSpace}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : <Spacer size={40} />}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const questionKind: ListKind = {
  testID: 'history-question-list',
  cardEvent: 'taviloHistoryQuestionClickForum',
  emptyText: 'singular.tavilo-rn_tavi_text_history_noquestion',
};
const answerKind: ListKind = {
  testID: 'history-answer-list',
  cardEvent: 'taviloHistoryAnswerClickForum',
  emptyText: 'singular.tavilo-rn_tavi_text_history_noanswer',
};

/** The threads the student asked, as cards. */
export function MyQuestionThreadList(props: HistoryThreadListProps) {
  return <HistoryThreadList {...props} kind={questionKind} />;
}

/** The threads the student answered, as cards. */
export function MyAnswerThreadList(props: HistoryThreadListProps) {
  // A component type of its own, so switching tabs mounts a fresh list instead of reusing the
  // other's rows. kind comes after the spread and therefore wins.
  return <HistoryThreadList {...props} kind={answerKind} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  empty: { paddingTop: 70 },
});

/*
 * Draws loaded threads as a list and runs the option sheet, the report sheet and the snackbar
 * above it. One reducer holds which sheet is open, the thread it concerns and the snackbar's
 * message: a row's option press puts the thread in, the sheets read it back for their mutation,
 * and the mutation's outcome returns as another action. The data, the paging and the pull to
 * refresh belong to the parent and arrive as props. After a deletion the row is not taken out
 * here; the parent is asked to load the list again.
 */
import React, { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Snackbar, useTheme } from '../../../kit';
import { useDeleteThreadMutation, useReportThreadMutation } from '../../../queries/forum-thread';
import { ReportReasonModal } from '../components/setting/ReportReasonModal';
import { SettingModal } from '../components/setting/SettingModal';
import { FooterListComponent } from '../components/FooterListComponent';
import { FailureScreen } from './FailureScreen';
import { initialSheets, sheetsReducer, type ListThread } from './state';
import { ThreadRow } from './ThreadRow';
import { trackThreadView } from '../components/trackThreadView';

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoThreadDetail'>;

export interface ThreadListQuestionAnswerProps {
  groupSerial: string;
  lessonSerial: string;
  /**
   * An empty array draws the empty block in place of the list, so there is then nothing to pull or
   * scroll.
   */
  threadPost: readonly ListThread[];
  isRefreshing: boolean;
  onEndReach: () => void;
  onPull: () => void;
  onAfterDeleted: () => void;
  isFetchingNextPage: boolean;
}

/**
 * Fills the callbacks to which this list gives no behaviour.
 */
const noop = () => undefined;
/**
 * Serials serve as React keys, so they have to be unique within one list.
 */
const keyOf = (thread: ListThread) => thread.serial;

/** The student's questions or answered threads as cards, with their options and report sheets. */
export function ThreadListQuestionAnswer(props: ThreadListQuestionAnswerProps) {
  const { groupSerial, lessonSerial, threadPost, isRefreshing, onEndReach, onPull } = props;
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [sheets, dispatch] = useReducer(sheetsReducer, initialSheets);

  // A success updates the sheets first and then has the parent reload; a failure only updates the
  // sheets, and the list stays as it was.
  const deletion = useDeleteThreadMutation({
    onSuccess: () => {
      dispatch({ _tag: 'DELETED' });
      props.onAfterDeleted();
    },
    onError: () => dispatch({ _tag: 'DELETE_FAILED' }),
  });
  // Unlike a deletion, a report changes only the sheets' state: the list is not loaded again.
  const report = useReportThreadMutation({
    onSuccess: () => dispatch({ _tag: 'REPORTED' }),
    onError: () => dispatch({ _tag: 'REPORT_FAILED' }),
  });

  // The rows keep their handlers between drawings; these read the latest serials.
  const latest = useRef({ navigation, groupSerial, lessonSerial });
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the values of
  // what is on screen. With a list that missed one of them, a press could open a thread under an
  // outdated class or subject.
  useLayoutEffect(() => {
    latest.current = { navigation, groupSerial, lessonSerial };
  });
  // Keeps one identity for the component's life, which the rows rely on: their memo comparison
  // ignores handlers, so a replaced one would not reach a row already drawn.
  const openThread = useCallback((thread: ListThread) => {
    const current = latest.current;
    current.navigation.navigate('MibranoThreadDetail', {
      threadSerial: thread.serial,
      onGoBack: noop,
      groupSerial: current.groupSerial,
      lessonSerial: current.lessonSerial,
    });
    // A thread that carries no labels is tracked as having no verified answer.
    trackThreadView(thread, current, thread.labels?.verified ?? false);
  }, []);
  // A missing `isUser` counts as someone else's thread: undefined becomes false, and the sheet
  // then offers the report instead of the deletion.
  const openOptions = useCallback((thread: ListThread) => {
    dispatch({
      _tag: 'SHOW_SETTING',
      payload: { isUser: thread.isUser ?? false, threadSerial: thread.serial },
    });
  }, []);
  // Stays the same function because both handlers do; fresh threads reach the rows through the
  // list's `data`.
  const renderItem = useCallback<ListRenderItem<ListThread>>(
    ({ item }) => <ThreadRow thread={item} onPress={openThread} onPressOption={openOptions} />,
    [openThread, openOptions],
  );

  // The thread whose options were opened. Both sheets take their serial from it, so it must
  // survive the step from the options to the report reasons.
  const { thread } = sheets;
  return (
    <View style={styles.fill}>
      {threadPost.length === 0 ? (
        <FailureScreen />
      ) : (
        <FlatList
          testID="my-questions-list"
          data={threadPost}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<View style={styles.gap} />}
          ItemSeparatorComponent={Gap}
          onEndReached={onEndReach}
          onEndReachedThreshold={0.1}
          ListFooterComponent={FooterListComponent(props.isFetchingNextPage)}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onPull}
              colors={[getColor('seagreen.main')]}
              tintColor={getColor('seagreen.main')}
            />
          }
        />
      )}
      <SettingModal
        isVisible={sheets.sheet === 'setting'}
        variant={thread.isUser ? 'delete' : 'report'}
        contentType="thread"
        isUser={thread.isUser}
        isUserMT={false}
        isVerifiedAnswer={false}
        onClose={() => dispatch({ _tag: 'CLOSE_SETTING' })}
        onPressReport={() => dispatch({ _tag: 'SHOW_REPORT' })}
        onPressDelete={() => deletion.mutate({ threadSerial: thread.threadSerial })}
        onPressReportUser={noop}
        onPressBlockUser={noop}
        onPressBlockContent={noop}
        onPressEdit={noop}
        onPressVerify={noop}
        onPressUnverify={noop}
      />
      <ReportReasonModal
        isVisible={sheets.sheet === 'report'}
        isTavilo={false}
        isLoading={report.status._tag === 'Loading'}
        onClose={() => dispatch({ _tag: 'CLOSE_REPORT' })}
        onSubmit={reason =>
          report.mutate({ description: reason, contentSerial: thread.threadSerial })
        }
      />
      <Snackbar
        testID="my-questions-snackbar"
        isVisible={sheets.snackbar.isVisible}
        message={sheets.snackbar.message === '' ? '' : t(sheets.snackbar.message)}
        onDismiss={() => dispatch({ _tag: 'SNACKBAR_HIDDEN' })}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity is constant; a separator created while
 * drawing would be a new component type, and be mounted anew, each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: 6 },
});

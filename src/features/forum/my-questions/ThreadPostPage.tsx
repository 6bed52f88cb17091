/*
 * Loads the threads of one tab and draws a spinner, the empty block, the list or nothing,
 * according to the query's status. Independently of that load it marks the tab's kind as seen, and
 * tells the parent once the mark has succeeded and the tab is out of focus. The serials of the
 * request come from a hook that is handed the query's status on every drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { LoadingIndicator } from '../../../kit';
import { useGetMyQuestionAnswerListQuery } from '../../../queries/forum';
import { useOpenNotificationMutation } from '../../../queries/forum-activity';
import { FailureScreen } from './FailureScreen';
import { tabViewOf, type TabType } from './state';
import { ThreadListQuestionAnswer } from './ThreadListQuestionAnswer';
import { useListSerials } from './useListSerials';

export interface ThreadPostPageProps {
  type: TabType;
  /** Called once the tab's kind has been marked seen and the tab is not focused. */
  onSuccess: () => void;
}

/** One tab: the student's questions or answered threads, marked seen when the tab is built. */
export function ThreadPostPage({ type, onSuccess }: ThreadPostPageProps) {
  const isFocused = useIsFocused();
  // Set only by a pull, so the reload after a deletion does not show the pull spinner.
  const [isRefreshing, setRefreshing] = useState(false);
  const [seen, setSeen] = useState(false);
  // A failed mark leaves `seen` false, and the parent is then not told.
  const { mutate: markSeen } = useOpenNotificationMutation({ onSuccess: () => setSeen(true) });
  const [serials, noteStatus] = useListSerials();
  // Serves success and failure alike; otherwise a failed reload would leave the pull spinner
  // turning.
  const stopRefreshing = () => setRefreshing(false);
  const list = useGetMyQuestionAnswerListQuery(
    { ...serials, filterBy: type, source: 'ZV' },
    { onSuccess: stopRefreshing, onError: stopRefreshing },
  );
  noteStatus(list.status._tag);

  // Once per tab, also when a development build runs the effect twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    markSeen({ types: type });
  }, [markSeen, type]);

  // Holds the news back while the student looks at the tab: seen and focused gives true, so the
  // dot stays; seen and not focused gives false, and the effect below reports it.
  const notSeenYet = !seen || isFocused;
  // `onSuccess` is a dependency, so the parent must pass a stable function: a new one on each
  // drawing would be called again each time.
  useEffect(() => {
    if (!notSeenYet) onSuccess();
  }, [notSeenYet, onSuccess]);

  return (
    <View style={styles.fill} testID={`my-questions-${type}-scene`}>
      {tabBody()}
    </View>
  );

  function tabBody() {
    const view = tabViewOf(list.status);
    const { refetch } = list;
    switch (view._tag) {
      case 'Nothing':
        return null;
      case 'Spinner':
        return (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        );
      case 'Empty':
        return <FailureScreen />;
      case 'List':
        return (
          <ThreadListQuestionAnswer
            groupSerial={serials.classSerial}
            lessonSerial={serials.subjectSerial}
            threadPost={view.threads}
            isRefreshing={isRefreshing}
            onEndReach={list.fetchNextPage}
            onPull={() => {
              // Raised before the request starts, since the query's callbacks lower it again.
              setRefreshing(true);
              void refetch();
            }}
            onAfterDeleted={() => void refetch()}
            isFetchingNextPage={view.isFetchingNextPage}
          />
        );
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

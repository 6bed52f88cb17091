/*
 * Loads threads similar to the current one, keeps them in local state and draws the first two as
 * cards. The query's response is copied into that state, and the drawing reads the copy. A refresh
 * event on the app-wide emitter asks for the threads again for as long as the list is mounted. A
 * press runs in a fixed order: the parent's callback, the new page, then this list's own tracking
 * event.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../../config/events';
import { RelatedQuestionCard, Spacer, Text, View, isHtml, removeHtmlTags } from '../../../../kit';
import { useGetSimilarThreadsQuery } from '../../../../queries/forum-thread';
import { useCopyResponse } from '../../../../remote-data/useCopyResponse';
import type {
  Structure,
  ThreadListForumViewModel,
} from '../../../../services/forum-thread/records';
import type { ThreadDetailRouteParams } from '../../routes';
import { trackTaviloForumDetailsClickSimilarForum } from './trackers';

export interface SimilarThreadsListProps {
  /** The current thread's serial. */
  threadSerial: string;
  /** The current thread's source. */
  source: string;
  structure?: Structure;
  isTavilo: boolean;
  onRelatedForumClicked: (threadSerial: string) => void;
  searchUUID: string;
}

/** The first page of similar threads holds this many; no more are shown. */
export const maxSimilarThreads = 2;

/**
 * Also gives the state below its element type, which a bare empty array would not.
 */
const noThreads: readonly ThreadListForumViewModel[] = [];

/**
 * Up to two threads like this one, under its last answer. They load once and stay; a pull-down
 * anywhere in the app loads them again. A card opens its thread over this one.
 */
export const SimilarThreadsList = memo(function SimilarThreadsList({
  threadSerial,
  source,
  structure,
  isTavilo,
  onRelatedForumClicked,
  searchUUID,
}: SimilarThreadsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [threads, setThreads] = useState(noThreads);
  // The flag is true while no threads are held and turns false once some are; `refetch` still asks
  // again after that.
  const { status, refetch } = useGetSimilarThreadsQuery(threadSerial, threads.length === 0);
  // An empty response replaces the held threads too, which hides the block.
  useCopyResponse(status, value => setThreads(value.similarThreads));

  // Every list's pull-down, this screen focused or not.
  const reload = useEffectEvent(() => void refetch());
  // Subscribes once per mount. `reload` is an effect event, so it calls the latest `refetch`
  // without being a dependency, and the cleanup ends the reloads when the list goes away.
  useEffect(() => {
    const subscription = appEventEmitter.addListener(SCROLLVIEW_REFRESH_EVENT, () => reload());
    return () => subscription.remove();
  }, []);

  const onPress = useCallback(
    (serial: string) => {
      // The parent is told first, while this page is still on top.
      onRelatedForumClicked(serial);
      const params: ThreadDetailRouteParams = {
        threadSerial: serial,
        groupSerial: structure?.gradeSerial,
        lessonSerial: structure?.subjectSerial,
        productType: 'tavilo',
        // Deleting the opened thread returns past this one too.
        onGoBack: () => navigation.goBack(),
      };
      // A push stacks a second page under the same route name, so this thread stays beneath it;
      // `navigate` could reuse the current page with new params.
      navigation.dispatch(StackActions.push('MibranoThreadDetail', params));
      if (isTavilo) {
        trackTaviloForumDetailsClickSimilarForum({ structure, threadSerial, searchUUID, source });
      }
    },
    [navigation, onRelatedForumClicked, structure, isTavilo, threadSerial, searchUUID, source],
  );

  // Loading, a failed request and an empty result all end here. The hooks stay above this return
  // so that they run in the same order on each render.
  if (threads.length === 0) return null;
  return (
    <View style={styles.list} testID="similar-threads">
      <Text variant="h9" color="neutral.dark1">
        {t('singular.tavilo-rn_forum_title_mzpostdetail_similarqs', 'Pertanyaan serupa')}
      </Text>
      <Spacer size={6} />
      {threads.slice(0, maxSimilarThreads).map((thread, index) => (
        <SimilarThreadCard
          key={`similar_thread_${index}`}
          thread={thread}
          index={index}
          onPress={onPress}
        />
      ))}
      <Spacer size={4} />
    </View>
  );
});

interface SimilarThreadCardProps {
  thread: ThreadListForumViewModel;
  index: number;
  onPress: (serial: string) => void;
}

/**
 * Fits a thread to the card: an absent rating or view count becomes 0 and an absent label counts
 * as unverified. The HTML check reads the raw content, since the text passed on has already lost
 * its tags.
 */
const SimilarThreadCard = memo(function SimilarThreadCard({
  thread,
  index,
  onPress,
}: SimilarThreadCardProps) {
  return (
    <RelatedQuestionCard
      testID={`similar_thread_${index}`}
      rate={thread.topDiscussionRating?.averageRating ?? 0}
      text={removeHtmlTags(thread.content)}
      isTextHtml={isHtml(thread.content)}
      viewCount={thread.viewCount ?? 0}
      isQuestionVerified={thread.labels?.verified ?? false}
      onPress={() => onPress(thread.serial)}
      style={styles.card}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  card: { marginBottom: 6 },
});

/*
 * Feeds the trending query to the same ThreadList that draws the latest threads.
 */
import React from 'react';
import { useGetThreadTrendingListQuery } from '../../../queries/forum-thread';
import { isTaviloProduct } from '../../../session/deviceUtils';
import type { ThreadContainerProps } from './ThreadContainer';
import { ThreadList } from './ThreadList';

/** The grade and subject's threads, most liked and seen first. */
export function ThreadPopularList(props: ThreadContainerProps) {
  // Both lists share the store's cards, so if this query fails, cards left there by the latest
  // list stay on screen.
  const query = useGetThreadTrendingListQuery(
    {
      classSerial: props.selectedGroupSerial,
      subjectSerial: props.selectedLessonSerial,
      subjectName: props.selectedLessonName,
      source: isTaviloProduct(props.productType) ? 'TAVILO' : 'ZV',
    },
    props.isEnable,
  );
  return <ThreadList {...props} query={query} />;
}

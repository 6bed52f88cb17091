/*
 * Builds the latest list's query from the selected serials and the skin, then leaves drawing,
 * paging and reloading to ThreadList.
 */
import React from 'react';
import { useGetThreadListQuery } from '../../../queries/forum';
import { isTaviloProduct } from '../../../session/deviceUtils';
import type { ThreadContainerProps } from './ThreadContainer';
import { ThreadList } from './ThreadList';

/** The grade and subject's threads, newest first. */
export function ThreadLatestList(props: ThreadContainerProps) {
  // With isEnable false no request goes out, and ThreadList shows its spinner.
  const query = useGetThreadListQuery(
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

import { memo } from 'react';
import type { Structure } from '../../../../services/forum-thread/records';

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

/** Up to two threads like this one, under its last answer. */
export const SimilarThreadsList = memo(function SimilarThreadsList(
  _props: SimilarThreadsListProps,
) {
  return null;
});

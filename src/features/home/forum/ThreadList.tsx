import React from 'react';
import { View } from 'react-native';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';

export interface ThreadListProps {
  threadPosts: readonly ThreadListForumViewModel[];
  classSerial: string;
  className: string;
  subjectSerial: string;
  subjectName: string;
  /** Asks for the next page. */
  onEndReached: () => void;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  authenticated: boolean;
  /** Reloads the forum tab; the thread page calls it on its way back. */
  refetch: () => void;
  /** True switches the outer scroll view's scrolling off (a tooltip is open), false on again. */
  setScrollEnabled: (disabled: boolean) => void;
}

// Interface first: the cards, banner slots and tooltips are being built.
export function ThreadList(_props: ThreadListProps) {
  return <View />;
}

import React, { memo } from 'react';
import { HtmlTextRenderer, View } from '../../../../kit';
import type { Thread } from '../../../../services/forum-thread/records';

export interface QuestionViewProps {
  thread?: Thread;
  isTavilo: boolean;
  /** The thread's options. */
  onPressSetting: () => void;
}

/** The question's text and images, with the thread's options button. */
export const QuestionView = memo(function QuestionView({ thread }: QuestionViewProps) {
  return (
    <View testID="thread-question-view">
      <HtmlTextRenderer html={thread?.content ?? ''} variant="body1" testID="thread-question" />
    </View>
  );
});

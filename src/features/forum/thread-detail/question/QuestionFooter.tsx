import React, { memo } from 'react';
import { View } from '../../../../kit';
import type { Thread } from '../../../../services/forum-thread/records';

export interface QuestionFooterProps {
  isTavilo: boolean;
  thread?: Thread;
}

/** Under the question: its view and answer counts and the verified label. */
export const QuestionFooter = memo(function QuestionFooter(_props: QuestionFooterProps) {
  return <View testID="thread-question-footer" />;
});

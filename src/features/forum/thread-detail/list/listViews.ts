import type { ErrorVariant } from '../state';

/** What the list shows: a failure view, the spinner of the first load, or the thread. */
export type CommentListView = 'failure' | 'loading' | 'thread';

export function commentListView(errorVariant: ErrorVariant, isLoading: boolean): CommentListView {
  if (errorVariant !== 'none') return 'failure';
  return isLoading ? 'loading' : 'thread';
}

/** Under a thread without answers: nothing while someone types, else the gold entry or empty state. */
export type NoAnswersView = 'none' | 'gold-entry' | 'empty-state';

export function noAnswersView(input: {
  answerCount: number;
  typingCount: number;
  isTavilo: boolean;
  gamified: boolean;
  creator: boolean;
}): NoAnswersView {
  if (input.answerCount > 0 || input.typingCount > 0) return 'none';
  return input.isTavilo && input.gamified && input.creator ? 'gold-entry' : 'empty-state';
}

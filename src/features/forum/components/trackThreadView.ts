import { eventTracker } from '../../../services/tracker/tracker';
import type { ThreadCardRecord } from './threadCard';

/**
 * A thread opened from one of the forum's lists (the home's, the student's own). The event
 * carries no session value; each list says where its verified flag comes from.
 */
export function trackThreadView(
  thread: ThreadCardRecord,
  selected: { groupSerial: string; lessonSerial: string },
  hasVerifiedAnswer: boolean,
) {
  void eventTracker.track({
    eventType: 'mibranoThreadView',
    context: {
      badges: thread.createdByUser?.tag?.name ?? '',
      grade_serial: selected.groupSerial,
      subject_serial: selected.lessonSerial,
      mibrano_thread_serial: thread.serial,
      content: thread.content,
      photo: thread.attachments?.[0]?.imageUrl ?? '',
      mibrano_like_count: thread.likeCount,
      mibrano_answer_count: thread.answerCount,
      has_verified_answer: hasVerifiedAnswer,
    },
  });
}

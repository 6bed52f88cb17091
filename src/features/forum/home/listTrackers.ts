/*
 * Turns an opened thread and the selected serials into one view event, sent by ThreadList after it
 * navigates.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import type { ThreadCardRecord } from '../components/threadCard';

/** A thread opened from the home's lists; the home's events carry no session value. */
export function trackThreadView(
  thread: ThreadCardRecord,
  selected: { groupSerial: string; lessonSerial: string },
) {
  // The sending is not awaited, so opening a thread never waits for it. A missing badge or photo
  // becomes an empty text.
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
      has_verified_answer: thread.hasVerifiedDiscussion ?? false,
    },
  });
}

import { eventTracker } from '../../../services/tracker/tracker';
import { getGroupAndLesson } from '../../../session/selectionStore';
import { getUserSession } from '../../../session/sessionStore';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The not-found view's ask-the-forum button. Unlike the result page's event of the same name,
 * its "subject_name" carries the stored subject's serial (the tracking service reads it so),
 * and the question serial is always empty.
 */
export function trackTaviloAskToForumClickButton(searchUUID?: string): void {
  const { group, lesson } = getGroupAndLesson();
  void eventTracker.track({
    eventType: 'taviloAskToForumClickButton',
    context: {
      tavilo_session: getUserSession() ?? '',
      grade_serial: text(group?.serial),
      grade_name: text(group?.name),
      subject_name: text(lesson?.serial),
      entry_point: '',
      search_uuid: searchUUID ?? '',
      question_serial: '',
    },
  });
}

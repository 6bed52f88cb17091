import { sendEvent, sessionText, storedChoice } from '../eventContext';

/**
 * The not-found view's ask-the-forum button. Unlike the result page's event of the same name,
 * its "subject_name" carries the stored subject's serial (the tracking service reads it so),
 * and the question serial is always empty.
 */
export function trackTaviloAskToForumClickButton(searchUUID?: string): void {
  const stored = storedChoice();
  sendEvent('taviloAskToForumClickButton', {
    tavilo_session: sessionText(),
    grade_serial: stored.gradeSerial,
    grade_name: stored.gradeName,
    subject_name: stored.subjectSerial,
    entry_point: '',
    search_uuid: searchUUID ?? '',
    question_serial: '',
  });
}

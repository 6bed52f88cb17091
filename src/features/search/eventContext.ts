import { eventTracker } from '../../services/tracker/tracker';
import { getGroupAndLesson } from '../../session/selectionStore';
import { getUserSession } from '../../session/sessionStore';

/**
 * What the search screens' events share: the session as they send it, the stored grade and
 * subject read when the event is built, the search identifier that some events leave out, and
 * the send itself (without waiting; a failed send is lost).
 */

/** The user session, or the empty text when there is none. */
export const sessionText = (): string => getUserSession() ?? '';

/** The stored grade and subject choice, each field the empty text when missing. */
export function storedChoice() {
  const { group, lesson } = getGroupAndLesson();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    gradeSerial: text(group?.serial),
    gradeName: text(group?.name),
    subjectSerial: text(lesson?.serial),
    subjectName: text(lesson?.name),
  };
}

/** Left out of the context when there is no search identifier. */
export const optionalSearchUUID = (searchUUID?: string) =>
  searchUUID === undefined ? {} : { search_uuid: searchUUID };

export function sendEvent(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

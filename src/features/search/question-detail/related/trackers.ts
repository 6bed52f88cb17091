import { getUserUniqueCode } from '../../../../session/sessionStore';
import { sendEvent as send, sessionText as session } from '../../eventContext';

/**
 * Analytics events of a question's related content (concept videos, similar questions) and of
 * the messaging-app verification banner of the home and profile tabs. They are sent without
 * waiting; a failed send is lost. Context keys go in the order the tracking service lists them;
 * a key whose value is absent is left out of the event.
 */

export interface VideoConceptEvent {
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  searchUUID?: string;
  videoSerial: string;
  videoName: string;
  entryPoint: string;
  isLocked: boolean;
}

/** A concept video was pressed; an entry point other than the result page's counts as a question's. */
export function trackTavilovideoConcept(event: VideoConceptEvent): void {
  send('tavilovideoConcept', {
    tavilo_session: session(),
    grade_serial: event.gradeSerial ?? '',
    grade_name: event.gradeName ?? '',
    subject_name: event.subjectName ?? '',
    search_uuid: event.searchUUID ?? '',
    video_name: event.videoName,
    video_serial: event.videoSerial,
    entry_point:
      event.entryPoint === 'SEARCH_RESULT_PAGE' ? 'SEARCH_RESULT_PAGE' : 'QUESTION_DETAILS',
    source: 'TAVILO',
    is_locked: event.isLocked,
  });
}

export interface SimilarQuestionEvent {
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  questionId: string;
  searchUUID?: string;
}

export function trackTaviloSimilarQuestion(event: SimilarQuestionEvent): void {
  send('taviloSimilarQuestion', {
    tavilo_session: session(),
    grade_serial: event.gradeSerial,
    grade_name: event.gradeName,
    subject_name: event.subjectName,
    question_id: event.questionId,
    search_uuid: event.searchUUID ?? '',
    source: 'TAVILO',
    entry_point: '',
  });
}

const verification = (eventType: string) => () =>
  send(eventType, {
    tavilo_session: session(),
    entry_point: '',
    user_identifier: getUserUniqueCode() || '',
  });

/** The home tab's verification banner was pressed. */
export const trackTaviloHomepageClickWaVerification = verification(
  'taviloHomepageClickWaVerification',
);
/** The home tab's verification banner came into view. */
export const trackTaviloHomepageViewWaVerification = verification(
  'taviloHomepageViewWaVerification',
);
/** The profile tab's verification banner was pressed. */
export const trackTaviloProfileClickWaVerification = verification(
  'taviloProfileClickWaVerification',
);
/** The profile tab's verification banner came into view (the service spells this one "WA"). */
export const trackTaviloProfileViewWAVerification = verification('taviloProfileViewWAVerification');

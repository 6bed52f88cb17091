import { getUserUniqueCode } from '../../../../session/sessionStore';
import {
  optionalSearchUUID,
  sendEvent as send,
  sessionText as session,
  storedChoice,
} from '../../eventContext';
import type { QuestionStructure } from '../../routes';

/**
 * Analytics events of the question rating flow. Grade and subject come from the route's
 * structure (empty texts when absent), except for the ask-forum press, which reads the stored
 * choice. A search identifier that the page lacks is sent as an empty text, except where the
 * event leaves it out. Context keys go in the order the tracking service lists them.
 */

export interface RatingEventSource {
  questionSerial: string;
  searchUUID?: string;
  structure?: Partial<QuestionStructure>;
  entryPoint?: string;
}

function questionContext({ questionSerial, searchUUID, structure }: RatingEventSource) {
  return {
    tavilo_session: session(),
    grade_serial: structure?.gradeSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    question_serial: questionSerial,
    search_uuid: searchUUID ?? '',
    entry_point: '',
  };
}

export function trackTaviloQuestionDetailsClickRating(source: RatingEventSource): void {
  send('taviloQuestionDetailsClickRating', questionContext(source));
}

/** A rating sent from the sheet: opened by the star row, or forced by a back press. */
export function trackTaviloRatingQuestion(
  source: RatingEventSource,
  rating: number,
  forced: boolean,
): void {
  send(forced ? 'taviloRatingQuestionForce' : 'taviloRatingQuestion', {
    ...questionContext(source),
    rating: String(rating),
  });
}

export function trackTaviloRatingForceClose({
  questionSerial,
  searchUUID,
  structure,
}: RatingEventSource): void {
  send('taviloRatingForceClose', {
    tavilo_session: session(),
    grade_serial: structure?.gradeSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    question_serial: questionSerial,
    entry_point: '',
    search_uuid: searchUUID ?? '',
  });
}

/** The ask-forum button after a poor rating; "subject_name" carries the stored subject's serial. */
export function trackTaviloRatingAskToForum({
  questionSerial,
  searchUUID,
}: RatingEventSource): void {
  const stored = storedChoice();
  send('taviloAskToForumClickButton', {
    tavilo_session: session(),
    grade_serial: stored.gradeSerial,
    grade_name: stored.gradeName,
    subject_name: stored.subjectSerial,
    entry_point: '',
    ...optionalSearchUUID(searchUUID),
    question_serial: questionSerial,
  });
}

export function trackTaviloViewRatingNudgesQuestion({
  searchUUID,
  structure,
  entryPoint,
}: RatingEventSource): void {
  const userCode = getUserUniqueCode() || '';
  send('taviloViewRatingNudges', {
    user_identifier: userCode,
    user_serial: userCode,
    tavilo_session: session(),
    grade_name: structure?.gradeName ?? '',
    grade_serial: structure?.gradeSerial ?? '',
    subject_name: structure?.subjectName ?? '',
    subject_serial: structure?.subjectSerial ?? '',
    ...optionalSearchUUID(searchUUID),
    entry_point: entryPoint ?? '',
  });
}

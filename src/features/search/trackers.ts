/*
 * Turns user actions around a search into named events, each a flat object of snake_case keys
 * handed to the shared sender. The search and result events combine the caller's identifiers with
 * the stored choice and the session. The tour events use a smaller context without grade or
 * subject, and the home page event takes its grade and subject from the caller instead of the
 * stored choice. The exported trackers return nothing and keep no state, so they need no
 * particular call order.
 */
import { getUserUniqueCode } from '../../session/sessionStore';
import { sendEvent as send, sessionText as session, storedChoice as stored } from './eventContext';

/**
 * Analytics events of the search page, the result page and its result list. Every event reads
 * the session, the user's code and the stored grade and subject when it is built; the stored
 * choice is the picker's, not the grade of the search being shown. Events are sent without
 * waiting and a failed send is lost. Context keys go in the order the tracking service lists them.
 */

const userSerial = () => getUserUniqueCode() || '';

/**
 * Shared by the events that concern one question of one search: asking the forum, the negative
 * review's relevance and going back from the result.
 */
export interface QuestionSearchEvent {
  questionSerial: string;
  searchUUID: string;
}

export interface SearchFeedbackEvent {
  searchUUID: string;
  userFeedback: string;
}

/**
 * `searchUUID` may be missing here, unlike in the other search events; the tracker then sends an
 * empty text so that the key is still present.
 */
export interface QuestionCardEvent {
  questionId: string;
  searchUUID?: string;
  cardPosition: number;
}

/**
 * No search id is part of this event, so a card click is sent without `search_uuid`. `forumType`
 * goes out under the shorter key `type`.
 */
export interface ResultCardEvent {
  forumThreadSerial: string;
  forumType: string;
  questionSerial: string;
  position: number;
}

export interface TourDurationEvent {
  /** Whole seconds the tour card has been on screen. */
  duration: number;
}

export function trackTaviloAskToForumClickButton({
  questionSerial,
  searchUUID,
}: QuestionSearchEvent): void {
  // One read supplies all three values, so the grade and subject in an event belong to the same
  // stored choice.
  const { gradeName, gradeSerial, subjectName } = stored();
  send('taviloAskToForumClickButton', {
    entry_point: '',
    grade_name: gradeName,
    grade_serial: gradeSerial,
    question_serial: questionSerial,
    tavilo_session: session(),
    search_uuid: searchUUID,
    subject_name: subjectName,
  });
}

export function trackTaviloFeedback({ searchUUID }: { searchUUID: string }): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('taviloFeedback', {
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    entry_point: '',
    search_uuid: searchUUID,
  });
}

/**
 * Builds the context shared by the positive and negative events, so the two differ only in event
 * name and in the `userFeedback` the caller passes. The general feedback event does not use it
 * because it has no `user_feedback` key.
 */
function feedbackContext({ searchUUID, userFeedback }: SearchFeedbackEvent) {
  const { gradeName, gradeSerial, subjectName } = stored();
  return {
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    entry_point: '',
    user_feedback: userFeedback,
    search_uuid: searchUUID,
  };
}

export function trackTaviloNegativeFeedback(event: SearchFeedbackEvent): void {
  // The casing of the event name differs from the function's name. The string is what gets sent,
  // so renaming the function must not change it.
  send('tavilonegativeFeedback', feedbackContext(event));
}

export function trackTaviloPositiveFeedback(event: SearchFeedbackEvent): void {
  send('tavilopositiveFeedback', feedbackContext(event));
}

export function trackTaviloPostForumNegReviewRelevance({
  questionSerial,
  searchUUID,
}: QuestionSearchEvent): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('taviloPostForumNegReviewRelevance', {
    entry_point: '',
    grade_name: gradeName,
    grade_serial: gradeSerial,
    tavilo_session: session(),
    subject_name: subjectName,
    question_serial: questionSerial,
    search_uuid: searchUUID,
  });
}

export function trackTaviloQuestion({
  questionId,
  searchUUID,
  cardPosition,
}: QuestionCardEvent): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  // The `??` replaces only a null or undefined search id. `cardPosition` is sent as given, so the
  // caller decides whether counting starts at 0 or 1.
  send('taviloQuestion', {
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    question_id: questionId,
    entry_point: '',
    search_uuid: searchUUID ?? '',
    card_position: cardPosition,
    source: 'TAVILO',
  });
}

export function trackTaviloSearchNotFound({ searchUUID }: { searchUUID: string }): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('tavilosearchNotfound', {
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    search_uuid: searchUUID,
    entry_point: '',
    source: 'TAVILO',
  });
}

/**
 * The one tracker here whose entry point comes from the caller.
 */
export function trackTaviloSearchResult({
  searchUUID,
  entryPoint,
}: {
  searchUUID: string;
  entryPoint: string;
}): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('tavilosearchResult', {
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    entry_point: entryPoint,
    search_uuid: searchUUID,
  });
}

export function trackTaviloSearchResultClickBack({
  questionSerial,
  searchUUID,
}: QuestionSearchEvent): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  // Of the events that carry the stored choice, this is the only one that also sends the user's
  // code.
  send('taviloSearchResultClickBack', {
    entry_point: '',
    grade_name: gradeName,
    grade_serial: gradeSerial,
    tavilo_session: session(),
    subject_name: subjectName,
    question_serial: questionSerial,
    search_uuid: searchUUID,
    user_serial: userSerial(),
  });
}

export function trackTaviloSearchResultClickCard({
  forumThreadSerial,
  forumType,
  questionSerial,
  position,
}: ResultCardEvent): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('taviloSearchResultClickCard', {
    tavilo_session: session(),
    entry_point: '',
    grade_name: gradeName,
    grade_serial: gradeSerial,
    question_serial: questionSerial,
    forum_thread_serial: forumThreadSerial,
    subject_name: subjectName,
    type: forumType,
    position,
  });
}

/**
 * Takes no arguments, so the event records that a topic label was pressed but not which one.
 */
export function trackTaviloSearchResultClickTopicLabel(): void {
  const { gradeName, gradeSerial, subjectName } = stored();
  send('taviloSearchResultClickTopicLabel', {
    entry_point: '',
    grade_name: gradeName,
    grade_serial: gradeSerial,
    tavilo_session: session(),
    subject_name: subjectName,
  });
}

/**
 * A function rather than a constant, so the session and the user's code are read again for each
 * tour event and a change of user between two steps is picked up.
 */
const tourContext = () => ({
  tavilo_session: session(),
  user_serial: userSerial(),
  entry_point: '',
});

export function trackTaviloTutorialClickDoneInAskToForum({ duration }: TourDurationEvent): void {
  send('taviloTutorialClickDoneInAskToForum', { ...tourContext(), duration });
}

export function trackTaviloTutorialClickNextInAnswerRecommendation({
  duration,
}: TourDurationEvent): void {
  send('taviloTutorialClickNextInAnswerRecommendation', { ...tourContext(), duration });
}

/** The skip event alone carries no entry point. */
export function trackTaviloTutorialClickSkipInAnswerRecommendation({
  duration,
}: TourDurationEvent): void {
  // Written out by hand because spreading `tourContext()` would add the `entry_point` key.
  send('taviloTutorialClickSkipInAnswerRecommendation', {
    tavilo_session: session(),
    user_serial: userSerial(),
    duration,
  });
}

/**
 * The two view events mark a card's appearance, so they send the bare tour context without a
 * duration.
 */
export function trackTaviloTutorialViewAnswerRecommendation(): void {
  send('taviloTutorialViewAnswerRecommendation', tourContext());
}

export function trackTaviloTutorialViewAskToForum(): void {
  send('taviloTutorialViewAskToForum', tourContext());
}

export interface SubmitTextSearchEvent {
  /** The picker's current grade and subject, which may still be empty. */
  group?: { serial?: string; name?: string };
  /**
   * `group` becomes the `grade_` keys and `lesson` the `subject_` keys.
   */
  lesson?: { serial?: string; name?: string };
  /** The keyword as typed, valid or not. */
  searchText: string;
}

export function trackTaviloHomepageSubmitTextSearch({
  group,
  lesson,
  searchText,
}: SubmitTextSearchEvent): void {
  // Each part falls back on its own: with no `group` and a `lesson` of { name: 'Biology' }, the
  // subject name is sent while both grade keys and the subject serial are empty texts. No key is
  // dropped when the picker is incomplete.
  send('taviloHomepageSubmitTextSearch', {
    tavilo_session: session(),
    user_serial: userSerial(),
    subject_serial: lesson?.serial ?? '',
    subject_name: lesson?.name ?? '',
    grade_serial: group?.serial ?? '',
    grade_name: group?.name ?? '',
    search_text: searchText,
    entry_point: '',
  });
}

/*
 * Turns the page's current values into analytics events and passes them to the shared tracker.
 * Each exported function builds one event's context from a source object and hands it to `send`;
 * events with the same fields share a context builder. Session and user code are read from the
 * session store at the moment of the event, so callers do not supply them. The key names and fixed
 * texts are what the receiving side sees, so renaming one changes the data.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';
import type { Choice } from './state';

/**
 * Analytics events of the ask-question page. Grade and subject are the page's choice; `bounty`
 * and `tax` go out as decimal texts; the route's values are empty texts when absent, except the
 * entry point, which the container's events leave out when the route has none.
 */

export interface AskEventSource {
  group: Choice;
  lesson: Choice;
  bounty: number;
  /**
   * Goes out with `taviloPost` alone.
   */
  tax: number;
  /** The route's values. */
  entryPoint?: string;
  searchUUID: string;
  /**
   * Used by the page-view event. The insufficient-gold events also have a `search_text`, but fill
   * it with the question passed to them.
   */
  searchText: string;
  /**
   * The thread being edited, read by the edit-view event. The events for a finished post take
   * their thread serial as an argument instead.
   */
  threadSerial: string;
  /**
   * Becomes `source` in the insufficient-gold events, where the edit and post events send a fixed
   * text.
   */
  threadSource: string;
}

/**
 * A function rather than a constant, so a session that changes while the app runs is picked up by
 * the next event.
 */
const session = () => getUserSession() ?? '';
const userSerial = () => getUserUniqueCode() || '';
/**
 * `void` discards whatever `track` returns: callers do not wait for an event and get no sign of
 * whether it went out.
 */
const send = (eventType: string, context: Record<string, unknown>) =>
  void eventTracker.track({ eventType, context });
/**
 * Returns an object to spread, so that an undefined entry point leaves the key out altogether. An
 * empty text is not undefined and is still sent as `entry_point: ''`.
 */
const entry = (source: AskEventSource) =>
  source.entryPoint === undefined ? {} : { entry_point: source.entryPoint };

export function trackTaviloAskToForumView(source: AskEventSource) {
  send('taviloAskToForumView', {
    tavilo_session: session(),
    grade_serial: source.group.serial,
    grade_name: source.group.name,
    subject_name: source.lesson.name,
    ...entry(source),
    search_uuid: source.searchUUID,
    bounty: String(source.bounty),
    search_text: source.searchText,
    user_serial: userSerial(),
    subject_serial: source.lesson.serial,
  });
}

export function trackTaviloViewForumEdit(source: AskEventSource) {
  send('taviloViewForumEdit', {
    tavilo_session: session(),
    grade_serial: source.group.serial,
    grade_name: source.group.name,
    subject_name: source.lesson.name,
    ...entry(source),
    forum_thread_serial: source.threadSerial,
    source: 'TAVILO',
  });
}

/**
 * Shared by the submit and cancel events, so a field added here reaches both. It carries neither
 * the bounty nor the question's text.
 */
const submitContext = (source: AskEventSource) => ({
  tavilo_session: session(),
  grade_serial: source.group.serial,
  grade_name: source.group.name,
  ...entry(source),
  search_uuid: source.searchUUID,
  subject_name: source.lesson.name,
  subject_serial: source.lesson.serial,
});

export const trackKastForumSubmitQuestionClicked = (source: AskEventSource) =>
  send('kastForumSubmitQuestionClicked', submitContext(source));

export const trackTaviloAskToForumClickCancel = (source: AskEventSource) =>
  send('taviloAskToForumClickCancel', submitContext(source));

/**
 * `threadSerial` is the serial to report for this post; `source.threadSerial` is not read here.
 */
export function trackTaviloPost(source: AskEventSource, threadSerial: string) {
  send('taviloPost', {
    thread_serial: threadSerial,
    grade_serial: source.group.serial,
    grade_name: source.group.name,
    subject_name: source.lesson.name,
    tavilo_session: session(),
    ...entry(source),
    search_uuid: source.searchUUID,
    source: 'TAVILO',
    type: 'TAVILO',
    bounty: String(source.bounty),
    tax: String(source.tax),
    image_attached: '0',
  });
}

/**
 * Shared by the two insufficient-gold events, the shortage itself and the press to obtain gold, so
 * that both describe the same attempt with the same fields.
 */
const goldContext = (source: AskEventSource, question: string) => ({
  tavilo_session: session(),
  grade_serial: source.group.serial,
  grade_name: source.group.name,
  subject_name: source.lesson.name,
  search_text: question,
  ...entry(source),
  search_uuid: source.searchUUID,
  source: source.threadSource,
  bounty: String(source.bounty),
});

export const trackTaviloPostInsufficientGold = (source: AskEventSource, question: string) =>
  send('taviloPostInsufficientGold', goldContext(source, question));

export const trackTaviloPostInsufficientGoldClickObtain = (
  source: AskEventSource,
  question: string,
) => send('taviloPostInsufficientGoldClickObtain', goldContext(source, question));

export function trackMibranoPostQuestion(
  source: AskEventSource,
  post: { content: string; photo: string; threadSerial: string },
) {
  // Identifies grade and subject by serial only and, unlike the other events, carries no session.
  send('mibranoPostQuestion', {
    grade_serial: source.group.serial,
    subject_serial: source.lesson.serial,
    badges: '',
    content: post.content,
    photo: post.photo,
    mibrano_thread_serial: post.threadSerial,
  });
}

/** The form's own events: back, send and the bounty strip. */
export interface FormEventSource {
  group: Choice;
  lesson: Choice;
  bounty: number;
  /**
   * Required here, unlike in `AskEventSource`: the send and bounty-strip events include the key
   * even when the text is empty.
   */
  entryPoint: string;
  searchUUID: string;
  /** The route's text for back; the question typed for send and the strip. */
  searchText: string;
}

/**
 * The one form event that also carries the user's code and the subject's serial.
 */
export function trackTaviloAskToForumClickBack(source: FormEventSource) {
  send('taviloAskToForumClickBack', {
    tavilo_session: session(),
    user_serial: userSerial(),
    grade_serial: source.group.serial,
    subject_serial: source.lesson.serial,
    grade_name: source.group.name,
    subject_name: source.lesson.name,
    bounty: String(source.bounty),
    search_text: source.searchText,
    search_uuid: source.searchUUID,
    entry_point: '',
  });
}

export function trackTaviloAskToForumSubmitQns(source: FormEventSource) {
  send('taviloAskToForumSubmitQns', {
    tavilo_session: session(),
    grade_serial: source.group.serial,
    grade_name: source.group.name,
    entry_point: source.entryPoint,
    subject_name: source.lesson.name,
    search_uuid: source.searchUUID,
    search_text: source.searchText,
    bounty: String(source.bounty),
  });
}

/**
 * Sends no bounty, although the source it takes has one.
 */
export function trackTaviloBountyReonboarding(source: FormEventSource) {
  send('taviloBountyReonboarding', {
    tavilo_session: session(),
    grade_serial: source.group.serial,
    grade_name: source.group.name,
    entry_point: source.entryPoint,
    search_text: source.searchText,
    search_uuid: source.searchUUID,
    source: 'tavilo',
    subject_name: source.lesson.name,
  });
}

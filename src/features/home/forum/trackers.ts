import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the forum tab. Every context but the banner view's begins with the session
 * and the user's code, read when the event is built (the empty text when absent); the grade and
 * subject come from the caller. Events are sent without waiting and a failed send is lost.
 */

export interface GradeSubject {
  gradeSerial?: string;
  gradeName?: string;
  subjectSerial?: string;
  subjectName?: string;
  entryPoint?: string;
}

const userContext = () => ({
  tavilo_session: getUserSession() ?? '',
  user_serial: getUserUniqueCode() || '',
});

const gradeAndSubject = ({ gradeSerial, gradeName, subjectSerial, subjectName }: GradeSubject) => ({
  grade_serial: gradeSerial ?? '',
  grade_name: gradeName ?? '',
  subject_serial: subjectSerial ?? '',
  subject_name: subjectName ?? '',
});

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

/** The events whose context is the user, the grade and subject and the entry point. */
const choiceEvent = (eventType: string) => (event: GradeSubject) =>
  send(eventType, {
    ...userContext(),
    ...gradeAndSubject(event),
    entry_point: event.entryPoint ?? '',
  });

export const trackTaviloForumView = choiceEvent('taviloForumView');
export const trackTaviloForumClickFilter = choiceEvent('taviloForumClickFilter');
export const trackTaviloForumClickFilterNewestQuestion = choiceEvent(
  'taviloForumClickFilterNewestQuestion',
);
export const trackTaviloForumClickFilterHighestGold = choiceEvent(
  'taviloForumClickFilterHighestGold',
);
export const trackTaviloForumClickFilterLowestGold = choiceEvent(
  'taviloForumClickFilterLowestGold',
);
export const trackTaviloForumClickUp = choiceEvent('taviloForumClickUp');

export function trackTaviloForumClickGrade(
  event: Pick<GradeSubject, 'gradeSerial' | 'gradeName' | 'entryPoint'>,
) {
  send('taviloForumClickGrade', {
    ...userContext(),
    grade_serial: event.gradeSerial ?? '',
    grade_name: event.gradeName ?? '',
    entry_point: event.entryPoint ?? '',
  });
}

export function trackTaviloForumClickSubject(
  event: Pick<GradeSubject, 'subjectSerial' | 'subjectName' | 'entryPoint'>,
) {
  send('taviloForumClickSubject', {
    ...userContext(),
    subject_serial: event.subjectSerial ?? '',
    subject_name: event.subjectName ?? '',
    entry_point: event.entryPoint ?? '',
  });
}

export function trackTaviloForumClickLogin(event: GradeSubject) {
  send('taviloForumClickLogin', {
    ...userContext(),
    ...gradeAndSubject(event),
    entry_point: event.entryPoint ?? '',
    forum_thread_serial: '',
  });
}

export function trackTaviloTutorialViewFilterForum() {
  send('taviloTutorialViewFilterForum', { ...userContext(), entry_point: '' });
}

export function trackTaviloTutorialViewClickDoneInFilterForum({ duration }: { duration: number }) {
  send('taviloTutorialViewClickDoneInFilterForum', {
    ...userContext(),
    entry_point: '',
    duration,
  });
}

export function trackTaviloForumClickCard(event: GradeSubject & { forumThreadSerial: string }) {
  send('taviloForumClickCard', {
    ...userContext(),
    ...gradeAndSubject(event),
    entry_point: event.entryPoint ?? '',
    forum_thread_serial: event.forumThreadSerial,
  });
}

export function trackTaviloForumClickBanner(event: GradeSubject & { bannerName: string }) {
  send('taviloForumClickBanner', {
    ...userContext(),
    ...gradeAndSubject(event),
    entry_point: event.entryPoint ?? '',
    banner_name: event.bannerName,
  });
}

/** The banner's name comes first in this one's context. */
export function trackTaviloForumViewBanner(event: GradeSubject & { bannerName: string }) {
  send('taviloForumViewBanner', {
    banner_name: event.bannerName,
    ...userContext(),
    ...gradeAndSubject(event),
    entry_point: event.entryPoint ?? '',
  });
}

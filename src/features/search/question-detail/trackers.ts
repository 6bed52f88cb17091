import { getUserUniqueCode } from '../../../session/sessionStore';
import {
  optionalSearchUUID,
  sendEvent as send,
  sessionText as session,
  storedChoice,
} from '../eventContext';
import type { QuestionStructure } from '../routes';
import type { SectionTag } from './sections';

/**
 * Analytics events of the question detail page itself (the rating's and the related
 * content's have their own). Grade and subject come from the route's structure, empty texts
 * when absent, except for the video explanation, which reads the stored choice. Context keys go
 * in the order the tracking service lists them; a key whose value is absent is left out.
 */

export interface QuestionDetailEventSource {
  questionSerial: string;
  searchUUID?: string;
  structure?: Partial<QuestionStructure>;
  entryPoint?: string;
}

/** The page shows a detail: once for the first, again for each changed one. */
export function trackTaviloQuestionDetailsView(
  { questionSerial, searchUUID, structure, entryPoint }: QuestionDetailEventSource,
  {
    withVideoExplanation,
    withVideoConcept,
  }: { withVideoExplanation: boolean; withVideoConcept: boolean },
): void {
  send('taviloQuestionDetailsView', {
    tavilo_session: session(),
    user_serial: getUserUniqueCode() || '',
    grade_serial: structure?.gradeSerial ?? '',
    subject_serial: structure?.subjectSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    entry_point: entryPoint ?? '',
    with_video_explanation: withVideoExplanation,
    with_video_concept: withVideoConcept,
    question_serial: questionSerial,
    ...optionalSearchUUID(searchUUID),
  });
}

export function trackTaviloDiscussionPageClickNavbar(
  { questionSerial, searchUUID }: QuestionDetailEventSource,
  tab: SectionTag,
): void {
  send('taviloDiscussionPageClickNavbar', {
    tavilo_session: session(),
    navbar_type: tab,
    search_uuid: searchUUID ?? '',
    question_serial: questionSerial,
  });
}

export function trackTaviloDiscussionPageClickAskAgain({
  questionSerial,
  searchUUID,
}: QuestionDetailEventSource): void {
  send('taviloDiscussionPageClickAskAgain', {
    tavilo_session: session(),
    question_serial: questionSerial,
    search_uuid: searchUUID ?? '',
  });
}

/** The video explanation's thumbnail was pressed; grade and subject are the stored choice. */
export function trackTaviloVideoExplanation(
  { searchUUID }: QuestionDetailEventSource,
  video: { serial?: string; title?: string } | undefined,
): void {
  const stored = storedChoice();
  send('taviloVideoExplanation', {
    tavilo_session: session(),
    grade_serial: stored.gradeSerial,
    grade_name: stored.gradeName,
    subject_name: stored.subjectName,
    video_serial: video?.serial ?? '',
    video_name: video?.title ?? '',
    entry_point: '',
    ...optionalSearchUUID(searchUUID),
    source: 'TAVILO',
    video_quota: 0,
    ads_quota: 0,
  });
}

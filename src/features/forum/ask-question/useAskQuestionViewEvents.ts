import { useEffect, useEffectEvent } from 'react';
import {
  trackTaviloAskToForumView,
  trackTaviloViewForumEdit,
  type AskEventSource,
} from './trackers';

/**
 * The page's view event on this app's skin, once the grade and subject are known, and again
 * whenever they or the login change.
 */
export function useAskQuestionViewEvents(options: {
  isTavilo: boolean;
  isEdit: boolean;
  authenticated: boolean | undefined;
  events: AskEventSource;
}) {
  const { isTavilo, isEdit, authenticated, events } = options;
  const { serial: gradeSerial, name: gradeName } = events.group;
  const subjectName = events.lesson.name;
  const send = useEffectEvent(() => {
    if (isEdit) trackTaviloViewForumEdit(events);
    else trackTaviloAskToForumView(events);
  });
  useEffect(() => {
    if (isTavilo && gradeSerial !== '' && gradeName !== '' && subjectName !== '') send();
  }, [isTavilo, gradeSerial, gradeName, subjectName, authenticated]);
}

/*
 * Joins the login state and the grade and subject picker into the props of the forum container,
 * and reports the choices made in the picker.
 */
import React from 'react';
import { AuthenticationContainer } from '../../account';
import { GroupLessonContainer } from '../../search';
import type { ChoiceItem } from './choice';
import { ForumPageContainer } from './ForumPageContainer';
import { trackTaviloForumClickGrade, trackTaviloForumClickSubject } from './trackers';

const onItemSelected = (kind: string, { serial, name }: ChoiceItem) => {
  // Any kind other than 'Group' is reported as a subject.
  if (kind === 'Group') {
    trackTaviloForumClickGrade({ gradeSerial: serial, gradeName: name });
  } else {
    trackTaviloForumClickSubject({ subjectSerial: serial, subjectName: name });
  }
};

/** The main page's forum tab. */
export function ForumPage() {
  // The picker's props are spread last, so they win over a login prop of the same name.
  return (
    <AuthenticationContainer
      child={auth => (
        <GroupLessonContainer
          onItemSelected={onItemSelected}
          child={picker => <ForumPageContainer {...auth} {...picker} />}
        />
      )}
    />
  );
}

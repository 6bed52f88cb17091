import React from 'react';
import { AuthenticationContainer } from '../../account';
import { GroupLessonContainer } from '../components/group-lesson/GroupLessonContainer';
import { SearchByTextContainer } from './SearchByTextContainer';

/** The text search route: the picker around the login gate around the form. */
export function SearchByTextPage() {
  return (
    <GroupLessonContainer
      child={picker => (
        <AuthenticationContainer child={gate => <SearchByTextContainer {...picker} {...gate} />} />
      )}
    />
  );
}

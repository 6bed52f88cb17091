import React from 'react';
import { GroupLessonContainer } from '../../search';
import { HistoryPageContainer } from './HistoryPageContainer';
import {
  trackTaviloHistoryClickGrade,
  trackTaviloHistoryClickSubject,
  type PickedItem,
} from './trackers';

const onItemSelected = (kind: string, item: PickedItem) => {
  if (kind === 'Group') {
    trackTaviloHistoryClickGrade(item);
  } else {
    trackTaviloHistoryClickSubject(item);
  }
};

/** The main page's history tab; the entries for all grades and all subjects are on. */
export function HistoryPage() {
  return (
    <GroupLessonContainer
      enableAllGroupLessonFilter
      onItemSelected={onItemSelected}
      child={picker => <HistoryPageContainer {...picker} />}
    />
  );
}

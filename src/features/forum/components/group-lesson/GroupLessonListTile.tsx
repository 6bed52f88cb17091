import React from 'react';
import { GroupLessonPill } from '../../../../kit';

export interface GroupLessonListTileProps {
  groupLesson: {
    onPressGroup: () => void;
    onPressLesson: () => void;
    selectedGroupName: string;
    selectedLessonName: string;
  };
  enabled?: boolean;
}

/** The ask page's grade and subject pill; greyed and unpressable while not enabled. */
export function GroupLessonListTile({ groupLesson, enabled = true }: GroupLessonListTileProps) {
  return (
    <GroupLessonPill
      {...groupLesson}
      enabled={enabled}
      backgroundColor={enabled ? 'neutral.light2' : 'neutral.light3'}
      nameVariant="h7"
      nameWeight="semibold"
    />
  );
}

/*
 * Joins the picker's behaviour to its views: the hook supplies state and handlers, `child` draws
 * the screen from the current choice, and the two sheets are drawn beside it. Which sheet is
 * visible follows from the state's single tag, so both cannot be open together. A row pressed in a
 * sheet goes back to the hook, which stores it, updates the state and so closes the sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { GroupLessonKind } from '../../../../session/selectionStore';
import { GroupModal } from './GroupModal';
import { OptionModal } from '../../../../kit';
import type { ChoiceItem } from './state';
import { useGroupLessonContainer } from './useGroupLessonContainer';

/** What the picker hands the screen it wraps. */
export interface GroupLessonChildProps {
  group: ChoiceItem;
  lesson: ChoiceItem;
  showGroupModal: () => void;
  /**
   * Does nothing while all grades are chosen in all-entries mode.
   */
  showLessonModal: () => void;
  /** Loads the stored choice again. */
  refetch: () => void;
}

export interface GroupLessonContainerProps {
  child: (props: GroupLessonChildProps) => React.ReactNode;
  /**
   * Called for choices made in a sheet, not for stored or default ones.
   */
  onItemSelected?: (kind: GroupLessonKind, item: ChoiceItem) => void;
  enableAllGroupLessonFilter?: boolean;
}

/** The grade-and-subject picker around a screen, with its two choice sheets. */
export function GroupLessonContainer({
  child,
  onItemSelected,
  enableAllGroupLessonFilter = false,
}: GroupLessonContainerProps) {
  const { t } = useTranslation();
  const picker = useGroupLessonContainer({ enableAllGroupLessonFilter, onItemSelected });
  const { mainState } = picker.state;
  // Keeps just the two fields of a sheet's row, so nothing else it carries is stored or reported.
  const toItem = ({ serial, name }: ChoiceItem) => ({ serial, name });
  // The subject row is matched by name because a default subject can have an empty serial: `{
  // serial: '', name: 'Matematika' }` has to mark the listed "Matematika" whose serial is "L2".
  return (
    <>
      {child(picker.childProps)}
      <GroupModal
        enableAllGroupLessonFilter={enableAllGroupLessonFilter}
        isVisible={mainState._tag === 'ChooseGroup'}
        height="40%"
        selectedItem={mainState.value.group}
        onClose={picker.dismissGroupModal}
        onItemSelected={item => picker.pickGroup(toItem(item))}
      />
      <OptionModal
        title={t('singular.tavilo-rn_forum_title_feature_choosesubject')}
        isVisible={mainState._tag === 'ChooseLesson'}
        height="60%"
        items={mainState.value.lessons}
        selectedItem={mainState.value.lesson}
        selectedItemBy="name"
        onClose={picker.dismissLessonModal}
        onItemSelected={item => picker.pickLesson(toItem(item))}
      />
    </>
  );
}

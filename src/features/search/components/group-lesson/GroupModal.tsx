/*
 * Turns the catalogue's grades into rows of a choice sheet. Visibility and the selected row belong
 * to the caller, and a press is only passed on, so the caller must store the choice and hide the
 * sheet. The query's status decides both the rows and the loading mark.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useGetGroupQuery } from '../../../../queries/forum-catalogue';
import { useAllGroupValue } from '../../../../session/selectionStore';
import { OptionModal, type OptionItem } from '../../../../kit';
import type { ChoiceItem } from './state';

export interface GroupModalProps {
  /**
   * Puts the all-grades entry before the catalogue's grades.
   */
  enableAllGroupLessonFilter?: boolean;
  isVisible: boolean;
  selectedItem?: ChoiceItem;
  height?: `${number}%`;
  onClose: () => void;
  onItemSelected: (item: OptionItem) => void;
}

/** The grade sheet: the catalogue's grades, loaded while the sheet shows. */
export function GroupModal({
  enableAllGroupLessonFilter = false,
  isVisible,
  selectedItem,
  height,
  onClose,
  onItemSelected,
}: GroupModalProps) {
  const { t } = useTranslation();
  // May be missing, in which case the entry below has an empty serial and name.
  const allGroup = useAllGroupValue();
  const { status } = useGetGroupQuery(isVisible);
  // Until the grades arrive, and after a failure, the sheet lists nothing at all.
  const groups =
    status._tag === 'Success'
      ? status.value.groups.map(({ serial, displayName }) => ({ serial, name: displayName }))
      : [];
  // The all-grades entry waits for a successful answer too, so it is not offered alone. Its empty
  // serial is what the picker later recognises as "all grades": two listed grades give three rows,
  // the first with serial ''.
  const items =
    enableAllGroupLessonFilter && status._tag === 'Success'
      ? [{ serial: allGroup?.serial ?? '', name: allGroup?.displayName ?? '' }, ...groups]
      : groups;
  return (
    <OptionModal
      title={t('singular.tavilo-rn_forum_title_feature_choosegrade')}
      isVisible={isVisible}
      height={height}
      isLoading={status._tag === 'Loading'}
      items={items}
      selectedItem={selectedItem}
      onClose={onClose}
      onItemSelected={onItemSelected}
    />
  );
}

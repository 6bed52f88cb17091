/*
 * Shows grades as an option list and passes the chosen option straight to the caller. The grades
 * come from a query tied to the sheet's visibility and are reshaped into local `items`, which the
 * list draws from; the chosen item stays with the caller.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { OptionModal, type OptionItem } from '../../../../kit';
import { useGetGroupQuery } from '../../../../queries/forum';
import { useCopyResponse } from '../../../../remote-data/useCopyResponse';

export interface GroupModalListTileProps {
  isVisible: boolean;
  selectedItem?: { serial: string; name: string };
  height?: `${number}%`;
  onClose: () => void;
  onItemSelected: (item: OptionItem) => void;
}

/** The ask page's grade sheet: every grade of every package, as a radio list. */
export function GroupModalListTile({
  isVisible,
  selectedItem,
  height,
  onClose,
  onItemSelected,
}: GroupModalListTileProps) {
  const { t } = useTranslation();
  const { status } = useGetGroupQuery(
    { source: 'TAVILO', filterByZVPackage: 'ALL_PACKAGE' },
    isVisible,
  );
  const [items, setItems] = useState<OptionItem[]>([]);
  // The option list wants a `name`, so each group's `displayName` is renamed on the way into
  // state: `{ serial: 'SD', displayName: 'SD' }` becomes `{ serial: 'SD', name: 'SD' }`.
  useCopyResponse(status, answer =>
    setItems(answer.groups.map(group => ({ serial: group.serial, name: group.displayName }))),
  );
  return (
    <OptionModal
      title={t('singular.tavilo-rn_forum_title_feature_choosegrade')}
      height={height}
      isVisible={isVisible}
      selectedItem={selectedItem}
      items={items}
      isLoading={status._tag === 'Loading'}
      onBackButtonPress={onClose}
      onClose={onClose}
      onItemSelected={onItemSelected}
    />
  );
}

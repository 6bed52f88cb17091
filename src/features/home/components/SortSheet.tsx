import React from 'react';
import { useTranslation } from 'react-i18next';
import { OptionModal, type OptionItem } from '../../../kit';
import type { TextKey } from '../../../locales/i18n';
import { sortIcons } from '../forum/icons';

/** A row of a tab's sort sheet: its serial, its text and its icon. */
export interface SortSheetOption {
  serial: string;
  textKey: TextKey;
  icon: keyof typeof sortIcons;
}

export interface SortSheetProps {
  isVisible: boolean;
  options: readonly SortSheetOption[];
  selectedItem: { serial: string; name: string };
  onClose: () => void;
  onItemSelected: (item: OptionItem) => void;
}

/**
 * The sort sheet of the tab lists (forum and history), "Urutkan dari": each row's icon in its
 * own colour, and in magenta on the chosen row.
 */
export function SortSheet({
  isVisible,
  options,
  selectedItem,
  onClose,
  onItemSelected,
}: SortSheetProps) {
  const { t } = useTranslation();
  return (
    <OptionModal
      title={t('singular.tavilo-rn_forum_title_feature_filter')}
      isVisible={isVisible}
      height="30%"
      items={options.map(option => {
        const SortIcon = sortIcons[option.icon];
        return {
          serial: option.serial,
          name: t(option.textKey),
          icon: <SortIcon />,
          activeIcon: <SortIcon color="magenta.main" />,
        };
      })}
      selectedItem={selectedItem}
      onClose={onClose}
      onItemSelected={onItemSelected}
    />
  );
}

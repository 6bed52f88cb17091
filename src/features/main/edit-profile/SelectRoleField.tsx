/*
 * Pairs a read-only text field with a pressable that opens the sheet of user types. The field
 * keeps the chosen item in its own state, so the name changes at once, while the parent receives
 * the serial.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OptionModal, TextField } from '../../../kit';
import { AbsolutePressable } from './AbsolutePressable';
import { windowHeight } from '../../../session/deviceUtils';
import { findRoleBySerial, listRole, roleSheetHeight, type RoleItem } from './roles';
import { trackTaviloEditProfileClickUserType } from './trackers';

export interface SelectRoleFieldProps {
  /** The stored user type's serial. */
  role: string;
  onChangedRole: (serial: RoleItem['serial']) => void;
  space?: number;
}

/** The user-type field: shows the chosen type and opens the sheet of `listRole` on a press. */
export function SelectRoleField({ role, onChangedRole, space }: SelectRoleFieldProps) {
  const { t } = useTranslation();
  // Looked up once, at mount. A serial outside `listRole`, the empty one included, gives
  // undefined: the field is then blank and the sheet has no selected item.
  const [shown, setShown] = useState<RoleItem | undefined>(() => findRoleBySerial(role));
  const [open, setOpen] = useState(false);
  const title = t('singular.tavilo-rn_tavi_title_profile_usertype');
  return (
    <View>
      <TextField
        testID="edit-profile-role"
        label={title}
        value={shown?.name ?? ''}
        editable={false}
        rightIcon="chevron-down"
        containerStyle={{ marginBottom: space }}
      />
      <AbsolutePressable
        testID="edit-profile-role-press"
        accessibilityLabel={title}
        onPress={() => {
          trackTaviloEditProfileClickUserType(shown?.serial ?? '');
          setOpen(true);
        }}
      />
      <OptionModal
        title={title}
        isVisible={open}
        height={roleSheetHeight(windowHeight)}
        items={[...listRole]}
        selectedItem={shown}
        selectedItemBy="name"
        onClose={() => setOpen(false)}
        onItemSelected={item => {
          // The lookup turns the sheet's item back into an entry of `listRole`, whose serial has
          // the type `onChangedRole` needs. An item without a match changes nothing and leaves the
          // sheet open.
          const chosen = findRoleBySerial(item.serial);
          if (!chosen) return;
          setShown(chosen);
          setOpen(false);
          onChangedRole(chosen.serial);
        }}
      />
    </View>
  );
}

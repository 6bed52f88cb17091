/*
 * Pairs a read-only text field with a pressable that opens the class sheet. A choice in the sheet
 * updates the field's own copy of the class, closes the sheet and passes only the serial to the
 * parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextField } from '../../../kit';
import { AbsolutePressable } from './AbsolutePressable';
import { ClassModal, type ChosenClass } from './ClassModal';
import { trackTaviloEditProfileClickUserClass } from './trackers';

export interface SelectGradeFieldProps {
  /** The stored class. */
  grade: ChosenClass;
  onChangedGrade: (serial: string) => void;
  space?: number;
}

/** The class field: shows the chosen class and opens the class sheet on a press. */
export function SelectGradeField({ grade, onChangedGrade, space }: SelectGradeFieldProps) {
  const { t } = useTranslation();
  // `grade` is read at mount only; a new prop value shows once the field is mounted anew, as
  // happens when the page's form key changes.
  const [shown, setShown] = useState(grade);
  const [open, setOpen] = useState(false);
  const title = t('singular.tavilo-rn_tavi_title_profile_class');
  return (
    <View>
      <TextField
        testID="edit-profile-grade"
        label={title}
        value={shown.name}
        editable={false}
        rightIcon="chevron-down"
        containerStyle={{ marginBottom: space }}
      />
      <AbsolutePressable
        testID="edit-profile-grade-press"
        accessibilityLabel={title}
        onPress={() => {
          // Sends the serial shown before the sheet opens, so a second visit reports the class
          // picked in the first.
          trackTaviloEditProfileClickUserClass(shown.serial);
          setOpen(true);
        }}
      />
      <ClassModal
        isVisible={open}
        onClose={() => setOpen(false)}
        onSubmit={(serial, name) => {
          setShown({ serial, name });
          setOpen(false);
          onChangedGrade(serial);
        }}
      />
    </View>
  );
}

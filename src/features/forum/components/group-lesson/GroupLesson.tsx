/*
 * Renders the grade and subject dropdowns in one row, together with at most one of two sheets. It
 * keeps no state of its own: which sheet shows comes in as `modalStatus`, and presses, closes and
 * choices go straight out through callbacks. A choice therefore changes nothing on screen until
 * the caller passes new names or a new status. The subject sheet gets its items from the caller,
 * while the grade sheet loads its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SubjectModal, type SubjectItem } from '../../../../kit';
import { CustomDropdown } from './CustomDropdown';
import { GroupModal } from './GroupModal';

/**
 * One value rather than two booleans, so both sheets can never be asked for at once.
 */
export type GroupLessonModalStatus = 'lesson' | 'group' | 'none';

export interface GroupLessonProps {
  productType?: string;
  lessons: readonly SubjectItem[];
  selectedGroupName: string;
  selectedLessonName: string;
  modalStatus: GroupLessonModalStatus;
  onPressGroup: () => void;
  onPressLesson: () => void;
  onLessonModalClose: () => void;
  onGroupModalClose: () => void;
  onLessonSelected: (serial: string, name: string) => void;
  onGroupSelected: (serial: string, name: string) => void;
  /** The student's class; on the tutoring product only "SBMPTN" may change the grade. */
  className?: string;
  groupSerial?: string;
}

/**
 * The forum's grade and subject dropdowns side by side, with the sheet the caller's
 * `modalStatus` names: the subject sheet or the grade grid.
 */
export function GroupLesson({
  productType,
  lessons,
  selectedGroupName,
  selectedLessonName,
  modalStatus,
  onPressGroup,
  onPressLesson,
  onLessonModalClose,
  onGroupModalClose,
  onLessonSelected,
  onGroupSelected,
  className,
}: GroupLessonProps) {
  const { t } = useTranslation();
  // Both conditions must hold for the grade to be locked. An absent `productType` counts as not
  // "tavilo", so with no class either the dropdown is disabled; "tavilo" opens it for any class,
  // and "ZV" with class "SBMPTN" opens it too.
  const gradeDisabled = productType !== 'tavilo' && className !== 'SBMPTN';
  return (
    <>
      {modalStatus === 'lesson' ? (
        <SubjectModal
          isVisible
          isLoading={false}
          title={t('singular.tavilo-rn_forum_title_feature_choosesubject')}
          items={lessons}
          onClose={onLessonModalClose}
          onItemSelected={item => onLessonSelected(item.serial, item.name)}
        />
      ) : null}
      {modalStatus === 'group' ? (
        <GroupModal
          productType={productType}
          isVisible
          onClose={onGroupModalClose}
          onSubmit={onGroupSelected}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomDropdown
            testID="forum-grade-dropdown"
            selectedItem={selectedGroupName}
            onPress={onPressGroup}
            isDisabled={gradeDisabled}
          />
        </View>
        <View style={styles.half}>
          <CustomDropdown
            testID="forum-subject-dropdown"
            selectedItem={selectedLessonName}
            onPress={onPressLesson}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
});

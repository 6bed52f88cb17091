/*
 * Loads the grades for the caller's product, shows them as pills in three columns and hands out
 * the picked one on save. The query's answer is copied into local state and the grid draws from
 * that copy; the pick is kept apart from it as a whole `Group`. The caller owns visibility, so
 * saving leaves the sheet open until `isVisible` turns false.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Button, LoadingIndicator, Modal, Text, useTheme } from '../../../../kit';
import { useGetGroupQuery } from '../../../../queries/forum';
import { useCopyResponse } from '../../../../remote-data/useCopyResponse';
import type { Group } from '../../../../services/forum-catalogue/records';

export interface GroupModalProps {
  productType?: string;
  isVisible: boolean;
  onClose: () => void;
  /** The grade's serial and display name, on "Simpan". */
  onSubmit: (serial: string, displayName: string) => void;
}

/**
 * A grade without a serial or a display name can be picked but not saved. As a type guard this
 * also lets `submit` read `picked` without a null check.
 */
const isComplete = (grade: Group | null): grade is Group =>
  grade !== null && grade.serial !== '' && grade.displayName !== '';

/**
 * The grade grid: pick a grade among the pills, then "Simpan" hands it on. The sheet does not
 * close itself; closing forgets the pick.
 */
export function GroupModal({ productType, isVisible, onClose, onSubmit }: GroupModalProps) {
  const tavilo = productType === 'tavilo';
  // The sheet's visibility goes in as the second argument, so a hidden sheet requests nothing.
  const { status } = useGetGroupQuery(
    tavilo ? { source: 'TAVILO' } : { source: 'ZV', filterByZVPackage: 'SBMPTN' },
    isVisible,
  );
  const [grades, setGrades] = useState<readonly Group[]>([]);
  useCopyResponse(status, answer => setGrades(answer.groups));

  const [picked, setPicked] = useState<Group | null>(null);
  // Hidden by its caller, the sheet forgets its pick as well.
  const [shown, setShown] = useState(isVisible);
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the children. The comparison stops the loop, since `shown` equals
  // `isVisible` on the second pass.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (!isVisible) setPicked(null);
  }

  const loading = status._tag === 'Loading';
  // The pick is cleared here too, because the caller may answer `onClose` without changing
  // `isVisible`.
  const close = () => {
    onClose();
    setPicked(null);
  };
  // The save button stays pressable while it looks disabled, so this check is what keeps an
  // incomplete pick from reaching the caller.
  const submit = () => {
    if (isComplete(picked)) onSubmit(picked.serial, picked.displayName);
  };

  return (
    <Modal
      isVisible={isVisible}
      height="40"
      title="Pilih Kelas"
      closeButton={!loading}
      onClose={close}
      testID="forum-group-modal">
      {loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={grades}
          numColumns={3}
          keyExtractor={grade => grade.serial}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <GradePill
              grade={item}
              picked={picked?.serial === item.serial}
              onPress={() => setPicked(item)}
            />
          )}
        />
      )}
      <Button
        title="Simpan"
        testID="forum-group-modal-save"
        variant={isComplete(picked) ? 'primary' : 'disabled'}
        pressableWhenDisabled
        onPress={submit}
      />
    </Modal>
  );
}

function GradePill({
  grade,
  picked,
  onPress,
}: {
  grade: Group;
  picked: boolean;
  onPress: () => void;
}) {
  const { getColor } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[
        styles.pill,
        {
          borderColor: getColor('neutral.medium1'),
          backgroundColor: getColor(picked ? 'neutral.medium2' : 'neutral.light1'),
        },
      ]}>
      <Text variant="subtitle2" align="center" numberOfLines={1}>
        {grade.displayName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { columnGap: 5, marginBottom: 24 },
  pill: {
    width: '30%',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
});

/*
 * Lets the student pick a class from a fetched list and hands the pick to the owner on Save. The
 * pick lives in this component's state, not inside the sheet's content, so it outlasts a hidden
 * sheet for as long as the component stays mounted. Tapping a pill only changes that state;
 * nothing reaches the owner before Save.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, LoadingIndicator, TaviloModal, Text, View, useTheme } from '../../../kit';
import { useGetStudentClass } from '../../../queries/user';

export interface ChosenClass {
  serial: string;
  name: string;
}

export interface ClassModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Save does not call `onClose`, so the owner has to hide the sheet itself when this runs.
   */
  onSubmit: (serial: string, name: string) => void;
}

/** The general class, which a student never picks here. */
const generalClass = 'umum';

/**
 * The class sheet: the class list as pills in three columns and a Save button. The list is
 * asked as soon as the field is on screen. A close forgets the pick; a save keeps it for the
 * next opening.
 */
export function ClassModal({ isVisible, onClose, onSubmit }: ClassModalProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { status } = useGetStudentClass(true);
  const [chosen, setChosen] = useState<ChosenClass | undefined>(undefined);
  const loading = status._tag === 'Loading';
  // A failed request ends up as an empty grid, the same as an empty list, because only 'Success'
  // yields items. The memo keeps the filtered array until the query status changes, so tapping
  // pills does not filter again.
  const classes = useMemo(
    () =>
      status._tag === 'Success' ? status.value.filter(({ serial }) => serial !== generalClass) : [],
    [status],
  );
  // An entry with an empty serial or name can be tapped and highlighted but leaves Save in its
  // disabled variant.
  const ready = chosen !== undefined && chosen.serial !== '' && chosen.name !== '';
  // This is the one place that clears the pick, which is why a save followed by the owner hiding
  // the sheet keeps it.
  const close = () => {
    setChosen(undefined);
    onClose();
  };
  return (
    <TaviloModal
      testID="class-modal"
      isVisible={isVisible}
      height="60%"
      dismissable
      withCloseButton={!loading}
      title={t('singular.tavilo-rn_tavi_title_profile_chooseclass')}
      onClose={close}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.grid}>
            {classes.map(item => {
              // Matched by serial, so the highlight survives a refetch that delivers new objects
              // for the same classes.
              const selected = chosen?.serial === item.serial;
              return (
                <Pressable
                  key={item.serial}
                  testID={`class-pill-${item.serial}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => setChosen({ serial: item.serial, name: item.name })}
                  style={styles.cell}>
                  <View
                    backgroundColor={selected ? 'magenta.main' : 'neutral.light1'}
                    style={[
                      styles.pill,
                      { borderColor: getColor(selected ? 'magenta.main' : 'neutral.light4') },
                    ]}>
                    <Text
                      variant="body2"
                      align="center"
                      color={selected ? 'neutral.light1' : 'neutral.dark1'}>
                      {item.name}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button
            testID="class-modal-save"
            title={t('singular.tavilo-rn_tavi_action_profile_save')}
            variant={ready ? 'primary' : 'disabled'}
            onPress={() => {
              // The check narrows `chosen` for the type checker; the button's variant already
              // follows `ready`.
              if (chosen) onSubmit(chosen.serial, chosen.name);
            }}
          />
        </View>
      )}
    </TaviloModal>
  );
}

/**
 * Three cells of 30% fill 90% of a row and `space-between` shares the remaining 10% as two gaps; a
 * fourth cell would need 120% and wraps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 16, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '30%' },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});

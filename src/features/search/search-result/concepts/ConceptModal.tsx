/*
 * Shows the concepts as a checklist in a sheet and hands back the ticked ones. Presses change just
 * the local rows; the parent hears of them when the submit button calls onSubmit and then onClose.
 * The parent owns isVisible, so the sheet closes when that prop changes.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, TaviloModal, Text, useTheme } from '../../../../kit';
import type { ConceptOption } from '../state';

export interface ConceptModalProps {
  /**
   * Serials must be unique: they are the list keys, and a press flips each row that carries the
   * pressed serial. Later changes to this prop do not reach the rows of a mounted sheet.
   */
  concepts: ConceptOption[];
  isVisible: boolean;
  onClose: () => void;
  /** The rows left selected, in list order. */
  onSubmit: (selected: ConceptOption[]) => void;
}

/**
 * The concept sheet. It takes its rows once, when first drawn, and keeps its own copy: a row
 * flipped and then closed without choosing stays flipped the next time the sheet opens.
 */
export function ConceptModal({ concepts, isVisible, onClose, onSubmit }: ConceptModalProps) {
  const { t } = useTranslation();
  const [options, setOptions] = useState(() => concepts);

  // The updater form reads the latest rows, so the callback needs no dependencies and keeps one
  // identity. Just the flipped row becomes a new object; the others are passed through as they
  // are, which lets the memoised ConceptRow skip drawing them again.
  const flip = useCallback(
    (serial: string) =>
      setOptions(rows =>
        rows.map(row => (row.serial === serial ? { ...row, isSelected: !row.isSelected } : row)),
      ),
    [],
  );

  const renderItem: ListRenderItem<ConceptOption> = useCallback(
    ({ item }) => <ConceptRow option={item} onPress={flip} />,
    [flip],
  );

  return (
    <TaviloModal
      testID="concept-modal"
      isVisible={isVisible}
      height="60%"
      title={t('singular.tavilo-rn_forum_title_taviconceptmodal_concept', 'Soal ini tentang')}
      onClose={onClose}>
      <FlatList
        data={options}
        keyExtractor={option => option.serial}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        style={styles.list}
      />
      <Button
        testID="concept-modal-submit"
        title={t('singular.zenvora-rn_action_general_choose')}
        style={styles.submit}
        onPress={() => {
          // With A and C ticked out of A, B and C, this passes A and C. With nothing ticked it
          // passes an empty array, for which filterQuestions keeps no question.
          onSubmit(options.filter(option => option.isSelected));
          onClose();
        }}
      />
    </TaviloModal>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The memo pays off because renderItem passes the stable flip and the row supplies its own serial;
 * an inline callback per row from the parent would defeat it.
 */
const ConceptRow = React.memo(function ConceptRow({
  option,
  onPress,
}: {
  option: ConceptOption;
  onPress: (serial: string) => void;
}) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={`concept-option-${option.serial}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.isSelected }}
      onPress={() => onPress(option.serial)}
      style={[
        styles.row,
        {
          borderColor: getColor(option.isSelected ? 'aqua.light2' : 'neutral.medium1'),
          backgroundColor: getColor('neutral.light1'),
        },
      ]}>
      <Text variant="body2" color="neutral.dark1" style={styles.name}>
        {option.name}
      </Text>
      {option.isSelected ? (
        <Icon
          testID={`concept-check-${option.serial}`}
          name="check"
          size={20}
          color="green.light1"
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The list grows to fill the sheet and shrinks when its rows are too many, which leaves room for
 * the submit button below it.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, flexShrink: 1 },
  gap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  name: { flex: 1 },
  submit: { marginTop: 16 },
});

/*
 * Shows the concept selection as one line of text and opens the sheet that changes it. The page
 * gets that text from useConceptSummaryText and passes it back in as the placeholder, while the
 * submitted rows go straight to the page's onSubmit. The only state held here is whether the sheet
 * is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Dropdown, Text } from '../../../../kit';
import { trackTaviloSearchResultClickTopicLabel } from '../../trackers';
import type { Concept, ConceptOption } from '../state';
import { ConceptModal } from './ConceptModal';
import { conceptOptions, conceptSummary } from './concepts';

export interface ConceptTagProps {
  /** The selection's summary, shown in the field. */
  placeholder: string;
  concepts: Concept[];
  /**
   * Undefined counts as nothing kept, so conceptOptions marks each row unselected. Since
   * ConceptModal copies its rows at first mount, the value at that moment decides which ones start
   * ticked.
   */
  selectedConcepts: readonly Pick<Concept, 'serial'>[] | undefined;
  onSubmit: (selected: ConceptOption[]) => void;
}

/**
 * The dropdown serves as a display field here, so it gets an empty list and a change handler that
 * does nothing.
 */
const noItems: never[] = [];
const nothing = () => undefined;

/** The concept row: the label and a field summing up the selection, which opens the sheet. */
export function ConceptTag({ placeholder, concepts, selectedConcepts, onSubmit }: ConceptTagProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row} testID="concept-tag">
      <Text variant="subtitle2" color="neutral.dark2">
        {`${t('singular.tavilo-rn_forum_title_taviconceptmodal_concept', 'Soal ini tentang')}:`}
      </Text>
      <View style={styles.field}>
        <Dropdown
          testID="concept-summary"
          items={noItems}
          onChange={nothing}
          placeholder={placeholder}
        />
        {/* The field only shows the summary; a press anywhere on it opens the sheet. */}
        <Pressable
          testID="concept-tag-press"
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            trackTaviloSearchResultClickTopicLabel();
            setOpen(true);
          }}
        />
      </View>
      <ConceptModal
        concepts={conceptOptions(concepts, selectedConcepts)}
        isVisible={open}
        onClose={() => setOpen(false)}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/** The summary of the kept concepts that the row shows. */
export function useConceptSummaryText(selected: readonly Pick<Concept, 'name'>[] | undefined) {
  const { t } = useTranslation();
  const summary = conceptSummary(selected);
  // Undefined or an empty list gives the "No selected" text, one concept gives its own name, and
  // two or more give a general text without names. Each tag returns, so the hook yields a string
  // for any selection.
  switch (summary._tag) {
    case 'None':
      return t('singular.tavilo-rn_text_empty_concept', 'No selected');
    case 'One':
      return summary.name;
    case 'Some':
      return t('singular.tavilo-rn_text_some_concept');
  }
}

/**
 * The relative position makes the field the frame that the absolutely filled press area covers;
 * the label above it stays outside.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 16, gap: 8 },
  field: { position: 'relative' },
});

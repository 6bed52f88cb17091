/*
 * Wraps the kit's primary button in a row with side margins, translates its label and hands
 * presses straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../kit';

export interface AskQuestionButtonProps {
  /**
   * When true, the row gains a top margin of 10; otherwise it adds no space above itself.
   */
  isSmallHeader: boolean;
  onPress: () => void;
}

/** The home's wide ask button, under the pickers or under the collapsed title bar. */
export function AskQuestionButton({ isSmallHeader, onPress }: AskQuestionButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, isSmallHeader ? styles.small : null]}>
      <Button
        testID="home-ask-question"
        variant="primary"
        title={t('singular.zenvora-rn_text_mibrano_ask_question_here')}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10 },
  small: { marginTop: 10 },
});

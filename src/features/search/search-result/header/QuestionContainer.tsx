import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appEventEmitter, ENABLE_HEADER_EVENT } from '../../../../config/events';
import { ReadMoreText, ScrollAnimation, Text, useTheme } from '../../../../kit';
import { ImageQuestionContainer } from './ImageQuestionContainer';

export interface QuestionContainerProps {
  /** The typed question. */
  text?: string;
  /** The photos of the question; when present (even empty) they replace the text card. */
  images?: string[];
}

/**
 * The student's own question at the top of the results. It folds away while the list is
 * scrolled away from its top, and comes back when the list is back there.
 */
export function QuestionContainer({ text, images }: QuestionContainerProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    const subscription = appEventEmitter.addListener(ENABLE_HEADER_EVENT, (enabled: unknown) => {
      ScrollAnimation();
      setCollapsed(enabled === true);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View testID="question-container" style={collapsed ? styles.collapsed : null}>
      {images !== undefined ? (
        <ImageQuestionContainer images={images} />
      ) : (
        <View
          testID="question-text-card"
          style={[styles.card, { backgroundColor: getColor('neutral.light1') }]}>
          <Text variant="subtitle3" color="neutral.medium5">
            {t('singular.tavilo-rn_text_your_question', 'Pertanyaan kamu')}
          </Text>
          <ReadMoreText
            testID="question-text"
            text={text ?? ''}
            numberOfLines={2}
            variant="body2"
            color="neutral.dark1"
            readMoreColor="tavilo.main"
            style={styles.text}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  card: { marginHorizontal: 16, borderRadius: 12, padding: 12 },
  text: { marginTop: 4 },
});

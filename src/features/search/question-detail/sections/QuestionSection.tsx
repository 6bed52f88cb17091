/*
 * Renders the question and its options as one HTML document in a web view that sizes itself, under
 * a translated heading.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomAutoHeightWebView, Spacer, Text, View } from '../../../../kit';
import { questionHtml } from './sectionRules';

export interface QuestionSectionProps {
  /** The question as HTML. */
  question?: string | null;
  /** The answer options, each an HTML fragment. */
  options?: readonly string[] | null;
}

/**
 * Options are numbered a, b, c. The rule for "li p" is more specific than the one for "p", so a
 * paragraph inside an option gets margin 0 and not the -14px bottom margin, which would pull the
 * following option up over it.
 */
export const questionStyle = [
  'p { font-size: 14px; word-break: break-word; overflow-wrap: anywhere; white-space: pre-wrap; margin-bottom: -14px; }',
  'li { font-size: 14px; }',
  'ol { list-style-type: lower-alpha; }',
  'li p { margin: 0; }',
].join('\n');

/** The question with its answer options. */
export function QuestionSection({ question, options }: QuestionSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="question-section">
      <Text variant="subtitle1" weight="bold">
        {t('singular.tavilo-rn_forum_label_taviqsdetail_question')}
      </Text>
      <Spacer size={8} />
      <CustomAutoHeightWebView
        testID="question-section-html"
        html={questionHtml(question, options)}
        customStyle={questionStyle}
        scrollEnabled
        isTextOnly={false}
        shouldReplaceBR={false}
        fontFamily="source-sans-regular"
        androidLayerType="hardware"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
});

import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ContentViewCount,
  CustomAutoHeightWebView,
  Icon,
  Text,
  VerifiedLabel,
  View,
} from '../../../../kit';
import { cardHtmlStyle, labelWithSeparator, prepareCardHtml } from './cardHtml';

export interface QuestionResultCardProps {
  /** The average star rating. */
  rate: number;
  /** The question, as HTML. */
  questionText: string;
  /** The explanation, as HTML. */
  explanationText: string;
  viewCount: number;
  isQuestionVerified: boolean;
}

/** The rating as the card shows it: one decimal, so 4 reads "4.0". */
export const formatRate = (rate: number) => (Number.isFinite(rate) ? rate : 0).toFixed(1);

function CardHtml({ html, testID }: { html: string; testID: string }) {
  const prepared = useMemo(() => prepareCardHtml(html), [html]);
  return (
    <CustomAutoHeightWebView
      testID={testID}
      html={prepared}
      customStyle={cardHtmlStyle}
      textColor="neutral.dark2"
      fontFamily="source-sans-regular"
      numberOfLines={2}
      androidLayerType="hardware"
      isTextOnly={false}
    />
  );
}

/**
 * One search result: the question, its explanation in a tinted box, then the view count, the
 * rating and, for a checked answer, the verified mark. Drawn again only when one of its own
 * values changes.
 */
export const QuestionResultCard = memo(function QuestionResultCard({
  rate,
  questionText,
  explanationText,
  viewCount,
  isQuestionVerified,
}: QuestionResultCardProps) {
  const { t } = useTranslation();
  const label = labelWithSeparator(t('singular.tavilo-rn_text_discussion'));
  return (
    <View backgroundColor="neutral.light1" style={styles.card}>
      <CardHtml testID="result-card-question" html={questionText} />
      <View backgroundColor="tavilo.resultCardExplanationBackground" style={styles.explanation}>
        {label ? (
          <Text variant="h10" color="neutral.dark2" testID="result-card-label">
            {label}
          </Text>
        ) : null}
        <CardHtml testID="result-card-explanation" html={explanationText} />
      </View>
      <View style={styles.footer}>
        <ContentViewCount viewCount={viewCount} testID="view-count" />
        <View style={styles.rating}>
          <Icon name="star-filled" size={20} color="yellow.main" />
          <Text variant="subtitle3" color="neutral.dark2" testID="result-card-rate">
            {formatRate(rate)}
          </Text>
        </View>
        <View style={styles.end}>
          {isQuestionVerified ? <VerifiedLabel testID="result-card-verified" /> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  explanation: { borderRadius: 8, padding: 8, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { flex: 1, alignItems: 'flex-end' },
});

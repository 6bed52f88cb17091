import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, RatingNudge, Text, View } from '../../../../kit';
import { formatAverage, maxRating as defaultMaxRating, rowStarIcons } from './state';

export interface QuestionRatingProps {
  /** The question's average rating. */
  overallRating: number;
  /** How many ratings the average is made of. */
  countRatingGived: number;
  maxRating?: number;
  /** True once the student has rated: the stars then show the average and take no presses. */
  disabled: boolean;
  /** Called with the pressed star's value, 1 to `maxRating`. */
  onPressRating: (value: number) => void;
  showRatingTooltip: boolean;
  onCloseTooltipRating: () => void;
}

/** The question's star row: the stars to rate with, or the average once rated, and the count. */
export function QuestionRating({
  overallRating,
  countRatingGived,
  maxRating = defaultMaxRating,
  disabled,
  onPressRating,
  showRatingTooltip,
  onCloseTooltipRating,
}: QuestionRatingProps) {
  const { t } = useTranslation();
  const icons = rowStarIcons(overallRating, disabled, maxRating);
  return (
    <View style={styles.row} testID="question-rating">
      <RatingNudge
        isVisible={showRatingTooltip}
        // The stars sit at the row's right end: the bubble reaches out to the left from them.
        arrowPosition="right"
        onClose={onCloseTooltipRating}>
        <View style={styles.stars}>
          {icons.map((icon, index) => (
            <Pressable
              key={index}
              testID={`question-rating-star-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1}`}
              accessibilityState={{ disabled }}
              disabled={disabled}
              hitSlop={2}
              onPress={() => onPressRating(index + 1)}>
              <Icon name={icon} size={21} color="yellow.main" testID={`star-icon-${icon}`} />
            </Pressable>
          ))}
        </View>
      </RatingNudge>
      <Text variant="body2" weight="bold" color="neutral.dark1" style={styles.average}>
        {formatAverage(overallRating)}
      </Text>
      <Text variant="body2" color="neutral.medium5">
        {t('singular.tavilo-rn_questiondetail_text_rating', { countRatingGived })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 2 },
  average: { marginLeft: 6 },
});

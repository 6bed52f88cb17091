import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RatingPostStars } from '../RatingPostStars';
import { Text } from '../Text';
import { View } from '../View';
import { helpfulnessKey } from './ratingText';

export interface RatingStarInputProps {
  /** The chosen value; 5 when absent, 0 while nothing is chosen. */
  rateValue?: number;
  onChangeRate: (value: number) => void;
  isDisabled?: boolean;
}

/** A rating sheet's stars, with the helpfulness label of the chosen value under them. */
export function RatingStarInput({
  rateValue = 5,
  onChangeRate,
  isDisabled = false,
}: RatingStarInputProps) {
  const { t } = useTranslation();
  const label = helpfulnessKey(rateValue);
  return (
    <View style={styles.box}>
      <RatingPostStars
        rating={rateValue}
        onPress={onChangeRate}
        disabled={isDisabled}
        testID="rating-input-stars"
      />
      <Text
        variant="body2"
        weight="semibold"
        color="neutral.medium6"
        align="center"
        testID="rating-helpfulness">
        {label ? t(label) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, alignItems: 'center' },
});

/*
 * Shows a pressable row with badges for unseen activity, and a reward pop-up beside it.
 * useRowCounts decides which badges show and how the counts are marked as seen, so this component
 * only draws its flags and passes the press on.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DiamondStarsPopUp, Icon, PexalonVerifiedLabel, Text, useTheme } from '../../../kit';
import { isTaviloProduct } from '../../../session/deviceUtils';
import { useRowCounts } from './useRowCounts';

export interface MyQNAProps {
  onPress: () => void;
  productType?: string;
}

/** The row that opens the student's own questions and answers, with their unseen activity. */
export function MyQNA({ onPress, productType }: MyQNAProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { counts, closeDiamondStars, markVerifiedSeen } = useRowCounts();
  // Marks the verified answers as seen before the parent opens the next page. The call is not
  // awaited and does not depend on the count, so a press with zero verified answers sends it too
  // and the navigation does not wait for it.
  const press = () => {
    markVerifiedSeen();
    onPress();
  };
  // The dot and the label have separate flags; with two verified answers and one question, the
  // counts give the label with 2 and no dot. The pop-up is not mounted at all on the Tavilo
  // product, whatever the diamond star count is.
  return (
    <>
      <Pressable
        testID="home-my-qna"
        accessibilityRole="button"
        onPress={press}
        style={[styles.row, { backgroundColor: getColor('seagreen.light2') }]}>
        <Text variant="button" numberOfLines={1} style={styles.label}>
          {t('singular.zenvora-rn_text_mibrano_see_your_qna')}
        </Text>
        {counts.dot ? (
          <View
            testID="home-my-qna-dot"
            style={[styles.dot, { backgroundColor: getColor('red.main') }]}
          />
        ) : null}
        {counts.showVerified ? (
          <PexalonVerifiedLabel
            testID="home-my-qna-verified"
            variant="verified-counter-label"
            counter={counts.verifiedCount}
          />
        ) : null}
        <Icon name="chevron-right" size={20} color="neutral.dark1" />
      </Pressable>
      {isTaviloProduct(productType) ? null : (
        <DiamondStarsPopUp
          isVisible={counts.showDiamondStars}
          diamondStarReward={counts.diamondStarCount}
          popupType="MZ"
          onClose={closeDiamondStars}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  label: { flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

/*
 * Puts the question and its footer on one card and, when gamifiedHeader is set, wraps that card in
 * the reward strip. The strip's tooltip is opened by a press on the reward badge and closed either
 * by the strip or by the tooltip's action button, which then opens an explanatory web page. The
 * thread may still be undefined, in which case both rewards count as 0 and the badge does nothing.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  GamificationThreadInfo,
  View,
  trackTaviloClickedGoldAssets,
  trackTaviloGoldAssetsClickedDodaDaz,
} from '../../../../kit';
import type { Thread } from '../../../../services/forum-thread/records';
import { QuestionFooter } from '../question/QuestionFooter';
import { QuestionView } from '../question/QuestionView';
import type { GamificationInfoVariant } from '../state';
import { useShowGamificationInfoTooltip } from './useShowGamificationInfoTooltip';

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoWebView'>;

export interface QuestionBlockProps {
  thread?: Thread;
  isTavilo: boolean;
  /** The reward strip around the question: a gamified thread seen by someone else than its asker. */
  gamifiedHeader: boolean;
  gamificationInfo?: GamificationInfoVariant;
  onShowThreadSetting: () => void;
}

/** The question at the top of the answer list, framed by the reward strip on gamified threads. */
export function QuestionBlock({
  thread,
  isTavilo,
  gamifiedHeader,
  gamificationInfo,
  onShowThreadSetting,
}: QuestionBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const { showTooltip, openTooltip, closeTooltip } = useShowGamificationInfoTooltip();
  const rewardedGold = thread?.rewardedGold ?? 0;
  const onPressRewardedBadge = useCallback(() => {
    // Without gold a press neither opens the tooltip nor is tracked, so the tracked presses are
    // those that opened it: 0 returns here, 25 goes on.
    if (rewardedGold <= 0) return;
    openTooltip();
    trackTaviloClickedGoldAssets();
  }, [rewardedGold, openTooltip]);
  const onPressActionButtonTooltip = useCallback(
    (isGold: boolean) => {
      // Closed before leaving, so the tooltip is not still open over the question when the student
      // comes back from the web page.
      closeTooltip();
      trackTaviloGoldAssetsClickedDodaDaz();
      // The flag picks the title and the faqSerial, and the two must agree; the path is the same
      // for gold and XP.
      navigation.navigate('MibranoWebView', {
        title: isGold
          ? t('singular.tavilo-rn_forum_action_how_to_get_gold')
          : t('singular.tavilo-rn_xp_profile_coachmark_title'),
        path: 'obtain-gold',
        queryParams: { faqSerial: isGold ? 'gold-description' : 'xp-description' },
        isUsingOneTimeToken: true,
        productType: 'tavilo',
      });
    },
    [closeTooltip, navigation, t],
  );

  // Built once and placed either inside the strip or directly in the block, so both cases show the
  // same card. If gamifiedHeader changes while mounted, React sees another component in that place
  // and mounts the card afresh, losing any state inside it.
  const question = (
    <View style={styles.question} backgroundColor="neutral.light1">
      <QuestionView thread={thread} isTavilo={isTavilo} onPressSetting={onShowThreadSetting} />
      <QuestionFooter isTavilo={isTavilo} thread={thread} />
    </View>
  );
  return (
    <View style={styles.block} backgroundColor="magenta.main" testID="thread-question-block">
      {gamifiedHeader ? (
        <GamificationThreadInfo
          variant={gamificationInfo}
          rewardedGold={rewardedGold}
          rewardedXp={thread?.rewardedXp ?? 0}
          showTooltip={showTooltip}
          onCloseTooltip={closeTooltip}
          onPressRewardedBadge={onPressRewardedBadge}
          onPressActionButtonTooltip={onPressActionButtonTooltip}>
          {question}
        </GamificationThreadInfo>
      ) : (
        question
      )}
    </View>
  );
}

/**
 * The block's padding lets its own colour show around the card, and overflow hidden cuts the
 * card's content to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 16 },
  question: { borderRadius: 16, overflow: 'hidden', paddingBottom: 4 },
});

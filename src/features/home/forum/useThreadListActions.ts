/*
 * Builds the handlers that the thread list's rows call when a card, reward badge, tooltip or
 * banner is pressed. The handlers are created once and read a ref that is refilled after each
 * commit, so their identity stays fixed while the grade, subject, translations and callbacks
 * behind them change. Presses lead to an analytics event, a navigation, or the opening and closing
 * of the tooltip together with the outer list's scroll lock.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { tavidodadazWebPath } from '../../../config/constants';
import { trackTaviloClickedGoldAssets, trackTaviloGoldAssetsClickedDodaDaz } from '../../../kit';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { checkWebviewAvailability } from '../../account';
import type { ThreadListItemActions } from './ThreadListItem';
import { trackTaviloForumClickBanner, trackTaviloForumClickCard } from './trackers';

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoThreadDetail' | 'TaviloWebView'>;

interface Inputs {
  classSerial: string;
  className: string;
  subjectSerial: string;
  subjectName: string;
  refetch: () => void;
  /**
   * The argument means disabled: true locks the outer list, false lets it scroll again.
   */
  setScrollEnabled: (disabled: boolean) => void;
  openTooltip: (index: number) => void;
  closeTooltip: () => void;
}

/**
 * The rows' actions: a card opens its thread, a reward badge opens its tooltip and locks the
 * outer list, the tooltip's close and action unlock it, a banner press is reported. The object
 * stays the same for the list's life; each action reads the list's latest inputs when it runs.
 */
export function useThreadListActions(inputs: Inputs): ThreadListItemActions {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const latest = useRef({ ...inputs, t, navigation });
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // ordinary effects.
  useLayoutEffect(() => {
    latest.current = { ...inputs, t, navigation };
  });

  // The empty dependency list is enough because the handlers close over the ref alone; listing the
  // inputs would give the rows a new object whenever one changed.
  return useMemo<ThreadListItemActions>(() => {
    // Read at the press, and renamed from class to grade as the trackers expect.
    const gradeAndSubject = () => {
      const { classSerial, className, subjectSerial, subjectName } = latest.current;
      return { gradeSerial: classSerial, gradeName: className, subjectSerial, subjectName };
    };
    return {
      onPressCard: (thread: ThreadListForumViewModel) => {
        // Reported before the check below, so a press counts even when the thread does not open.
        trackTaviloForumClickCard({ forumThreadSerial: thread.serial, ...gradeAndSubject() });
        if (!checkWebviewAvailability()) {
          return;
        }
        const { classSerial, subjectSerial, navigation } = latest.current;
        navigation.navigate('MibranoThreadDetail', {
          threadSerial: thread.serial,
          // Looks the refetch up on return, so a list whose inputs changed meanwhile reloads with
          // its current one.
          onGoBack: () => latest.current.refetch(),
          groupSerial: classSerial,
          lessonSerial: subjectSerial,
        });
      },
      onPressRewardBadge: (index: number) => {
        latest.current.setScrollEnabled(true);
        latest.current.openTooltip(index);
        trackTaviloClickedGoldAssets();
      },
      onCloseTooltip: () => {
        latest.current.setScrollEnabled(false);
        latest.current.closeTooltip();
      },
      onPressTooltipAction: (isGold: boolean) => {
        // One snapshot serves the whole press, so closing the tooltip cannot change the navigation
        // or texts used after it.
        const current = latest.current;
        current.setScrollEnabled(false);
        current.closeTooltip();
        trackTaviloGoldAssetsClickedDodaDaz();
        current.navigation.navigate('TaviloWebView', {
          title: isGold
            ? current.t('singular.tavilo-rn_forum_action_how_to_get_gold')
            : current.t('singular.tavilo-rn_xp_profile_coachmark_title'),
          path: tavidodadazWebPath,
          queryParams: { faqSerial: isGold ? 'gold-description' : 'xp-description' },
          isUsingOneTimeToken: true,
        });
      },
      onClickBanner: (bannerName: string) => {
        trackTaviloForumClickBanner({ bannerName, ...gradeAndSubject() });
      },
    };
  }, []);
}

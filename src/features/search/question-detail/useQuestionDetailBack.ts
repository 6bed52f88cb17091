import { useCallback, useEffect, useEffectEvent } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { listenToBackKey } from '../../../platform/backKey';
import { leavesOnBack } from './state';

export interface QuestionDetailBackInput {
  /** True once the rating sheet has been forced on this visit. */
  skipQuestionRating: boolean;
  /** The detail's rating of the student; absent while no detail is on show. */
  userRating?: number | null;
  /** Opens the rating sheet in place of leaving. */
  openFromBackButton: () => void;
}

/**
 * The page's back rule, for its back button and for the system's back key while the page has
 * the focus: leave, or first ask an unrated question's rating once.
 */
export function useQuestionDetailBack({
  skipQuestionRating,
  userRating,
  openFromBackButton,
}: QuestionDetailBackInput) {
  const navigation = useNavigation();
  const onBack = useCallback(() => {
    if (leavesOnBack({ canGoBack: navigation.canGoBack(), skipQuestionRating, userRating })) {
      navigation.goBack();
    } else {
      openFromBackButton();
    }
  }, [navigation, skipQuestionRating, userRating, openFromBackButton]);
  const onBackKey = useEffectEvent(() => onBack());
  const focused = useIsFocused();
  useEffect(() => (focused ? listenToBackKey(() => onBackKey()) : undefined), [focused]);
  return onBack;
}

import React, { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appEventEmitter, ON_SCROLL_END_EVENT, ON_SCROLL_EVENT } from '../../../../config/events';
import { trackTaviloAskToForumClickButton } from '../../trackers';
import { AskForumFloatingButton } from './AskForumFloatingButton';

export interface AskForumFloatingButtonContainerProps {
  /** The typed question, which prefills the ask page. */
  text?: string;
  /** The tour's step on the card is on: it stays shown while the list scrolls. */
  isTutorial: boolean;
  searchUUID: string;
}

type AskRoutes = Pick<ReactNavigation.RootParamList, 'MibranoAskQuestionPage'>;

const nothing = () => undefined;

/** The floating ask card: it hides while the list scrolls and shows again once it settles. */
export function AskForumFloatingButtonContainer({
  text,
  isTutorial,
  searchUUID,
}: AskForumFloatingButtonContainerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AskRoutes>>();
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const scrolling = appEventEmitter.addListener(ON_SCROLL_EVENT, () => setShown(false));
    const settled = appEventEmitter.addListener(ON_SCROLL_END_EVENT, () => setShown(true));
    return () => {
      scrolling.remove();
      settled.remove();
    };
  }, []);

  const onPress = useCallback(() => {
    trackTaviloAskToForumClickButton({ searchUUID, questionSerial: '' });
    navigation.navigate('MibranoAskQuestionPage', {
      text,
      onSuccess: nothing,
      entryPoint: 'FLOATING_BUTTON',
      searchUUID,
    });
  }, [navigation, text, searchUUID]);

  return (
    <AskForumFloatingButton
      isVisible={shown || isTutorial}
      isTutorial={isTutorial}
      onPress={onPress}
    />
  );
}

import { useCallback } from 'react';
import type React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { GamificationAnswerResult } from '../routes';
import type { ModalAction } from './modal/useModalState';
import type { ThreadDetailValue } from './state';
import {
  trackTaviloBookingForumAnswer,
  trackTaviloForumDoubleBooking,
  type ThreadEventSource,
} from './trackers';

interface Options {
  value: ThreadDetailValue;
  /** The route's thread serial. */
  threadSerial: string;
  source: ThreadEventSource;
  dispatchModal: React.Dispatch<ModalAction>;
  /** Run with what the timed answering page reports when it goes back. */
  onResult: (result: GamificationAnswerResult) => void;
}

/**
 * The answer button of a gamified thread: asks to replace a booking of another thread, or opens
 * the timed answering page to continue this thread's booking or to start one.
 */
export function useAnswerRouting({
  value,
  threadSerial,
  source,
  dispatchModal,
  onResult,
}: Options) {
  const navigation = useNavigation();

  const { gamification, thread, structure } = value;
  const onPressAnswer = useCallback(() => {
    const detail = gamification?.detail;
    const anotherBooking = detail?.hasAnotherBooking ?? false;
    const bookedThread = detail?.threadBooking.threadSerial ?? '';
    const bookingSerial = detail?.threadBooking.bookingDetail.bookingSerial ?? '';
    const isMe = detail?.isMe ?? false;
    if (anotherBooking && bookedThread !== (thread?.serial ?? '')) {
      dispatchModal({
        _tag: 'SHOW_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL',
        payload: { bookingSerial, bookedThreadSerial: bookedThread },
      });
      trackTaviloForumDoubleBooking(source);
      return;
    }
    trackTaviloBookingForumAnswer(source, isMe ? bookingSerial : undefined);
    navigation.dispatch(
      StackActions.push('GamificationAnswerPage', {
        threadSerial,
        threadSource: thread?.source ?? 'TAVILO',
        bookingSerial: isMe ? bookingSerial : undefined,
        structure,
        onGoBack: onResult,
      }),
    );
  }, [gamification, thread, structure, threadSerial, source, dispatchModal, navigation, onResult]);

  return onPressAnswer;
}

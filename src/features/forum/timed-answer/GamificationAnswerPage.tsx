/*
 * Joins the page's reducer, its requests and its countdown to what is drawn. The requests fill
 * `value` with the booking and its record, the record's end time drives the countdown, and each
 * countdown result is dispatched back into the same state. `isTimeout` in that state then decides
 * between the answering view and the time-over view, and also what the back key does.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Keyboard, StyleSheet, TextInput, View as NativeView } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { GeneralErrorModal, View, useTheme } from '../../../kit';
import { listenToBackKey } from '../../../platform/backKey';
import type { GamificationAnswerRouteParams } from '../routes';
import { canSendAnswer } from './rules';
import { useGamificationAnswerState } from './state';
import { useCountdown } from './useCountdown';
import { useTimedAnswerRequests } from './useTimedAnswerRequests';
import {
  GamificationAnswerBookingCancelationModal,
  GamificationAnswerHeader,
  GamificationAnswerSubmitButton,
  GamificationTimeoutView,
  KeyboardFrame,
  QuestionBox,
} from './views';

export interface GamificationAnswerPageProps {
  route: { params: GamificationAnswerRouteParams };
}

/**
 * The error sheet has no close button, so its close callback has nothing to do.
 */
const noop = () => undefined;

/**
 * A gamified thread answered against the booking's clock: the page books the thread (or keeps
 * the student's booking), counts down to the booking's end, takes the answer and sends it; the
 * time-over view replaces it once the time has run out.
 */
export function GamificationAnswerPage({ route }: GamificationAnswerPageProps) {
  const { params } = route;
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const navigation = useNavigation();
  const [{ value }, dispatch] = useGamificationAnswerState();
  const { confirmLeave, leave, send, sendStatus } = useTimedAnswerRequests({
    params,
    value,
    dispatch,
  });
  const { countdownTimer } = value;

  // The end time is undefined until the booking's record has been read. At the time-out the leave
  // sheet is closed before the countdown is stored, so its open flag does not outlive the view
  // that draws it.
  useCountdown(value.thread?.bookingDetail.endBookingAt, countdownTimer.isTimeout, countdown => {
    if (countdown.isTimeout) dispatch({ _tag: 'CLOSE_BOOKING_CANCELATION_MODAL' });
    dispatch({ _tag: 'COUNTDOWN_TIMER', payload: { countdownTimer: countdown } });
  });

  const openLeaveSheet = () => dispatch({ _tag: 'OPEN_BOOKING_CANCELATION_MODAL' });
  // An effect event sees the latest state, so the listener can be registered once per focus and
  // still switch from asking to leaving when the time runs out.
  const onBackKey = useEffectEvent(() => (countdownTimer.isTimeout ? leave() : openLeaveSheet()));
  const focused = useIsFocused();
  // Listens only while this screen has the focus, so a screen opened above it keeps its own back
  // key. The value returned by `listenToBackKey` serves as the effect's cleanup.
  useEffect(() => (focused ? listenToBackKey(() => onBackKey()) : undefined), [focused]);

  // Shared by both views, because a release can also fail once the time is over. Its retry leaves
  // the page and does not repeat the request.
  const errorSheet = (
    <GeneralErrorModal
      isVisible={value.showGeneralErrorModal}
      withCloseButton={false}
      onRetry={leave}
      onClose={noop}
    />
  );

  // This early return must stay below every hook, since React needs the same hooks to run in each
  // render.
  if (countdownTimer.isTimeout) {
    return (
      <NativeView style={styles.fill}>
        <GamificationTimeoutView
          onConfirmPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainPage' }] })}
        />
        {errorSheet}
      </NativeView>
    );
  }

  // Feeds `canSendAnswer`, which disables the button while a send is running, so a second press
  // cannot send the answer twice.
  const sending = sendStatus._tag === 'Loading';
  return (
    <View testID="gamification-answer-page" backgroundColor="neutral.light1" style={styles.fill}>
      <GamificationAnswerHeader
        countdownTimer={countdownTimer}
        onBackPress={() => {
          Keyboard.dismiss();
          openLeaveSheet();
        }}
      />
      <KeyboardFrame>
        <QuestionBox content={value.thread?.content ?? ''} />
        <TextInput
          testID="answer-input"
          multiline
          allowFontScaling={false}
          textAlignVertical="top"
          value={value.answerValue}
          onChangeText={answerValue =>
            dispatch({ _tag: 'SET_ANSWER_VALUE', payload: { answerValue } })
          }
          placeholder={t('singular.tavilo-rn_text_write_answer_here')}
          placeholderTextColor={getColor('neutral.medium3')}
          selectionColor={getColor('magenta.light1')}
          style={[styles.answer, { color: getColor('neutral.dark1') }]}
        />
        <GamificationAnswerSubmitButton
          disabledButton={!canSendAnswer(value.answerValue, sending)}
          submitStatus={sendStatus}
          onPress={send}
        />
      </KeyboardFrame>
      <GamificationAnswerBookingCancelationModal
        isVisible={value.showBookingCancelationModal}
        onModalClose={() => dispatch({ _tag: 'CLOSE_BOOKING_CANCELATION_MODAL' })}
        onBookingCancel={confirmLeave}
      />
      {errorSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  answer: { flex: 1, padding: 16, fontSize: 14, lineHeight: 20 },
});

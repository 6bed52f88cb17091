/*
 * Draws the pieces of the timed answering page: the header with its countdown, the question, the
 * send bar, the leave sheet and the time-over view. Values and callbacks come in as props, and no
 * piece dispatches an action or sends a request itself. The page therefore decides which piece
 * shows and what a press leads to.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  Button,
  ButtonRow,
  HtmlTextRenderer,
  Image,
  TaviloModal,
  Text,
  View,
  imageUri,
} from '../../../kit';
import type { RequestStatus } from '../../../remote-data/status';
import { Header } from '../components/Header';
import { useKeyboardBottomPadding } from '../components/useKeyboardBottomPadding';
import { AlarmPicture } from './AlarmPicture';
import { showsTimerPill } from './rules';
import type { CountdownTimer } from './state';
import { GamificationAnswerTimer } from './TimerPill';

/**
 * The same `onBackPress` goes to the header and to its custom button, so both ways back behave
 * alike. `showsTimerPill` decides from the countdown whether the pill appears; otherwise the right
 * side stays empty.
 */
export function GamificationAnswerHeader({
  countdownTimer,
  onBackPress,
}: {
  countdownTimer: CountdownTimer;
  onBackPress: () => void;
}) {
  return (
    <Header
      backgroundColor="magenta.main"
      backgroundSafeAreaColor="magenta.main"
      onBackPress={onBackPress}
      BackButton={<BackButton testID="answer-back" color="neutral.light1" onPress={onBackPress} />}
      rightComponent={
        showsTimerPill(countdownTimer) ? (
          <GamificationAnswerTimer
            minutes={countdownTimer.minutes}
            seconds={countdownTimer.seconds}
            isCountdownExpired={countdownTimer.isTimeout}
          />
        ) : undefined
      }
    />
  );
}

/** The question, on the page's colour; empty until the booking's record arrives. */
export function QuestionBox({ content }: { content: string }) {
  // The box grows with its text up to the window's height divided by 4.5, then scrolls inside: on
  // a window 810 high the limit is 180.
  const { height } = useWindowDimensions();
  return (
    <View backgroundColor="magenta.main" style={{ maxHeight: height / 4.5 }}>
      <ScrollView contentContainerStyle={styles.question} testID="answer-question">
        {content !== '' ? (
          <HtmlTextRenderer
            html={content}
            textColor="neutral.light1"
            customStyle="body { font-size: 14px; word-break: break-all; }"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `disabledButton` both greys the button and takes its press handler away. A running send changes
 * the title only, so whether a press is accepted meanwhile rests on what the caller passes.
 */
export function GamificationAnswerSubmitButton({
  disabledButton,
  submitStatus,
  onPress,
}: {
  disabledButton: boolean;
  /**
   * Only the `Loading` tag is read; success and failure look the same as not sent yet.
   */
  submitStatus: RequestStatus<unknown, unknown>;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The bottom padding comes from this hook, which is why `styles.submitBar` sets only the top and
  // the sides.
  const { keyboardPaddingBottom } = useKeyboardBottomPadding(16);
  return (
    <View
      backgroundColor="neutral.light1"
      style={[styles.submitBar, { paddingBottom: keyboardPaddingBottom }]}>
      <Button
        testID="answer-send"
        variant={disabledButton ? 'disabled' : 'primary'}
        title={
          submitStatus._tag === 'Loading'
            ? t('singular.tavilo-rn_tavi_title_profile_loading')
            : t('singular.tavilo-rn_text_send_answer')
        }
        onPress={disabledButton ? undefined : onPress}
      />
    </View>
  );
}

/** Keeps the send bar above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  // Both branches fill the parent, so the layout inside is the same on either platform. The offset
  // of 100 adds to the overlap with the keyboard that iOS pads away, so it needs another look when
  // the space above this frame changes.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
}

/**
 * Built once when the module loads and shared by every render of the sheet.
 */
const leavePicture = imageUri({
  appName: 'tavilo',
  imageName: 'file_exchange.webp',
  imageExtension: 'png',
});

/**
 * Asks before the booking is given up. Dismissing the sheet, the system back button and the
 * primary button all call `onModalClose`, which keeps the booking; only the ghost button calls
 * `onBookingCancel`.
 */
export function GamificationAnswerBookingCancelationModal({
  isVisible,
  onModalClose,
  onBookingCancel,
}: {
  isVisible: boolean;
  onModalClose: () => void;
  onBookingCancel: () => void;
}) {
  const { t } = useTranslation();
  // Lower windows give the sheet a larger share so its content fits: at 736 it takes 70%, about
  // 515, while at 737 it takes 54%, about 398.
  const { height } = useWindowDimensions();
  return (
    <TaviloModal
      testID="leave-answer-sheet"
      isVisible={isVisible}
      height={height <= 736 ? '70%' : '54%'}
      dismissable
      onClose={onModalClose}
      onBackButtonPress={onModalClose}>
      <View style={styles.sheet}>
        <Image source={{ uri: leavePicture }} resizeMode="contain" style={styles.leavePicture} />
        <Text variant="h7" weight="bold" align="center" style={styles.title}>
          {t('singular.tavilo-rn_title_cancel_answer_booking')}
        </Text>
        <Text variant="body2" color="neutral.medium5" align="center">
          {t('singular.tavilo-rn_subtitle_cancel_answer_booking')}
        </Text>
        <ButtonRow
          style={styles.row}
          buttons={[
            {
              testID: 'leave-answer-confirm',
              variant: 'ghost',
              title: t('singular.tavilo-rn_forum_action_exitmultiplephoto_exitpage'),
              onPress: onBookingCancel,
            },
            {
              testID: 'leave-answer-cancel',
              variant: 'primary',
              title: t('singular.tavilo-rn_text_action_cancel_answer_booking'),
              onPress: onModalClose,
            },
          ]}
        />
      </View>
    </TaviloModal>
  );
}

/**
 * Offers one way on, the button. The release of the booking does not hang on that press:
 * `useTimedAnswerRequests` starts it when `isTimeout` turns true.
 */
export function GamificationTimeoutView({ onConfirmPress }: { onConfirmPress: () => void }) {
  const { t } = useTranslation();
  // Half the height plus 82 pushes the text into the lower half: on a window 800 high it starts
  // 482 down.
  const { height } = useWindowDimensions();
  return (
    <View testID="answer-time-over" backgroundColor="neutral.light1" style={styles.fill}>
      <AlarmPicture />
      <View style={[styles.timeOver, { paddingTop: height / 2 + 82 }]}>
        <HtmlTextRenderer
          html={t('singular.tavilo-rn_tavi_text_questiondetail_timeover_timelimit')}
          variant="h7"
          textAlign="center"
        />
        <Button
          testID="answer-time-over-home"
          variant="primary"
          hitSlop={24}
          title={t('singular.tavilo-rn_tavi_button_questiondetail_timeover_backtohome')}
          onPress={onConfirmPress}
          style={styles.home}
        />
      </View>
    </View>
  );
}

/**
 * The send bar's negative `shadowOffset` height casts its shadow upwards, onto the content above
 * it. Android draws its shadow from `elevation` instead of the offset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { paddingHorizontal: 16, paddingVertical: 12 },
  submitBar: {
    paddingHorizontal: 16,
    paddingTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  sheet: { flex: 1, alignItems: 'center', paddingTop: 8 },
  leavePicture: { width: 165, height: 136 },
  title: { marginTop: 16, marginBottom: 8 },
  row: { marginTop: 24, alignSelf: 'stretch' },
  timeOver: { flex: 1, paddingHorizontal: 24 },
  home: { marginTop: 24 },
});

/*
 * Draws the delete dialog of a thread from a status its caller owns. The component sends no delete
 * itself: the buttons report their event and call back, and the next status comes in as a prop.
 * deletePhase combines that status with the state of the bounty settings, the visibility and the
 * gold flag, and its flags choose between question, result, spinner and snackbar. The share of
 * gold named in the texts comes from the settings query, while the refunded amount is passed in.
 */
import React, { memo, useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ButtonRow,
  HtmlTextRenderer,
  Image,
  Snackbar,
  Spacer,
  TaviloModal,
  Text,
  View,
  imageUri,
  useTheme,
} from '../../../../kit';
import { useGetThreadBountyGamificationQuery } from '../../../../queries/forum-gamification';
import type { Structure } from '../../../../services/forum-thread/records';
import {
  isIos,
  isIosWithNotch,
  isLongDevice,
  isSmallDpiHeightAndroidDevice,
} from '../../../../session/deviceUtils';
import { deletePhase, deleteSheetHeight, refundShare, type DeleteThreadStatus } from './dialogs';
import { trackDeleteThreadDialog } from './deleteTrackers';

export type { DeleteThreadStatus } from './dialogs';

export interface DeleteThreadModalProps {
  /**
   * The modal only reads this. The caller has to move it on after onConfirm, or the question never
   * gives way to a result.
   */
  status: DeleteThreadStatus;
  isVisible: boolean;
  /** The thread carries gold. */
  isGamification: boolean;
  /** Gold the delete gave back. */
  refundGold: number;
  /** The bounty first set on the thread. */
  bounty: number;
  /**
   * The serial, the source and the structure go only into the events, as bounty does; nothing on
   * screen depends on them.
   */
  threadSerial: string;
  threadSource: string;
  structure?: Structure;
  onConfirm: () => void;
  /**
   * Called by the sheet's own close, by the back button and by the cancel button.
   */
  onClose: () => void;
  /**
   * Reached only from the result view, so a thread without gold never calls it.
   */
  onBackToHome: () => void;
}

const confirmationPicture = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'delete_confirmation@2x.webp',
    imageExtension: 'png',
  }),
};
const resultPicture = {
  uri: imageUri({ appName: 'tavilo', imageName: 'delete_result@2x.webp', imageExtension: 'png' }),
};

/**
 * Worked out once when the module loads, so each opening of the dialog uses the same height.
 */
const sheetHeight = deleteSheetHeight({
  isIos,
  isIosWithNotch,
  isLongDevice,
  isSmallDpiHeightAndroidDevice,
});

/**
 * Takes the margins off paragraphs in the translated HTML, which would otherwise add to the
 * spacing of the boxes around it.
 */
const shareStyle = 'p { margin: 0; }';

/**
 * Asks before an own thread is deleted and shows what the delete gave back. For a thread with a
 * bounty it says which share of the gold returns, as the bounty settings give it; a spinner shows
 * while the delete runs. A thread without gold leaves with the success snackbar in place of the
 * result view.
 */
export const DeleteThreadModal = memo(function DeleteThreadModal({
  status,
  isVisible,
  isGamification,
  refundGold,
  bounty,
  threadSerial,
  threadSource,
  structure,
  onConfirm,
  onClose,
  onBackToHome,
}: DeleteThreadModalProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // Hooks must run on every render, so this is called for a thread without gold as well; its share
  // is then never shown.
  const settings = useGetThreadBountyGamificationQuery();
  // While this is undefined, both texts that name the share are left out, and the rest of the
  // dialog shows without them.
  const share = refundShare(settings.status);
  const phase = deletePhase(status, settings.status, isVisible, isGamification);
  // Gives each event of the dialog the same context. The names it accepts are taken from
  // trackDeleteThreadDialog's own parameter, so the two cannot drift apart.
  const track = (eventType: Parameters<typeof trackDeleteThreadDialog>[0]) =>
    trackDeleteThreadDialog(eventType, { bounty, threadSerial, threadSource, structure });

  const confirmationShows = isVisible && phase.idle;
  // An effect event reads the latest bounty, source and structure without making them
  // dependencies. The popup event therefore goes out when the question comes into view, not again
  // when the structure arrives later; closing and reopening the dialog sends it once more.
  const trackShown = useEffectEvent(() => track('taviloCancelQuestionPopup'));
  useEffect(() => {
    if (confirmationShows) trackShown();
  }, [confirmationShows]);

  // Completion alone is not enough: without gold this stays false, and the sheet keeps its fixed
  // height instead of fitting the result picture.
  const showsResult = phase.complete && isGamification;
  // The snackbar is a sibling of the sheet and not its child, so it can show while the sheet is
  // hidden.
  return (
    <>
      <TaviloModal
        testID="delete-thread-sheet"
        isVisible={phase.sheetVisible}
        // The result view is as high as its picture needs; the question keeps the sheet's height.
        height={showsResult ? undefined : sheetHeight}
        dismissable={phase.dismissable}
        onClose={onClose}
        onBackButtonPress={onClose}>
        {phase.idle ? (
          <View testID="delete-thread-confirmation" style={styles.confirmation}>
            <Image
              source={confirmationPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.confirmationPicture}
            />
            <Text variant="h7" align="center">
              {t('singular.tavilo-rn_tavi_text_editquestion_titledeletequestion')}
            </Text>
            {isGamification && share !== undefined ? (
              <View
                testID="delete-thread-refund-info"
                backgroundColor="neutral.light3"
                style={styles.shareBox}>
                <HtmlTextRenderer
                  testID="delete-thread-refund-info-text"
                  html={t('singular.tavilo-rn_tavi_text_editquestion_deletequestioninfo', {
                    gold: String(share),
                  })}
                  textAlign="center"
                  customStyle={shareStyle}
                />
              </View>
            ) : null}
            <Spacer size={16} />
            <ButtonRow
              buttons={[
                {
                  testID: 'delete-thread-confirm',
                  variant: 'primary',
                  title: t('singular.tavilo-rn_forum_action_confirm_deletepost'),
                  onPress: () => {
                    // The event comes before the callback, so it records the press and says
                    // nothing about whether the delete succeeded.
                    track('taviloCancelQuestionConfirmed');
                    onConfirm();
                  },
                },
                {
                  testID: 'delete-thread-cancel',
                  variant: 'ghost',
                  title: t('singular.tavilo-rn_forum_action_cancel_deletepost'),
                  onPress: () => {
                    // Only this button reports an abort; the sheet's own close and the back button
                    // call onClose without an event from here.
                    track('taviloCancelQuestionAbort');
                    onClose();
                  },
                },
              ]}
            />
          </View>
        ) : null}
        {showsResult ? (
          <View testID="delete-thread-result">
            <Image
              variant="background"
              source={resultPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.resultPicture}>
              <View style={styles.goldOverPicture}>
                <Text variant="h5" weight="extrabold" color="yellow.dark2">
                  {t('singular.tavilo-rn_forum_delete_popup_goldinfo', {
                    gold: String(refundGold),
                  })}
                </Text>
              </View>
            </Image>
            <Text variant="h7" align="center">
              {t('singular.tavi_text_editquestion_titledeletequestionsuccess')}
            </Text>
            {share !== undefined ? (
              <HtmlTextRenderer
                testID="delete-thread-refund-share"
                html={t('singular.tavilo-rn_tavi_text_editquestion_decsdeletequestion', {
                  gold: String(share),
                })}
                textAlign="center"
                customStyle={shareStyle}
                style={styles.resultShare}
              />
            ) : null}
            <Spacer size={16} />
            <Button
              testID="delete-thread-to-home"
              variant="primary"
              title={t('singular.tavilo-rn_tavi_text_button_gotohomepage')}
              onPress={onBackToHome}
            />
          </View>
        ) : null}
        {phase.busy ? (
          <View
            testID="delete-thread-busy"
            style={phase.idle ? styles.spinnerBelow : styles.spinner}>
            <ActivityIndicator size="large" color={getColor('magenta.main')} />
          </View>
        ) : null}
      </TaviloModal>
      <Snackbar
        testID="delete-thread-success-snackbar"
        isVisible={phase.showSuccessSnackbar}
        message={t('singular.tavi_text_editquestion_titledeletequestionsuccess')}
      />
    </>
  );
});

/**
 * The spinner has two styles because it appears in two places. Alone it fills the sheet and is at
 * least 120 high; under the question it takes only its own height plus 16 of padding, as a second
 * flex: 1 would split the free height with the question.
 */
const styles = StyleSheet.create({
  // Centred in the sheet's fixed height, which a question without gold does not fill.
  confirmation: { flex: 1, justifyContent: 'center' },
  // As wide as the sheet's edges, past its padding.
  confirmationPicture: { height: 100, marginHorizontal: -20, marginBottom: 16 },
  shareBox: {
    minHeight: 60,
    borderRadius: 12,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  resultPicture: { height: 270, marginHorizontal: -20, justifyContent: 'flex-end' },
  goldOverPicture: { alignItems: 'center', paddingBottom: 28 },
  resultShare: { marginTop: 8 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  spinnerBelow: { alignItems: 'center', paddingTop: 16 },
});

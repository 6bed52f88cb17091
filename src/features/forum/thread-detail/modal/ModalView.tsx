/*
 * Turns the modal state of a forum thread page into what is on screen. The state's value and the
 * thread's data go through optionsFlags first, the resulting flags feed useOptionsActions, and a
 * switch on the state's tag then gives the chosen sheet its data and its own group of callbacks.
 * Changes travel back through dispatchModal or the callbacks passed in by the page, and the next
 * state decides what is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from '../../../../kit';
import type { Structure, Thread } from '../../../../services/forum-thread/records';
import { isTaviloProduct } from '../../../../session/deviceUtils';
import { ReportReasonModal } from '../../components/setting/ReportReasonModal';
import { SettingModal } from '../../components/setting/SettingModal';
import { DeleteThreadModal } from './DeleteThreadModal';
import { RatingModal } from './RatingModal';
import { ReplaceThreadBookingConfirmationModal } from './ReplaceThreadBookingConfirmationModal';
import { optionsFlags } from './state';
import { useOptionsActions } from './useOptionsActions';
import type { ModalAction, ModalState } from './useModalState';
import { VerifyConfirmationAlert } from './VerifyConfirmationAlert';

export interface ModalViewProps {
  modalState: ModalState;
  dispatchModal: React.Dispatch<ModalAction>;
  productType: string;
  thread?: Thread;
  threadSerial: string;
  content: string;
  answerCount: number;
  /**
   * Optional like the thread: the page may draw this before either is there, so the code below
   * reads the thread through optional chaining and fallbacks.
   */
  structure?: Structure;
  searchUUID: string;
  /** The gamification detail is known and nobody is answering. */
  isEmptyTypedUser: boolean;
  shouldGoBack?: () => void;
  shouldRefech: () => void;
  onEditPressed: () => void;
  onSuccessGiveRating: (discussionSerial: string, rating: string) => void;
}

/**
 * The one sheet or dialog of the thread's options that the machine's state names, and the
 * page's snackbar; every sheet is built only while its state holds, so it starts fresh.
 */
export function ModalView(props: ModalViewProps) {
  const { modalState, dispatchModal: dispatch, productType, thread } = props;
  const { _tag, value } = modalState.modalState;
  const isTavilo = isTaviloProduct(productType);
  // Computed before the actions because useOptionsActions takes the flags as input. With no
  // thread, isDeleted comes out false, since undefined is not strictly true.
  const flags = optionsFlags({
    isTavilo,
    value,
    rewardedGold: thread?.rewardedGold,
    rewardedGoldOriginValue: thread?.rewardedGoldOriginValue,
    isDeleted: thread?.labels.deleted === true,
    answerCount: props.answerCount,
    isEmptyTypedUser: props.isEmptyTypedUser,
  });
  // A hook, so it has to run on each render, ahead of the switch and whatever the tag is; moving
  // it into a case would change the hook order between states.
  const actions = useOptionsActions({ ...props, value, dispatch, isTavilo, flags });

  // Stays null unless a case below fills it, which leaves the snackbar alone on screen.
  let sheet: React.ReactNode = null;
  switch (_tag) {
    case 'ChooseSetting':
      sheet = (
        <SettingModal
          isVisible
          userThread={value.userThread}
          isUser={value.isUser ?? false}
          isUserMT={value.isUserMT ?? false}
          isVerifiedAnswer={value.isVerifiedAnswer ?? false}
          contentType={value.modalAction}
          productType={productType}
          canEdit={flags.canEdit}
          canDelete={flags.canDelete}
          variant={flags.variant}
          {...actions.setting}
        />
      );
      break;
    case 'ChooseReportReason':
      sheet = (
        <ReportReasonModal
          isVisible
          isTavilo={isTavilo}
          isLoading={actions.reportLoading}
          {...actions.report}
        />
      );
      break;
    // Leaving this state unmounts the rating sheet, and with it goes the sheet's pending timer for
    // closing itself.
    case 'GiveRating':
      sheet = (
        <RatingModal
          isVisible
          productType={productType}
          selectedDiscussionSerial={value.selectedDiscussionSerial ?? ''}
          searchUUID={props.searchUUID}
          onSuccessGiveRating={props.onSuccessGiveRating}
          {...actions.rating}
        />
      );
      break;
    case 'ConfirmThreadBooking':
      sheet = <ReplaceThreadBookingConfirmationModal isVisible {...actions.booking} />;
      break;
    // The bounty prefers the origin value, then the rewarded gold, then 0. As ?? skips just null
    // and undefined, an origin value of 0 is kept: origin 0 with rewarded gold 50 shows 0, while a
    // missing origin shows 50.
    case 'DeleteThreadConfirmation':
      sheet = (
        <DeleteThreadModal
          isVisible
          status={actions.deleteStatus}
          isGamification={flags.isGoldThread}
          refundGold={value.refundGold}
          bounty={thread?.rewardedGoldOriginValue ?? thread?.rewardedGold ?? 0}
          threadSerial={props.threadSerial}
          threadSource={thread?.source ?? ''}
          structure={props.structure}
          {...actions.deleteThread}
        />
      );
      break;
    // Declining and closing share one handler, so both leave the dialog in the same way; accepting
    // is the separate path.
    case 'VerifyCommentConfirmation':
      sheet = (
        <VerifyConfirmationAlert
          isVisible
          isVerifiedAnswer={value.isVerifiedAnswer ?? false}
          isLoading={actions.verifyLoading}
          onClose={actions.verify.onClose}
          onDeclined={actions.verify.onClose}
          onAccepted={actions.verify.onAccepted}
        />
      );
      break;
    case 'Neutral':
      break;
  }
  // The snackbar sits outside the switch because its visibility comes from the state's value and
  // not from the tag, so a message can show with a sheet or without one.
  return (
    <>
      {sheet}
      <Snackbar
        isVisible={value.snackbar.visible}
        message={value.snackbar.message}
        onDismiss={() => dispatch({ _tag: 'DISMISS_SNACKBAR' })}
        style={styles.snackbar}
        testID="thread-options-snackbar"
      />
    </>
  );
}

const styles = StyleSheet.create({
  snackbar: { borderRadius: 20 },
});

/*
 * Connects the buttons of the options' sheets to requests, navigation and tracking, and reports
 * each outcome back to the modal machine as an action. The hook keeps no state of its own: the
 * selection comes in through value, changes go out through dispatch, and the machine decides
 * whether an action applies to the sheet that is up. Requests leave their sheet open while they
 * run; the success or error handler then closes it, usually with a snackbar. The returned object
 * has one group of handlers per sheet, next to the loading states. Deleting a thread is handed to
 * useThreadDelete, while deleting an answer is done here.
 */
import type React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  useDeleteDiscussionMutation,
  useReportDiscussionMutation,
  useVerifyDiscussionMutation,
} from '../../../../queries/forum-discussion';
import { useReportThreadMutation } from '../../../../queries/forum-thread';
import { useBlockUserMutation, useReportUserMutation } from '../../../../queries/forum-user-report';
import type { Structure, Thread } from '../../../../services/forum-thread/records';
import type { TextKey } from '../../../../locales/i18n';
import type { GamificationAnswerRouteParams } from '../../routes';
import {
  trackTaviloForumDetailsClickBlockUser,
  trackTaviloForumDetailsClickReportUser,
} from '../question/trackers';
import { snackbarWith, type ModalAction, type ModalStateValue, type OptionsFlags } from './state';
import {
  trackTaviloAskToForumClickButton,
  trackTaviloForumDetailsClickDeleteAnswer,
  trackTaviloForumDetailsReportAnswer,
  trackTaviloForumDetailsReportQuestion,
  trackTaviloForumDoubleBooking,
  type DoubleBookingChoice,
  type OptionsEventSource,
} from './trackers';
import { useThreadDelete } from './useThreadDelete';

export interface OptionsActionsInput {
  value: ModalStateValue;
  dispatch: React.Dispatch<ModalAction>;
  isTavilo: boolean;
  flags: OptionsFlags;
  thread?: Thread;
  threadSerial: string;
  content: string;
  structure?: Structure;
  searchUUID: string;
  /**
   * Called after a change that the page has to load again: a deleted answer, a changed
   * verification, a successful rating, or through the onGoBack given to the answer page.
   */
  shouldRefech: () => void;
  shouldGoBack?: () => void;
  /**
   * Called on each press of edit, including when editing is refused.
   */
  onEditPressed: () => void;
}

const nothing = () => undefined;

/**
 * What the buttons of the options' sheets do: the requests, their outcomes as machine actions
 * with their snackbar texts, the routes they open and their events.
 */
export function useOptionsActions(input: OptionsActionsInput) {
  const { value, dispatch, isTavilo, flags, thread, threadSerial, structure } = input;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const source: OptionsEventSource = {
    structure,
    thread,
    threadSerial,
    searchUUID: input.searchUUID,
  };
  // The handlers below close over the values of this render, so a dispatch inside a handler does
  // not change the serials it goes on to use.
  const selected = value.selectedDiscussionSerial ?? '';
  const author = value.userThread;
  const isThread = value.modalAction === 'thread';

  // Takes effect only while the report sheet is up, since no other state lists
  // DISMISS_REPORT_REASON. Without a key there is no payload, and the reducer closes the sheet
  // with a hidden snackbar.
  const closeReport = (key?: TextKey) =>
    dispatch({ _tag: 'DISMISS_REPORT_REASON', payload: key ? snackbarWith(t(key)) : undefined });
  // The counterpart for the options sheet. Besides closing it, the reducer clears
  // selectedDiscussionSerial and isUser.
  const closeSetting = (key?: TextKey) =>
    dispatch({ _tag: 'DISMISS_SETTING', payload: key ? snackbarWith(t(key)) : undefined });
  // From the options sheet, SHOW_SNACKBAR also moves the machine to Neutral. That is why the user
  // and block requests need no separate closing action.
  const snackbar = (key: TextKey) =>
    dispatch({ _tag: 'SHOW_SNACKBAR', payload: { message: t(key) } });
  const generalError: TextKey = 'singular.tavilo-rn_tavi_title_generalerror';

  const reportThread = useReportThreadMutation({
    onSuccess: () => closeReport('singular.zenvora-rn_snackbar_success_report'),
    onError: () => closeReport(),
  });
  const reportDiscussion = useReportDiscussionMutation({
    onSuccess: () => closeReport('singular.zenvora-rn_snackbar_success_report_discussion'),
    onError: () => closeReport('singular.zenvora-rn_report_failed_message'),
  });
  const reportUser = useReportUserMutation({
    onSuccess: () => snackbar('singular.tavilo-rn_report_user_success'),
    onError: () => snackbar(generalError),
  });
  const blockUser = useBlockUserMutation({
    onSuccess: () => snackbar('singular.tavilo-rn_block_user_success'),
    onError: () => snackbar(generalError),
  });
  // Blocking a content reports it, with a reason that says so; only a sent report says so.
  const blockedOutcome = {
    onSuccess: () => snackbar('singular.tavilo-rn_block_content_success'),
    onError: () => snackbar(generalError),
  };
  // Separate from reportThread and reportDiscussion because these start from the options sheet,
  // where DISMISS_REPORT_REASON would be ignored; their outcome has to arrive as SHOW_SNACKBAR.
  // Their progress is not part of reportLoading either.
  const blockThreadContent = useReportThreadMutation(blockedOutcome);
  const blockDiscussionContent = useReportDiscussionMutation(blockedOutcome);
  const deleteDiscussion = useDeleteDiscussionMutation({
    onSuccess: () => {
      closeSetting('singular.zenvora-rn_snackbar_success_delete_discussion');
      input.shouldRefech();
    },
    onError: () => closeSetting('singular.zenvora-rn_delete_failed_message'),
  });
  // Both outcomes close the dialog without a text; only a success loads the page's data again.
  const verify = useVerifyDiscussionMutation({
    onSuccess: () => {
      dispatch({ _tag: 'DISMISS_VERIFY_CONFIRMATION_MODAL' });
      input.shouldRefech();
    },
    onError: () => dispatch({ _tag: 'DISMISS_VERIFY_CONFIRMATION_MODAL' }),
  });

  const threadDelete = useThreadDelete({
    dispatch,
    isTavilo,
    isGoldThread: flags.isGoldThread,
    threadSerial,
    source,
    shouldGoBack: input.shouldGoBack,
    closeSetting,
  });

  const openTimedAnswer = (params: GamificationAnswerRouteParams) =>
    navigation.navigate('GamificationAnswerPage', params);
  // What both ways into the answer page share. Each caller adds the serial of the thread to be
  // answered.
  const bookingParams = {
    threadSource: thread?.source ?? 'TAVILO',
    structure,
    bookedThreadSerial: value.bookedThreadSerial,
    bookingSerial: value.bookingSerial,
  };
  // Closing keeps the booking serials in the machine's value, and bookingParams already holds
  // them, so the navigation that follows can still use them.
  const closeBooking = (choice: DoubleBookingChoice) => {
    dispatch({ _tag: 'DISMISS_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL' });
    trackTaviloForumDoubleBooking(choice, source);
  };

  const userOption = {
    gradeSerial: structure?.gradeSerial,
    gradeName: structure?.gradeName,
    subjectName: structure?.subjectName,
    forumThreadSerial: selected,
    searchUUID: input.searchUUID,
    entryPoint: '',
    placement: author?.placement,
    userSerialContent: author?.serial,
  };

  return {
    reportLoading:
      reportThread.status._tag === 'Loading' || reportDiscussion.status._tag === 'Loading',
    verifyLoading: verify.status._tag === 'Loading',
    deleteStatus: threadDelete.status,
    setting: {
      // The wrapper drops whatever argument the press brings; passed directly, closeSetting could
      // take an event object for a text key.
      onClose: () => closeSetting(),
      // The selection survives the change of sheet, so report.onSubmit still knows which content
      // is meant.
      onPressReport: () => dispatch({ _tag: 'SHOW_REPORT_REASON' }),
      onPressReportUser: () => {
        trackTaviloForumDetailsClickReportUser(userOption);
        reportUser.mutate({ reportedUserSerial: author?.serial ?? '' });
      },
      onPressBlockUser: () => {
        trackTaviloForumDetailsClickBlockUser(userOption);
        blockUser.mutate({ blockedUserSerial: author?.serial ?? '' });
      },
      // An answer is reported together with the thread it belongs to, a thread by its own serial
      // alone. The reason text is translated at the time of the press.
      onPressBlockContent: () => {
        const description = t('singular.tavilo-rn_block_content_reason');
        if (isThread) blockThreadContent.mutate({ contentSerial: threadSerial, description });
        else
          blockDiscussionContent.mutate({
            contentParentSerial: threadSerial,
            contentSerial: selected,
            description,
          });
      },
      onPressEdit: () => {
        // The sheet closes before the ask page is pushed, so it is not still up on return. When
        // editing is not allowed, the same closing action carries the explanation instead.
        if (flags.canEdit) {
          closeSetting();
          // push adds a new screen even if that route is already in the stack, where navigate
          // could go back to the existing one.
          navigation.dispatch(
            StackActions.push('MibranoAskQuestionPage', {
              isEdit: true,
              structure,
              threadSerial,
              onSuccess: nothing,
              text: input.content,
              entryPoint: 'FORUM_DETAIL',
            }),
          );
        } else {
          closeSetting('singular.tavilo-rn_text_threaddetail_cannotedit');
        }
        input.onEditPressed();
      },
      onPressDelete: () => {
        // Three ways out: an answer is deleted at once, a thread goes through the confirmation
        // dialog if it carries gold or isTavilo is set, and any other thread starts deleting
        // directly. With isTavilo false, a bounty of 30 leads to the dialog and a bounty of 0,
        // with none first set, to the direct start.
        if (!isThread) {
          trackTaviloForumDetailsClickDeleteAnswer(source, selected);
          deleteDiscussion.mutate({ discussionSerial: selected });
        } else if (flags.isGoldThread || isTavilo) {
          dispatch({ _tag: 'SHOW_DELETE_THREAD_CONFIRMATION_MODAL' });
        } else {
          threadDelete.start();
        }
      },
      onPressVerify: () => dispatch({ _tag: 'SHOW_VERIFY_CONFIRMATION_MODAL' }),
      // Opens the same dialog as onPressVerify; the direction is settled only on acceptance, from
      // the current isVerifiedAnswer.
      onPressUnverify: () => dispatch({ _tag: 'SHOW_VERIFY_CONFIRMATION_MODAL' }),
    },
    report: {
      onClose: () => closeReport(),
      // The sheet stays up after submitting, with reportLoading set, until the mutation's outcome
      // calls closeReport.
      onSubmit: (description: string) => {
        if (isThread) {
          if (isTavilo) trackTaviloForumDetailsReportQuestion(source, description);
          reportThread.mutate({ contentSerial: threadSerial, description });
        } else {
          reportDiscussion.mutate({
            contentParentSerial: threadSerial,
            contentSerial: selected,
            description,
          });
          trackTaviloForumDetailsReportAnswer(source, selected, description);
        }
      },
    },
    deleteThread: threadDelete.dialog,
    verify: {
      // Sends the opposite of the current mark: true becomes false, while false and undefined both
      // become true.
      onAccepted: () =>
        verify.mutate({
          value: value.isVerifiedAnswer !== true,
          forumDiscussionSerial: selected,
          enableGami: true,
        }),
      onClose: () => dispatch({ _tag: 'DISMISS_VERIFY_CONFIRMATION_MODAL' }),
    },
    booking: {
      onAnswerPreviousBookingThread: () => {
        // Returns before closeBooking, so without an earlier booked thread the sheet stays open
        // and no event is sent.
        if (value.bookedThreadSerial === '') return;
        closeBooking('Previous');
        openTimedAnswer({ ...bookingParams, threadSerial: value.bookedThreadSerial });
      },
      onAnswerNextBookingThread: () => {
        closeBooking('Next');
        // Only this route gets onGoBack, because it is the thread on this page that is about to be
        // answered.
        openTimedAnswer({ ...bookingParams, threadSerial, onGoBack: () => input.shouldRefech() });
      },
      onModalClose: () => closeBooking('Close'),
    },
    rating: {
      onClose: (isSuccess: boolean) => {
        dispatch({ _tag: 'DISMISS_RATING_MODAL' });
        if (isSuccess) input.shouldRefech();
      },
      // May follow onClose without harm: once the machine is in Neutral, a second
      // DISMISS_RATING_MODAL is ignored.
      onDismissRatingModal: () => dispatch({ _tag: 'DISMISS_RATING_MODAL' }),
      onNavigateToForum: () => trackTaviloAskToForumClickButton(source),
    },
  };
}

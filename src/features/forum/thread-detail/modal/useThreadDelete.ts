import { useEffect, useEffectEvent, useState } from 'react';
import type React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDeleteThreadMutation } from '../../../../queries/forum-thread';
import type { TextKey } from '../../../../locales/i18n';
import { snackbarWith, type ModalAction } from './state';
import {
  trackTaviloForumDetailsClickToHomepageFromDeletePopup,
  type OptionsEventSource,
} from './trackers';

/** After deleting a thread without gold, the page goes back this much later. */
export const goBackAfterDeleteMs = 1000;

export interface ThreadDeleteInput {
  dispatch: React.Dispatch<ModalAction>;
  isTavilo: boolean;
  /** The thread carries gold: its delete ends on the dialog's refund view. */
  isGoldThread: boolean;
  threadSerial: string;
  source: OptionsEventSource;
  shouldGoBack?: () => void;
  /** Closes the options sheet, with the snackbar of a text key when given. */
  closeSetting: (key?: TextKey) => void;
}

/**
 * The delete of the student's own thread: the request and its outcome as machine actions, the
 * delete dialog's status and buttons, and the way back a second after a thread without gold.
 */
export function useThreadDelete(input: ThreadDeleteInput) {
  const { dispatch, isTavilo, isGoldThread, threadSerial, source, closeSetting } = input;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The page goes back a second after a thread without gold is deleted.
  const [deletedWithoutGold, setDeletedWithoutGold] = useState(false);
  const leave = useEffectEvent(() => {
    if (!navigation.canGoBack()) return;
    navigation.goBack();
    input.shouldGoBack?.();
  });
  useEffect(() => {
    if (!deletedWithoutGold) return undefined;
    const timer = setTimeout(leave, goBackAfterDeleteMs);
    return () => clearTimeout(timer);
  }, [deletedWithoutGold]);

  const deleteThread = useDeleteThreadMutation({
    onSuccess: ({ refundGold }) => {
      dispatch({ _tag: 'SET_REFUND_GOLD', payload: { refundGold } });
      if (isGoldThread) return;
      if (!isTavilo) closeSetting('singular.zenvora-rn_snackbar_success_delete');
      setDeletedWithoutGold(true);
    },
    onError: () => {
      // Whichever is up closes; the machine ignores the other.
      const payload = snackbarWith(t('singular.tavilo-rn_text_cant_delete_content'));
      dispatch({ _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL', payload });
      dispatch({ _tag: 'DISMISS_SETTING', payload });
    },
  });

  return {
    start: () => deleteThread.mutate({ threadSerial }),
    status:
      deleteThread.status._tag === 'Loading'
        ? ('loading' as const)
        : deleteThread.status._tag === 'Success'
          ? ('complete' as const)
          : ('idle' as const),
    dialog: {
      onConfirm: () => deleteThread.mutate({ threadSerial }),
      onClose: () => dispatch({ _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL' }),
      onBackToHome: () => {
        dispatch({ _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL' });
        navigation.dispatch(StackActions.popToTop());
        if (isTavilo) trackTaviloForumDetailsClickToHomepageFromDeletePopup(source);
      },
    },
  };
}

import { useState } from 'react';
import { useGetTaviplusCoinReminderQuery } from '../../../queries/taviplus';
import type { TaviplusCoinReminderResponse } from '../../../services/taviplus/records';
import {
  trackTaviloPopupClickButtonOnReminder,
  trackTaviloPopupClickXOnReminder,
  trackTaviloPopupViewReminder,
} from '../trackers';

/**
 * The paid edition's coin reminder of the main page: asked while signed in, held from each
 * answer, and shown while the latest answer asks for it. Closing the sheet hides it until the
 * page is built anew, whatever the service keeps answering: a reminder the user cannot get rid
 * of would stand over every tab.
 */
export function useCoinReminder({
  authenticated,
  focusedTab,
  onConfirmed,
}: {
  authenticated: boolean;
  focusedTab: string;
  onConfirmed: () => void;
}) {
  const [held, setHeld] = useState<TaviplusCoinReminderResponse | undefined>();
  const [dismissed, setDismissed] = useState(false);

  const onAnswer = (reminder: TaviplusCoinReminderResponse) => {
    setHeld(reminder);
    if (reminder.open_popup && !dismissed) {
      trackTaviloPopupViewReminder({
        entry_point: focusedTab,
        userCoin: reminder.coin_remaining,
      });
    }
  };
  const query = useGetTaviplusCoinReminderQuery(authenticated, {
    onSuccess: onAnswer,
  });

  const refetch = () => {
    if (authenticated) {
      void query.refetch();
    }
  };

  const event = () => ({ entry_point: focusedTab, userCoin: held?.coin_remaining });

  const confirm = () => {
    refetch();
    trackTaviloPopupClickButtonOnReminder(event());
    if (query.status._tag === 'Success') {
      onConfirmed();
    }
  };

  const close = () => {
    trackTaviloPopupClickXOnReminder(event());
    setDismissed(true);
    refetch();
  };

  // A cached answer at mount is shown at once, before any callback has held it.
  const shown = query.status._tag === 'Success' ? query.status.value : undefined;
  const isVisible = shown?.open_popup === true && !dismissed;

  return {
    reminder: shown ?? held,
    isVisible,
    refetch,
    confirm,
    close,
  };
}

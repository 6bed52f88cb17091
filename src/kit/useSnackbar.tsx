import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from './Snackbar';

export interface UseSnackbarOptions {
  /** How long each message stays, in milliseconds; the snackbar's own default unless given. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Shown {
  message: string;
  /** Counts the messages, so that the same text shown again starts its time again. */
  count: number;
}

/**
 * A screen's snackbar: `show(message)` puts the message up (in place of one still showing),
 * `hide()` takes it down, and `snackbar` is the element the screen draws last, over its page.
 */
export function useSnackbar({ duration, style, testID }: UseSnackbarOptions = {}) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback(
    (message: string) => setShown(previous => ({ message, count: (previous?.count ?? 0) + 1 })),
    [],
  );
  const hide = useCallback(() => setShown(undefined), []);
  const snackbar = shown ? (
    <Snackbar
      key={shown.count}
      isVisible
      message={shown.message}
      duration={duration}
      style={style}
      testID={testID}
      onDismiss={hide}
    />
  ) : null;
  return { show, hide, message: shown?.message, snackbar };
}

/**
 * Browser twin of the sheets' modal window. The browser's own modal would cover the whole
 * window; the preview shows the module in a phone frame, so a sheet is drawn over the phone's
 * screen instead (the element "phone", or the page when there is none). Escape stands for the
 * system back button.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';

export function SheetHost({ visible = true, onRequestClose, testID, children }: ModalProps) {
  const onBack = useEffectEvent(() => onRequestClose?.({} as never));
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onBack();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible]);

  if (!visible) {
    return null;
  }
  return createPortal(
    <View testID={testID} aria-modal style={styles.host}>
      {children}
    </View>,
    document.getElementById('phone') ?? document.body,
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
});

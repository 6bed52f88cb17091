import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  CustomAutoHeightWebView,
  Icon,
  SheetHost,
  TaviloModal,
  Text,
  View,
} from '../../../kit';
import { WarningCircleIcon } from './WarningCircleIcon';

export type ResultInfoVariant = 'success' | 'failed' | 'insufficient';

export interface ResultInfoModalProps {
  variant: ResultInfoVariant;
  /** Whether the toast ("success", "failed") shows; the "insufficient" sheet always does. */
  show?: boolean;
  /** In place of the toast's own text when present; an empty text shows empty. */
  customMessage?: string | null;
  withIcon?: boolean;
  /** Milliseconds until the toast calls `onDismiss`. */
  duration?: number;
  /** The gold still missing, in the "insufficient" sheet. */
  goldNeeded?: number;
  onDismiss?: () => void;
  onTapObtainGold?: () => void;
}

export const defaultToastDuration = 2000;

/**
 * The outcome of sharing: a toast at the top ("success") or the bottom ("failed") that asks to
 * be closed after `duration`, or the sheet telling the student that their gold is not enough.
 * The caller hides the toast in `onDismiss`.
 */
export function ResultInfoModal(props: ResultInfoModalProps) {
  return props.variant === 'insufficient' ? (
    <InsufficientGoldSheet {...props} />
  ) : (
    <Toast {...props} />
  );
}

function Toast({
  variant,
  show = false,
  customMessage,
  withIcon = false,
  duration = defaultToastDuration,
  onDismiss,
}: ResultInfoModalProps) {
  const { t } = useTranslation();
  const dismiss = useEffectEvent(() => onDismiss?.());
  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(dismiss, duration);
    return () => clearTimeout(timer);
  }, [show, duration]);

  const failed = variant === 'failed';
  const message =
    customMessage ??
    (failed
      ? t('singular.zenvora-rn_text_createquestion_errorpostquestion')
      : t('singular.zenvora-rn_text_createquestion_successpostquestion'));
  return (
    <SheetHost visible={show} transparent animationType="fade" statusBarTranslucent>
      <View
        pointerEvents="box-none"
        style={[styles.toastFrame, failed ? styles.atBottom : styles.atTop]}>
        <View
          testID={`result-toast-${variant}`}
          backgroundColor="neutral.dark4"
          style={styles.toast}>
          {withIcon ? (
            <View
              testID="result-toast-icon"
              backgroundColor={failed ? 'red.main' : 'green.main'}
              style={styles.toastIcon}>
              <Icon name={failed ? 'close' : 'check'} size={14} color="neutral.light1" />
            </View>
          ) : null}
          <Text variant="subtitle1" color="neutral.light1" style={styles.toastText}>
            {message}
          </Text>
        </View>
      </View>
    </SheetHost>
  );
}

function InsufficientGoldSheet({ goldNeeded, onDismiss, onTapObtainGold }: ResultInfoModalProps) {
  const { t } = useTranslation();
  const gold = typeof goldNeeded === 'number' && Number.isFinite(goldNeeded) ? goldNeeded : 0;
  return (
    // As high as what it holds: a fixed share of the screen left empty room under the button
    // on a tall phone and cut it off on a short one.
    <TaviloModal
      isVisible
      dismissable
      onClose={onDismiss}
      onBackButtonPress={onDismiss}
      testID="insufficient-gold-sheet">
      <View style={styles.titleRow}>
        <WarningCircleIcon />
        <Text variant="h7" weight="bold" color="carrot.light1" style={styles.title}>
          {t('singular.tavilo-rn_tavi_text_sendquestion_goldnotavailable')}
        </Text>
      </View>
      <CustomAutoHeightWebView
        isTextOnly
        customStyle="p { font-size: 14px; }"
        html={t('singular.tavilo-rn_tavi_text_sendquestion_descriptiongoldnotavailable', {
          gold: String(gold),
        })}
      />
      <Button
        variant="primary"
        title={t('singular.tavilo-rn_forum_action_how_to_get_gold')}
        testID="obtain-gold-button"
        onPress={() => {
          onDismiss?.();
          onTapObtainGold?.();
        }}
        style={styles.button}
      />
    </TaviloModal>
  );
}

const styles = StyleSheet.create({
  toastFrame: { flex: 1, paddingHorizontal: 16 },
  atTop: { justifyContent: 'flex-start', paddingTop: 56 },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 56 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  toastIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1 },
  button: { marginTop: 12 },
});

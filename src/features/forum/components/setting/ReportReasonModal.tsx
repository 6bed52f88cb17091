/*
 * Lets the student pick one of six reasons, or write their own, and hands the resulting text to
 * the host. The exported wrapper mounts the inner sheet only while it is visible, so the choice
 * and the written text live no longer than one showing. Inside, the text to send is derived from
 * those two states on each render, and the same value decides the button's look and whether a
 * press submits. While the host reports loading, the list and the button give way to a spinner,
 * yet the choice stays in state.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Input, Modal, Spacer, Text, View, useTheme } from '../../../../kit';

export interface ReportReasonModalProps {
  isVisible: boolean;
  /** A report is being sent: only a spinner shows. */
  isLoading: boolean;
  /** The product skin's title and spinner colour. */
  isTavilo: boolean;
  onClose: () => void;
  /** The chosen reason's text, or the student's own words for "other". */
  onSubmit: (reason: string) => void;
}

/** The reasons a content can be reported for; the last lets the student write their own. */
const reasons = [
  { id: 1, key: 'singular.zenvora-rn_text_report_modal_option_1' },
  { id: 2, key: 'singular.zenvora-rn_text_report_modal_option_2' },
  { id: 3, key: 'singular.zenvora-rn_text_report_modal_option_3' },
  { id: 4, key: 'singular.zenvora-rn_text_report_modal_option_4' },
  { id: 5, key: 'singular.zenvora-rn_text_report_modal_option_5' },
  { id: 6, key: 'singular.zenvora-rn_text_report_modal_option_6' },
] as const;

/**
 * Must equal the `id` of the last entry in `reasons`; the sheet compares with it to decide whether
 * to open the text field.
 */
const otherReason = 6;

/**
 * `text` is the translated label as it read when the row was pressed, so a submit needs no second
 * lookup.
 */
interface Reason {
  id: number;
  text: string;
}

/**
 * Why the student reports a thread, an answer or a reply. The sheet sends nothing itself: the
 * host sends the reason and shows `isLoading` meanwhile. Every showing starts without a choice.
 */
export const ReportReasonModal = memo(function ReportReasonModal(props: ReportReasonModalProps) {
  // Returning null unmounts the sheet and drops its state, which is how a host that merely flips
  // `isVisible` gets a fresh one. Keeping it mounted and passing `isVisible` down would carry the
  // old choice over.
  return props.isVisible ? <ReportReasonSheet {...props} /> : null;
});

function ReportReasonSheet({ isLoading, isTavilo, onClose, onSubmit }: ReportReasonModalProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [selected, setSelected] = useState<Reason>();
  const [otherText, setOtherText] = useState<string>();
  // Drives three things: the sheet's height (90 instead of 80), the text field, and which text is
  // sent.
  const isOther = selected?.id === otherReason;
  // For "other" the typed text replaces the row's label. It is undefined before typing and empty
  // once erased, both falsy, so neither can be sent. There is no trimming, so two spaces count as
  // a reason. Reason 3 gives its label at once.
  const reason = isOther ? otherText : selected?.text;
  // Both states are cleared before the host is told, so a host that keeps the sheet shown after
  // `onClose` still sees it without a choice.
  const close = () => {
    setSelected(undefined);
    setOtherText(undefined);
    onClose();
  };
  return (
    <Modal
      isVisible
      height={isOther ? '90' : '80'}
      title={
        isTavilo
          ? t('singular.tavilo-rn_setting_report_content')
          : t('singular.zenvora-rn_text_report')
      }
      closeButton={!isLoading}
      // A tap beside the sheet would lose what the student wrote.
      dismissable={false}
      onClose={close}
      onBackButtonPress={close}
      testID="report-reason-modal">
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="report-reason-loading"
            size="large"
            color={getColor(isTavilo ? 'magenta.main' : 'seagreen.main')}
          />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled">
            {reasons.map(({ id, key }) => {
              const text = t(key);
              const active = selected?.id === id;
              const tone = active ? 'seagreen.main' : 'neutral.medium3';
              return (
                <Pressable
                  key={id}
                  testID={`report-reason-${id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  accessibilityState={{ checked: active }}
                  onPress={() => {
                    setSelected({ id, text });
                    // Any press on a row drops the typed text, including a second press on
                    // "other": type "spam", choose reason 2, return to 6, and the field is empty.
                    setOtherText(undefined);
                  }}
                  style={({ pressed }) => [
                    styles.reason,
                    {
                      borderColor: getColor(tone),
                      backgroundColor: getColor(pressed ? 'neutral.light2' : 'neutral.light1'),
                    },
                  ]}>
                  <Text variant="body2" style={styles.reasonText}>
                    {text}
                  </Text>
                  <View style={[styles.radio, { borderColor: getColor(tone) }]}>
                    {active ? <View style={styles.dot} backgroundColor="seagreen.main" /> : null}
                  </View>
                </Pressable>
              );
            })}
            {isOther ? (
              <>
                <Spacer size={10} />
                <Text variant="subtitle2">
                  {t('singular.zenvora-rn_text_report_modal_other_input_title')}
                </Text>
                <Spacer size={8} />
                <Input
                  testID="report-reason-other-input"
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  value={otherText ?? ''}
                  onChangeText={setOtherText}
                  placeholder={t('singular.zenvora-rn_text_report_modal_other_input_placeholder')}
                  style={styles.textArea}
                />
              </>
            ) : null}
          </ScrollView>
          <Button
            testID="report-reason-submit"
            title={t('singular.zenvora-rn_text_report')}
            variant={reason ? 'primary' : 'disabled'}
            onPress={() => {
              // The reason goes out in the student's language (or as typed), never as its id.
              if (reason) onSubmit(reason);
            }}
            style={styles.submit}
          />
        </>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { gap: 6, paddingBottom: 12 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  reasonText: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  textArea: { height: 120 },
  submit: { marginTop: 8 },
});

/*
 * Opens the thread options sheet with preset inputs and, from it or directly, the report reasons
 * sheet. `setting` holds the id of the example on show and `report` the skin of the reasons sheet,
 * with undefined meaning closed for both. Submitting a reason fills `sending`, whose effect waits,
 * closes the reasons sheet and writes the result to `pressed`, the line of text under the buttons.
 * The other options close the sheet and write to that line at once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ReportReasonModal, SettingModal, type SettingModalProps } from '../src/features/forum';
import { Button, Spacer, Text, View } from '../src/kit';

type SectionView = React.ComponentType<{ title: string; children: React.ReactNode }>;

/**
 * Leaves out visibility and the handlers, which the section supplies itself, so an example that
 * tries to set one of them fails to type-check.
 */
type SheetInputs = Omit<
  SettingModalProps,
  | 'isVisible'
  | 'onClose'
  | 'onPressReport'
  | 'onPressReportUser'
  | 'onPressBlockUser'
  | 'onPressBlockContent'
  | 'onPressEdit'
  | 'onPressDelete'
  | 'onPressVerify'
  | 'onPressUnverify'
>;

const author = { name: 'raka.pradana' };
/**
 * Spread first in each example, so the fields written after it win: 'tavilo-mt' turns
 * `contentType` from 'thread' into 'discussion' and keeps the rest. `as const` keeps the literal
 * types, where 'thread' would otherwise widen to string.
 */
const base = {
  contentType: 'thread',
  isUser: false,
  isUserMT: false,
  isVerifiedAnswer: false,
  userThread: author,
} as const;

/** The settings sheet as each host shows it: both skins, own and others' content. */
const examples: { id: string; label: string; inputs: SheetInputs }[] = [
  { id: 'zv-report', label: 'Forum: soal orang lain', inputs: { ...base, variant: 'report' } },
  {
    id: 'zv-delete',
    label: 'Forum: soal sendiri',
    inputs: { ...base, variant: 'delete', isUser: true },
  },
  {
    id: 'tavilo-report',
    label: 'Tavilo: soal orang lain',
    inputs: { ...base, variant: 'report', productType: 'tavilo' },
  },
  {
    id: 'tavilo-mt',
    label: 'Tavilo: guru master, jawaban orang lain',
    inputs: {
      ...base,
      variant: 'report',
      productType: 'tavilo',
      contentType: 'discussion',
      isUserMT: true,
    },
  },
  {
    id: 'tavilo-own',
    label: 'Tavilo: soal sendiri yang sudah dijawab',
    inputs: { ...base, variant: 'delete', productType: 'tavilo', isUser: true, canEdit: false },
  },
  {
    id: 'tavilo-own-answer',
    label: 'Tavilo: jawaban sendiri terverifikasi',
    inputs: {
      ...base,
      variant: 'delete',
      productType: 'tavilo',
      contentType: 'discussion',
      isUser: true,
      isUserMT: true,
      isVerifiedAnswer: true,
      canDelete: false,
    },
  },
];

// How long the kit page pretends a report takes to send, to show the sheet's spinner.
const sendingTime = 1500;

/** The options sheet of a thread or answer, and the report reasons with their sending state. */
export function ThreadSheetsSection({ Section }: { Section: SectionView }) {
  const [setting, setSetting] = useState<string>();
  const [report, setReport] = useState<'tavilo' | 'zv'>();
  const [sending, setSending] = useState<string>();
  const [pressed, setPressed] = useState('');
  useEffect(() => {
    // Tests for undefined rather than falsiness, so even an empty reason would count as being
    // sent. Submitting a different reason during the wait restarts the timer through the cleanup;
    // the same reason again changes no state and leaves it running.
    if (sending === undefined) return undefined;
    const timer = setTimeout(() => {
      setReport(undefined);
      setSending(undefined);
      setPressed(`Terkirim: ${sending}`);
    }, sendingTime);
    return () => clearTimeout(timer);
  }, [sending]);
  // Undefined while `setting` is unset, which keeps the options sheet unmounted.
  const shown = examples.find(example => example.id === setting);
  // Takes the label and returns the handler, so `press('hapus')` in the JSX runs nothing until the
  // option is pressed, then shows "Ditekan: hapus".
  const press = (what: string) => () => {
    setSetting(undefined);
    setPressed(`Ditekan: ${what}`);
  };
  return (
    <Section title="Thread options and report sheets">
      {examples.map(example => (
        <React.Fragment key={example.id}>
          <Button
            title={example.label}
            variant="secondary"
            testID={`kit-setting-${example.id}`}
            onPress={() => setSetting(example.id)}
          />
          <Spacer size={8} />
        </React.Fragment>
      ))}
      <View style={styles.row}>
        <Button
          title="Alasan lapor (Tavilo)"
          testID="kit-report-tavilo"
          style={styles.half}
          onPress={() => setReport('tavilo')}
        />
        <Button
          title="Alasan lapor (Forum)"
          testID="kit-report-zv"
          style={styles.half}
          onPress={() => setReport('zv')}
        />
      </View>
      <Spacer size={8} />
      <Text variant="caption1" color="neutral.medium5" align="center" testID="kit-sheets-pressed">
        {pressed || 'Pilih contoh untuk membuka lembarnya'}
      </Text>
      {shown ? (
        <SettingModal
          {...shown.inputs}
          isVisible
          onClose={() => setSetting(undefined)}
          onPressReport={() => {
            // Swaps one sheet for the other in a single handler, so they are not open together.
            // The skin follows the example: 'tavilo-mt' opens the 'tavilo' reasons, while
            // 'zv-report' sets no `productType` and falls to 'zv'.
            setSetting(undefined);
            setReport(shown.inputs.productType === 'tavilo' ? 'tavilo' : 'zv');
          }}
          onPressReportUser={press('laporkan penulis')}
          onPressBlockUser={press('blokir penulis')}
          onPressBlockContent={press('blokir konten')}
          onPressEdit={press('edit pertanyaan')}
          onPressDelete={press('hapus')}
          onPressVerify={press('verifikasi')}
          onPressUnverify={press('batalkan verifikasi')}
        />
      ) : null}
      <ReportReasonModal
        isVisible={report !== undefined}
        isTavilo={report === 'tavilo'}
        isLoading={sending !== undefined}
        onClose={() => {
          // Clearing `sending` as well cancels the pending timer, so a sheet closed during the
          // wait reports nothing as sent. Left set, it would also show the next opening as still
          // loading until the timer ran out.
          setReport(undefined);
          setSending(undefined);
        }}
        onSubmit={setSending}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, paddingHorizontal: 8 },
});

/*
 * Shows the thread page's dialogs on a kit page, opened by buttons, with timers in place of real
 * requests. One `open` value picks the dialog, `deleteStatus` and `verifying` hold its progress,
 * and effects move that progress on. The dialogs' callbacks either start a wait or lead to
 * `close`, which resets everything but `outcome`, the text left on the stage. Because the timers
 * belong to effects keyed on this state, closing a dialog early also cancels its pending step.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Spacer, Text, View } from '../src/kit';
import { DeleteThreadModal } from '../src/features/forum/thread-detail/modal/DeleteThreadModal';
import type { DeleteThreadStatus } from '../src/features/forum/thread-detail/modal/DeleteThreadModal';
import { LoadingModal } from '../src/features/forum/thread-detail/modal/LoadingModal';
import { ReplaceThreadBookingConfirmationModal } from '../src/features/forum/thread-detail/modal/ReplaceThreadBookingConfirmationModal';
import { VerifyConfirmationAlert } from '../src/features/forum/thread-detail/modal/VerifyConfirmationAlert';
import { QueryProvider } from '../src/remote-data/queryClient';

type SectionView = (props: { title: string; children: ReactNode }) => ReactNode;

/**
 * A single value instead of a flag per dialog, so two can't be open together. Both delete values
 * share one modal and differ only in its gold props and in how it closes.
 */
type Open = 'none' | 'booking' | 'delete-gold' | 'delete-plain' | 'verify' | 'loading';

const structure = {
  gradeSerial: 'G-SMA',
  gradeName: 'SMA',
  subjectSerial: 'MTK',
  subjectName: 'Matematika',
};

/** How long the stand-in delete and verification take, so that their spinners show. */
const requestTime = 1200;

/**
 * The thread page's dialogs as the options open them: the replace-booking sheet, the delete
 * dialog of a question with and without a bounty (its refund share from the local services'
 * bounty settings), the verify alert and the loading overlay. The delete and the verification
 * are stand-ins that succeed after a moment.
 */
export function ThreadDialogsSection({ Section }: { Section: SectionView }) {
  return (
    <QueryProvider>
      <Dialogs Section={Section} />
    </QueryProvider>
  );
}

function Dialogs({ Section }: { Section: SectionView }) {
  const [open, setOpen] = useState<Open>('none');
  const [deleteStatus, setDeleteStatus] = useState<DeleteThreadStatus>('idle');
  const [verifying, setVerifying] = useState(false);
  const [outcome, setOutcome] = useState('');
  // Leaves `outcome` alone, so a message written in the same handler stays readable afterwards.
  // The progress values have to reset along with `open`: a leftover `verifying` would keep the
  // shared timer below running with no alert on screen.
  const close = () => {
    setOpen('none');
    setDeleteStatus('idle');
    setVerifying(false);
  };

  useEffect(() => {
    // Once the timer sets 'complete', the effect runs again and stops here. If the dialog closes
    // first, the status returns to 'idle' and the cleanup drops the timer, so a late 'complete'
    // can't land on a closed dialog.
    if (deleteStatus !== 'loading') return undefined;
    const timer = setTimeout(() => setDeleteStatus('complete'), requestTime);
    return () => clearTimeout(timer);
  }, [deleteStatus]);
  useEffect(() => {
    // Confirming at 0 ms gives 'complete' at 1200 ms and a closed dialog at 2200 ms. For
    // 'delete-gold' no timer starts here, which leaves closing to the dialog's own callbacks.
    if (open !== 'delete-plain' || deleteStatus !== 'complete') return undefined;
    // The thread page goes back a second after deleting a question without gold.
    const timer = setTimeout(close, 1000);
    return () => clearTimeout(timer);
  }, [open, deleteStatus]);
  useEffect(() => {
    // One timer serves two waits. The loading overlay starts it by opening, while the verify alert
    // starts it only once accepted, since opening the alert leaves `verifying` false.
    if (!verifying && open !== 'loading') return undefined;
    const timer = setTimeout(() => {
      if (verifying) setOutcome('Jawaban terverifikasi');
      close();
    }, requestTime);
    return () => clearTimeout(timer);
  }, [verifying, open]);

  const openDelete = (which: 'delete-gold' | 'delete-plain') => {
    // Both delete values render the modal in the same place, so going straight from one to the
    // other keeps its instance and the old status; the reset makes the new one start at 'idle'.
    setDeleteStatus('idle');
    setOpen(which);
  };
  // Mounted only while a delete value is open, which is why `isVisible` can stay fixed.
  // 'delete-gold' passes a refund of 45 on a bounty of 50; 'delete-plain' passes 0 for both.
  const deleteDialog = (
    <DeleteThreadModal
      status={deleteStatus}
      isVisible
      isGamification={open === 'delete-gold'}
      refundGold={open === 'delete-gold' ? 45 : 0}
      bounty={open === 'delete-gold' ? 50 : 0}
      threadSerial="TH-MTK-0001"
      threadSource="TAVILO"
      structure={structure}
      onConfirm={() => setDeleteStatus('loading')}
      onClose={close}
      onBackToHome={() => {
        setOutcome('Kembali ke halaman utama');
        close();
      }}
    />
  );
  return (
    <Section title="Thread dialogs">
      <View style={styles.row}>
        <Button
          testID="kit-open-replace-booking"
          variant="secondary"
          title="Jawab soal lain"
          onPress={() => setOpen('booking')}
        />
        <Button
          testID="kit-open-delete-gold"
          variant="secondary"
          title="Hapus (Gold)"
          onPress={() => openDelete('delete-gold')}
        />
        <Button
          testID="kit-open-delete-plain"
          variant="secondary"
          title="Hapus"
          onPress={() => openDelete('delete-plain')}
        />
        <Button
          testID="kit-open-verify"
          variant="secondary"
          title="Verifikasi"
          onPress={() => setOpen('verify')}
        />
        <Button
          testID="kit-open-loading"
          variant="secondary"
          title="Memuat"
          onPress={() => setOpen('loading')}
        />
      </View>
      <Spacer size={12} />
      {/* Stands for the thread page: the delete's snackbar shows at its foot. */}
      <View backgroundColor="neutral.light2" style={styles.stage}>
        <Text variant="body2" color="neutral.medium5" testID="kit-thread-dialog-outcome">
          {outcome || 'Pilih dialog untuk dibuka.'}
        </Text>
        {open === 'delete-gold' || open === 'delete-plain' ? deleteDialog : null}
      </View>
      {open === 'booking' ? (
        <ReplaceThreadBookingConfirmationModal
          isVisible
          onAnswerPreviousBookingThread={() => {
            setOutcome('Lanjut menjawab soal sebelumnya');
            close();
          }}
          onAnswerNextBookingThread={() => {
            setOutcome('Menjawab soal baru');
            close();
          }}
          onModalClose={close}
        />
      ) : null}
      {open === 'verify' ? (
        <VerifyConfirmationAlert
          isVisible
          isVerifiedAnswer={false}
          isLoading={verifying}
          onClose={close}
          onAccepted={() => setVerifying(true)}
          onDeclined={close}
        />
      ) : null}
      <LoadingModal loading={open === 'loading'} />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stage: { minHeight: 140, borderRadius: 12, padding: 16 },
});

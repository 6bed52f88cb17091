import { expectThat, type Scenario } from '../scenario';

/**
 * The thread page's dialogs on the kit page: the replace-booking sheet and its choice; the delete
 * dialog of a bounty question with the share of the local services' bounty settings (a tax of
 * 10 leaves 90 %), its spinner and its result; a question without gold, which ends with the
 * success snackbar; the verify alert with its loading overlay.
 */
export const kitThreadDialogs: Scenario = {
  name: 'kit-thread-dialogs',
  path: '/?kit',
  async run({ page, requests, screenshot }) {
    const open = (testID: string) => page.getByTestId(testID).click();
    await page.getByTestId('kit-gallery').waitFor();
    await page.getByTestId('kit-open-replace-booking').scrollIntoViewIfNeeded();

    await open('kit-open-replace-booking');
    await page.getByText('Hmm, kamu belum selesai menjawab pertanyaan sebelumnya 🤔').waitFor();
    await screenshot('kit-replace-booking');
    await page.getByTestId('replace-booking-answer-new').click();
    await page.getByText('Menjawab soal baru').waitFor();

    await open('kit-open-delete-gold');
    await page.getByText('Ingin hapus pertanyaan ini?').waitFor();
    await page.getByTestId('delete-thread-refund-info').waitFor();
    await page.getByTestId('delete-thread-busy').waitFor({ state: 'detached' });
    expectThat(
      requests('/new/kastforum/gamification/info/bounty').length > 0,
      'the share comes from the local services’ bounty settings',
    );
    await screenshot('kit-delete-confirmation');
    await page.getByText('Ya, Hapus').click();
    await page.getByTestId('delete-thread-busy').waitFor();
    await screenshot('kit-delete-loading');
    await page.getByText('45 Gold').waitFor();
    await page.getByText('90% dari Gold sudah dikembalikan ke akunmu, ya').waitFor();
    await screenshot('kit-delete-result');
    await page.getByText('Ke Halaman Utama').click();
    await page.getByText('Kembali ke halaman utama').waitFor();

    await open('kit-open-delete-plain');
    await page.getByText('Ingin hapus pertanyaan ini?').waitFor();
    await page.getByTestId('delete-thread-busy').waitFor({ state: 'detached' });
    expectThat(
      (await page.getByTestId('delete-thread-refund-info').count()) === 0,
      'a question without gold has no refund box',
    );
    await screenshot('kit-delete-confirmation-without-gold');
    await page.getByText('Ya, Hapus').click();
    await page.getByTestId('delete-thread-success-snackbar').waitFor();
    expectThat(
      (await page.getByTestId('delete-thread-sheet').count()) === 0,
      'the sheet gives way to the snackbar',
    );
    await screenshot('kit-delete-success-snackbar');

    await open('kit-open-verify');
    await page.getByText('Apakah Anda yakin untuk verifikasi jawaban ini?').waitFor();
    await screenshot('kit-verify-alert');
    await page.getByText('Ya', { exact: true }).click();
    await page.getByText('Tunggu sebentar, ya').waitFor();
    await screenshot('kit-verify-loading');
    await page.getByText('Jawaban terverifikasi').waitFor();
  },
};

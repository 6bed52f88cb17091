/*
 * Presses a series of example buttons on the kit page, which open the same options sheet with
 * different tiles, then moves on to the report reasons, first through an option and then from a
 * button of their own. Outcomes are read from texts that the kit page shows after a press, such as
 * "Ditekan: ..." and "Terkirim: ...", not from requests. The examples run in sequence on one page,
 * so each has to clear the way for the next.
 */
import { expectThat, type Scenario } from '../scenario';

/**
 * The thread options sheet and the report reasons on the kit page: each skin's tiles, a greyed
 * edit that still answers, the report road from the options with "other" and its own words,
 * the sending spinner, and the tutoring skin's report sheet.
 */
export const kitThreadSheets: Scenario = {
  name: 'kit-thread-sheets',
  path: '/?kit',
  async run({ page, screenshot }) {
    const sheet = page.getByTestId('setting-modal');
    // The example's name completes the button's test id: open('zv-report') presses
    // kit-setting-zv-report, then waits for the text inside the sheet.
    const open = async (example: string) => {
      const button = page.getByTestId(`kit-setting-${example}`);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await sheet.getByText('Pengaturan').waitFor();
    };
    // Waiting for the sheet to detach matters because the next open() looks for the same test id
    // and could otherwise find the old sheet.
    const close = async () => {
      await sheet.getByTestId('sheet-close-button').click();
      await sheet.waitFor({ state: 'detached' });
    };

    await open('zv-report');
    await sheet.getByText('Laporkan', { exact: true }).waitFor();
    await screenshot('kit-setting-zv-report');
    await close();

    await open('zv-delete');
    await sheet.getByText('Hapus', { exact: true }).waitFor();
    await screenshot('kit-setting-zv-delete');
    await close();

    await open('tavilo-report');
    for (const text of [
      'Laporkan Konten',
      'Laporkan raka.pradana',
      'Blokir raka.pradana',
      'Blokir Konten',
    ]) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    await screenshot('kit-setting-tavilo-report');
    // No close() follows this press. The next open() clicks a button on the page, and Playwright's
    // click waits until nothing covers its target.
    await sheet.getByText('Blokir raka.pradana').click();
    await page.getByText('Ditekan: blokir penulis').waitFor();

    await open('tavilo-mt');
    await sheet.getByText('Verifikasi Jawaban').waitFor();
    await screenshot('kit-setting-tavilo-master-teacher');
    await close();

    await open('tavilo-own');
    await sheet.getByText('Edit Pertanyaan').waitFor();
    await screenshot('kit-setting-tavilo-own-question');
    await sheet.getByText('Edit Pertanyaan').click();
    await page.getByText('Ditekan: edit pertanyaan').waitFor();

    await open('tavilo-own-answer');
    await sheet.getByText('Batalkan Verifikasi').waitFor();
    await screenshot('kit-setting-tavilo-own-verified-answer');
    await sheet.getByText('Hapus').click();
    // count() looks once and does not wait, so this sees the sheet right after the press; close()
    // then needs it still there, as it presses the button inside it.
    expectThat((await sheet.count()) === 1, 'a greyed delete does nothing: the sheet stays open');
    await close();

    // The report road from the options: "other" grows the sheet and needs the student's words.
    await open('tavilo-report');
    await sheet.getByText('Laporkan Konten').click();
    const reasons = page.getByTestId('report-reason-modal');
    await reasons.getByText('Mengandung unsur kekerasan').waitFor();
    const submit = reasons.getByTestId('report-reason-submit');
    // Read before any reason is chosen; the same submit locator is pressed later, once "Lainnya"
    // is chosen and its text filled in.
    expectThat(
      (await submit.getAttribute('aria-disabled')) === 'true',
      'the report button waits for a reason',
    );
    await screenshot('kit-report-reasons');
    await reasons.getByRole('radio', { name: 'Lainnya' }).click();
    const other = reasons.getByPlaceholder('Tuliskan alasan kamu melaporkan konten ini');
    await other.waitFor();
    await other.fill('Jawabannya menyalin dari situs lain tanpa penjelasan.');
    await screenshot('kit-report-reasons-other');
    await submit.click();
    // The spinner shows only while the report is being sent, so it is awaited straight after the
    // press, ahead of the result text.
    await reasons.getByTestId('report-reason-loading').waitFor();
    await screenshot('kit-report-reasons-sending');
    // The typed words are what gets sent, not the label "Lainnya". With a listed reason, as in the
    // last part below, the label itself comes back.
    await page
      .getByText('Terkirim: Jawabannya menyalin dari situs lain tanpa penjelasan.')
      .waitFor();
    // The last part reuses the reasons locator, so this sheet has to be gone before the next one
    // opens.
    await reasons.waitFor({ state: 'detached' });

    const zvReport = page.getByTestId('kit-report-zv');
    await zvReport.scrollIntoViewIfNeeded();
    await zvReport.click();
    await reasons.getByRole('radio', { name: 'Mengandung bullying' }).click();
    await screenshot('kit-report-reasons-zv');
    await reasons.getByTestId('report-reason-submit').click();
    await page.getByText('Terkirim: Mengandung bullying').waitFor();
  },
};

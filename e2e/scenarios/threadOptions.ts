import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink, trackedEvents } from '../steps';

const topThread = (page: Page) => page.getByTestId('thread-detail-page').last();
const ownQuestion = 'Apa perbedaan campuran homogen dan heterogen? Boleh kasih contoh di rumah?';
const edited = 'Apa perbedaan campuran homogen dan heterogen? Contoh di dapur juga boleh.';

async function openThread(page: Page, serial: string, question: string) {
  await openLink(page, `tavilo://forum-detail?forum_serial=${serial}`);
  await topThread(page).getByText(question).first().waitFor();
}

/**
 * A student edits an own question from its options and is back on the thread with the new
 * text; deletes the same question, which carried a bounty, and sees the gold that came back
 * before going home; reports another student's answer; rates an answer.
 */
export const threadOptions: Scenario = {
  name: 'thread-options',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    await page.getByTestId('home-page').waitFor();
    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-KIM-0105');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(page);
    await topThread(page).getByText(ownQuestion).first().waitFor();

    // Edit the own question: the ask page holds its text; saved, the thread shows the new one.
    await topThread(page).getByTestId('thread-question-options').click();
    await page.getByText('Edit Pertanyaan').waitFor();
    await session.screenshot('thread-options-own-question');
    await page.getByText('Edit Pertanyaan').click();
    const ask = page.getByTestId('ask-question-page').last();
    const input = ask.getByTestId('question-input');
    await input.waitFor();
    await eventually(
      async () => (await input.inputValue()) === ownQuestion,
      'the ask page holds the question',
    );
    await input.fill(edited);
    await ask.getByTestId('send-question').click();
    await page.getByTestId('result-toast-success').waitFor();
    await topThread(page).getByText(edited).first().waitFor();
    await eventually(
      () => trackedEvents(session, 'taviloForumEditClicked').length === 1,
      'the edit press is tracked',
    );
    await session.screenshot('thread-options-edited');

    // Delete it: the dialog asks, then shows the bounty's gold less the tax.
    await topThread(page).getByTestId('thread-question-options').click();
    await page.getByText('Hapus', { exact: true }).click();
    await page.getByText('Ingin hapus pertanyaan ini?').waitFor();
    await session.screenshot('thread-options-delete-confirmation');
    await page.getByText('Ya, Hapus').click();
    await page.getByText('36 Gold').waitFor();
    await page.getByText('Ke Halaman Utama').waitFor();
    await session.screenshot('thread-options-deleted-refund');
    await page.getByText('Ke Halaman Utama').click();
    await page.getByTestId('home-page').waitFor();
    expectThat(
      requests('/new/kastforum/forum/user/thread/TH-KIM-0105').length === 1,
      'one delete of the question',
    );

    // Report another student's answer with a reason.
    await openThread(page, 'TH-BIN-0004', 'Tolong beri contoh kalimat majemuk bertingkat');
    // Dimas's answer, wherever the answers posted earlier in this run put it.
    const dimas = topThread(page)
      .getByTestId(/^answer-\d+$/)
      .filter({ hasText: 'Contoh lain: "Ketika hujan turun' });
    await dimas.getByTestId(/^answer-options-\d+$/).click();
    await page.getByText('Laporkan Konten').waitFor();
    await session.screenshot('thread-options-answer');
    await page.getByText('Laporkan Konten').click();
    await page.getByText('Mengandung unsur Hoax').waitFor();
    await page.getByText('Mengandung unsur Hoax').click();
    await session.screenshot('thread-options-report-reason');
    await page.getByText('Laporkan', { exact: true }).last().click();
    await page.getByText('Terimakasih konten telah di laporkan').waitFor();
    await session.screenshot('thread-options-reported');
    const reports = requests('/new/kastforum/forum/discussion/report');
    expectThat(
      reports.length === 1 &&
        JSON.stringify(reports[0].body) ===
          JSON.stringify({
            contentParentSerial: 'TH-BIN-0004',
            contentSerial: 'DS-BIN-0004-2',
            description: 'Mengandung unsur Hoax',
          }),
      `one report of Dimas's answer, got ${JSON.stringify(reports.map(r => r.body))}`,
    );
    await page.getByText('Terimakasih konten telah di laporkan').waitFor({ state: 'detached' });

    // Rate an answer: four stars, the good-rating title, and the sheet closes by itself.
    await openThread(page, 'TH-BIO-0103', 'Apa saja yang dibutuhkan tumbuhan untuk fotosintesis');
    await topThread(page).getByTestId('answer-rating-0').click();
    await page.getByTestId('rating-modal').waitFor();
    await page.getByTestId('rating-modal-stars-4').click();
    await session.screenshot('thread-options-rating-chosen');
    await page.getByTestId('rating-modal-send').click();
    await page.getByText('Tavilo senang bisa membantu 😍').waitFor();
    await session.screenshot('thread-options-rated');
    await page.getByTestId('rating-modal').waitFor({ state: 'detached', timeout: 6000 });
    await eventually(
      () => trackedEvents(session, 'taviloForumDetailsSubmitRating').length === 1,
      'the rating is tracked',
    );
    await session.screenshot('thread-options-end');
  },
};

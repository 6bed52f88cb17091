import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink, trackedEvents } from '../steps';

const topThread = (page: Page) => page.getByTestId('thread-detail-page').last();
const discussionPath = '/new/kastforum/forum/discussion';
const petPath = '/gam/pet/progress';

const answer = 'Contoh lainnya: "Kami pulang lebih awal karena hujan deras."';
const reply = 'Betul, "ketika" di awal kalimat juga menandai anak kalimat.';
const refused = 'Jawaban ini sempat gagal kirim: "Adik tidur setelah makan siang."';

/**
 * A student answers a thread and finds the answer first among its answers, then replies to
 * another answer and finds the reply under it. An answer that the services refuse once (the
 * demo words "gagal kirim") shows the failure toast and stays in the box; sent again, it is
 * posted.
 */
export const threadAnswer: Scenario = {
  name: 'thread-answer',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    const posts = () =>
      requests(discussionPath).map(request => request.body as Record<string, unknown>);
    await page.getByTestId('home-page').waitFor();

    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-BIN-0004');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(page);
    const thread = topThread(page);
    await thread.getByText('Tolong beri contoh kalimat majemuk bertingkat').waitFor();
    const box = thread.getByTestId('thread-answer-input');
    await box.waitFor();

    // An answer to the thread.
    await box.fill(answer);
    await session.screenshot('thread-answer-typed');
    await thread.getByTestId('thread-answer-send').click();
    await page.getByTestId('result-toast-success').getByText('Jawaban di post').waitFor();
    await session.screenshot('thread-answer-posted');
    await thread.getByTestId('answer-0').getByText(answer).waitFor();
    await page.getByTestId('result-toast-success').waitFor({ state: 'detached' });
    expectThat((await box.inputValue()) === '', 'the box is empty after the post');
    expectThat(
      posts().length === 1 &&
        posts()[0].parentSerial === '' &&
        posts()[0].threadSerial === 'TH-BIN-0004',
      `one answer to the thread, got ${JSON.stringify(posts())}`,
    );
    await session.screenshot('thread-answer-first');

    // A reply to another answer (Dimas's, now the third).
    await thread.getByTestId('answer-reply-2').click();
    await thread.getByTestId('thread-reply-target').getByText('dimas.arya').waitFor();
    await box.fill(reply);
    await session.screenshot('thread-answer-reply-typed');
    await thread.getByTestId('thread-answer-send').click();
    await page.getByTestId('result-toast-success').waitFor();
    // The new reply comes last, after the one already there: unfold the answer's replies.
    await thread.getByTestId('answer-2-replies-switch').click();
    await thread.getByTestId('answer-2').getByText(reply).waitFor();
    await thread.getByTestId('thread-reply-target').waitFor({ state: 'detached' });
    expectThat(
      posts()[1]?.parentSerial === 'DS-BIN-0004-2',
      `the reply names its answer, got ${JSON.stringify(posts()[1])}`,
    );
    await page.getByTestId('result-toast-success').waitFor({ state: 'detached' });
    await thread.getByTestId('answer-2').scrollIntoViewIfNeeded();
    await session.screenshot('thread-answer-reply');

    // Refused once: the failure toast, and the answer stays for another try.
    const problemsBefore = session.consoleProblems.length;
    await box.fill(refused);
    await thread.getByTestId('thread-answer-send').click();
    await page
      .getByTestId('result-toast-failed')
      .getByText('Periksa kembali koneksi internet kamu')
      .waitFor();
    await session.screenshot('thread-answer-failed');
    // The browser reports the refused request; it is this step's own doing.
    const serverError =
      'error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
    const later = session.consoleProblems.splice(problemsBefore);
    session.consoleProblems.push(...later.filter(line => line !== serverError));
    await page.getByTestId('result-toast-failed').waitFor({ state: 'detached' });
    expectThat((await box.inputValue()) === refused, 'the refused answer stays in the box');
    await thread.getByTestId('thread-answer-send').click();
    await page.getByTestId('result-toast-success').waitFor();
    await thread.getByTestId('answer-0').getByText(refused).waitFor();
    expectThat((await box.inputValue()) === '', 'the box is empty once the answer is posted');

    expectThat(posts().length === 4, `four posts, one refused, got ${posts().length}`);
    await eventually(
      () => requests(petPath).length === 3,
      `the pet counts the three posted answers, got ${requests(petPath).length}`,
    );
    await eventually(
      () => trackedEvents(session, 'kastForumSubmitReplyThreadButtonClicked').length === 4,
      'every send is tracked',
    );
    await page.getByTestId('result-toast-success').waitFor({ state: 'detached' });
    await thread.getByTestId('answer-0').scrollIntoViewIfNeeded();
    await session.screenshot('thread-answer-sent-again');
  },
};

import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';

const scene = (page: Page, type: 'question' | 'answer') =>
  page.getByTestId(`my-questions-${type}-scene`).last();
const cards = (page: Page, type: 'question' | 'answer') =>
  scene(page, type).locator('[data-testid^="my-thread-"][data-testid$="-options"]');

/**
 * The host opens the forum home; the student opens their questions and answers from its row,
 * sees their own questions, looks at the threads they answered, and deletes one of their own
 * questions from its options: the message shows and the question leaves the list.
 */
export const myQuestions: Scenario = {
  name: 'my-questions',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    await page.locator('#open-forum-home').click();
    await page.getByText('Lihat pertanyaan dan jawaban kamu').first().click();
    await page.getByText('Pertanyaan dan Jawaban').first().waitFor();

    // The questions tab lists the student's own questions, each with its options.
    await cards(page, 'question').first().waitFor();
    const ownCount = await cards(page, 'question').count();
    await session.screenshot('my-questions-own');
    expectThat(
      requests('/new/kastforum/forum/me/list/question-answer').length >= 2,
      'both tabs ask for their list',
    );

    // The threads the student answered.
    await page.getByText('Jawaban Saya', { exact: true }).first().click();
    await cards(page, 'answer').first().waitFor();
    await scene(page, 'answer')
      .getByText('Apa saja yang dibutuhkan tumbuhan untuk fotosintesis', { exact: false })
      .first()
      .waitFor();
    await session.screenshot('my-questions-answered');

    // Back on the questions, delete the first own question from its options.
    await page.getByText('Pertanyaan Saya', { exact: true }).first().click();
    const first = cards(page, 'question').first();
    const serial = ((await first.getAttribute('data-testid')) ?? '')
      .replace(/^my-thread-/, '')
      .replace(/-options$/, '');
    expectThat(serial !== '', 'the first own question has a serial');
    await first.click();
    await page.getByText('Hapus', { exact: true }).click();
    await page.getByText('Thread berhasil di hapus').waitFor();
    await session.screenshot('my-questions-deleted');
    await eventually(
      async () => (await scene(page, 'question').getByTestId(`my-thread-${serial}`).count()) === 0,
      'the deleted question leaves the list',
    );
    expectThat(
      (await cards(page, 'question').count()) === ownCount - 1,
      'one question fewer in the list',
    );
  },
};

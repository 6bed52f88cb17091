import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';

const scene = (page: Page, type: 'question' | 'answer') =>
  page.getByTestId(`my-questions-${type}-scene`).last();
const cards = (page: Page, type: 'question' | 'answer') =>
  scene(page, type).locator('[data-testid^="my-thread-"][data-testid$="-options"]');

/** Waits until the tab's scene has turned fully into the phone's screen. */
async function sceneShown(page: Page, type: 'question' | 'answer') {
  await eventually(async () => {
    const phone = await page.locator('#phone').boundingBox();
    const box = await scene(page, type).boundingBox();
    return phone && box && Math.abs(box.x - phone.x) < 1;
  }, `the ${type} tab is shown`);
}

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
    await page.getByText('Pertanyaan dan Jawaban', { exact: true }).first().waitFor();

    // The questions tab lists the student's own questions, each with its options.
    await cards(page, 'question').first().waitFor();
    await sceneShown(page, 'question');
    const ownCount = await cards(page, 'question').count();
    await session.screenshot('my-questions-own');
    expectThat(
      requests('/new/kastforum/forum/me/list/question-answer').length >= 2,
      'both tabs ask for their list',
    );

    // The threads the student answered.
    await page.getByRole('tab', { name: 'Jawaban Saya' }).click();
    await cards(page, 'answer').first().waitFor();
    await sceneShown(page, 'answer');
    await scene(page, 'answer')
      .getByText('Apa saja yang dibutuhkan tumbuhan untuk fotosintesis', { exact: false })
      .first()
      .waitFor();
    await session.screenshot('my-questions-answered');

    // Back on the questions, delete the first own question from its options.
    await page.getByRole('tab', { name: 'Pertanyaan Saya' }).click();
    await sceneShown(page, 'question');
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

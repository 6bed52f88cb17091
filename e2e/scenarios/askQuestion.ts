import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink, trackedEvents } from '../steps';

const askPage = (page: Page) => page.getByTestId('ask-question-page').last();

/** A sheet as high as what it holds: its button ends just above the sheet's bottom padding. */
async function sitsTight(page: Page, buttonID: string) {
  const panel = await page.getByTestId('sheet-panel').last().boundingBox();
  const button = await page.getByTestId(buttonID).boundingBox();
  const room = panel && button ? panel.y + panel.height - (button.y + button.height) : -1;
  expectThat(room >= 0 && room <= 40, `the sheet ends right under ${buttonID}, room ${room}`);
}
const createPath = '/new/kastforum/forum/gamification/thread';
const profilePath = '/new/kastforum/gamification/profile';

/**
 * A guest opens the ask page from a link and logs in; the first visit shows the gold
 * onboarding. The student asks a question with a 10-gold bounty, confirms it and lands on the
 * new thread. Then, with a balance on screen older than the service's, a bounty above what the
 * student really holds opens the insufficient-gold sheet, whose button opens the gold page
 * (after a first try without a connection, whose failure toast closes by itself).
 */
export const askQuestion: Scenario = {
  name: 'ask-question',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    await page.getByTestId('home-page').waitFor();

    await openLink(page, 'tavilo://create-post?utm_content=e2e');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(page);
    const ask = askPage(page);
    await ask.getByTestId('group-lesson-grade').getByText('SMA').waitFor();
    await ask.getByTestId('group-lesson-subject').getByText('Matematika').waitFor();
    await page.getByText('Selanjutnya').waitFor();
    await page
      .locator('img[src*="bounty-info-slide-1"]')
      .first()
      .evaluate(image => (image as HTMLImageElement).decode());
    await session.screenshot('ask-question-onboarding');
    await page.getByTestId('bounty-next').click();
    await page.getByTestId('bounty-next').click();
    await page.getByText('Selesai').waitFor();
    await page.getByTestId('bounty-next').click();
    await page.getByText('Selesai').waitFor({ state: 'detached' });

    await ask.getByText('25 Gold').waitFor();
    await ask.getByTestId('bounty-value').getByText('10').waitFor();
    await ask.getByTestId('question-input').fill('Bagaimana cara menyederhanakan pecahan 12/18?');
    await session.screenshot('ask-question-form');
    await ask.getByTestId('send-question').click();
    await page.getByText('Yakin kirim pertanyaan ini ke Forum?').waitFor();
    await page
      .locator('img[src*="post_to_forum_confirmation"]')
      .evaluate(image => (image as HTMLImageElement).decode());
    await sitsTight(page, 'confirm-post-send');
    await session.screenshot('ask-question-confirm');

    // The services answer only once the sharing overlay has been seen.
    let answer = () => undefined as void;
    const answered = new Promise<void>(resolve => (answer = resolve));
    const creating = (url: URL) => url.pathname.endsWith(createPath);
    await page.route(creating, async route => {
      await answered;
      await route.continue();
    });
    await page.getByTestId('confirm-post-send').click();
    await page.getByTestId('share-progress').waitFor();
    await page.getByText('Membagikan pertanyaan kamu...').waitFor();
    await session.screenshot('ask-question-sharing');
    answer();
    await page.getByTestId('result-toast-success').waitFor();
    await page.unroute(creating);
    await session.screenshot('ask-question-posted');

    const thread = page.getByTestId('thread-detail-page').last();
    await thread.getByText('Bagaimana cara menyederhanakan pecahan 12/18?').waitFor();
    // The asker's own question with a bounty, unanswered: the way to more gold in place of the
    // empty state.
    await thread.getByText('Mau tanya soal lainnya?').waitFor();
    const sent = requests(createPath).map(request => request.body as Record<string, unknown>);
    expectThat(
      sent.length === 1 && sent[0].goldBounty === 10 && sent[0].classSerial === '3GAWQ3PJRB',
      `one question with a 10-gold bounty, got ${JSON.stringify(sent)}`,
    );
    await eventually(
      () => trackedEvents(session, 'taviloPost').some(context => context.bounty === '10'),
      'the post is tracked with its bounty',
    );
    await session.screenshot('ask-question-new-thread');

    // The balance on screen says 100 while the service holds 25: a 30-gold bounty is refused.
    await page.route(`**${profilePath}`, async route => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, totalGold: 100 } });
    });
    await openLink(page, 'tavilo://create-post?utm_content=e2e');
    const again = askPage(page);
    await again.getByText('100 Gold').waitFor();
    expectThat(
      (await page.getByText('Selanjutnya').count()) === 0,
      'the onboarding does not open by itself a second time',
    );
    await again.getByTestId('question-input').fill('Apa perbedaan sel hewan dan sel tumbuhan?');
    for (let step = 0; step < 4; step += 1) await again.getByTestId('bounty-increment').click();
    await again.getByTestId('bounty-value').getByText('30').waitFor();

    // Without a connection the post fails with a toast that closes itself; the form stays.
    const offline = (url: URL) => url.pathname.endsWith(createPath);
    const offlineBefore = session.consoleProblems.length;
    await page.route(offline, route => route.abort());
    await again.getByTestId('send-question').click();
    await page.getByTestId('confirm-post-send').click();
    await page.getByTestId('result-toast-failed').waitFor();
    await session.screenshot('ask-question-failed-toast');
    await page.getByTestId('result-toast-failed').waitFor({ state: 'detached' });
    await page.unroute(offline);
    const aborted = 'error: Failed to load resource: net::ERR_FAILED';
    const offlineLater = session.consoleProblems.splice(offlineBefore);
    session.consoleProblems.push(...offlineLater.filter(line => line !== aborted));
    expectThat(
      (await again.getByTestId('question-input').inputValue()) ===
        'Apa perbedaan sel hewan dan sel tumbuhan?',
      'the question stays in the box after a failure',
    );

    await page.unroute(`**${profilePath}`);
    await again.getByTestId('send-question').click();
    const problemsBefore = session.consoleProblems.length;
    await page.getByTestId('confirm-post-send').click();
    await page.getByTestId('insufficient-gold-sheet').waitFor();
    // The browser reports the service's refusal; it is this step's own doing.
    const refused =
      'error: Failed to load resource: the server responded with a status of 400 (Bad Request)';
    const later = session.consoleProblems.splice(problemsBefore);
    session.consoleProblems.push(...later.filter(line => line !== refused));
    // The refusal brings the service's balance back: 30 wanted, 25 held, 5 missing.
    await page
      .getByTestId('insufficient-gold-sheet')
      .locator('iframe')
      .contentFrame()
      .getByText(/^5 Gold\s*$/)
      .waitFor();
    await sitsTight(page, 'obtain-gold-button');
    await session.screenshot('ask-question-insufficient-gold');
    await page.getByTestId('obtain-gold-button').click();
    await page.getByText('Cara Dapatkan Gold').first().waitFor();
    await page
      .locator('iframe[data-testid="mibrano-web-view"]')
      .last()
      .contentFrame()
      .locator('#token-status[data-status="accepted"]')
      .waitFor({ timeout: 10000 });
    await session.screenshot('ask-question-obtain-gold');
  },
};

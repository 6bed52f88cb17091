/*
 * Signs the student in from the history tab's guest prompt, opens the list from the bell and
 * follows one notification, NTF-001, from unread to opened. The order carries the check: the dot
 * has to be seen before the press for its absence afterwards to mean anything.
 */
import { eventually, expectThat, type Scenario } from '../scenario';

const answerNotice = 'Dimas menjawab pertanyaanmu tentang KPK';

/**
 * The home tab's bell: the student's notifications, the newest on top and the unread ones with
 * a dot, ten at first; pressing a forum notification marks it opened and opens its thread.
 */
export const notificationList: Scenario = {
  name: 'notification-list',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, screenshot, requests } = session;
    await page.getByTestId('tab-History').click();
    await page.getByTestId('history-guest').getByTestId('unauthenticated-login').click();
    await page.getByTestId('in-app-browser').waitFor();
    await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    // The login was started on the history tab, while the bell sits on the home tab.
    await page.getByTestId('tab-Ask').click();

    await page.getByTestId('home-bell').click();
    const list = page.getByTestId('notification-list');
    await list.waitFor();
    await list.getByText('Notifikasi', { exact: true }).waitFor();
    const card = list.locator('[data-testid="notification-card-NTF-001"]');
    await card.getByText(answerNotice, { exact: false }).waitFor();
    await card.getByText('4 menit yang lalu').waitFor();
    await card.getByTestId('notification-unread-dot').waitFor();
    // Ten is a lower bound, so a list that has already loaded more still passes.
    expectThat(
      (await list.locator('[data-testid^="notification-card-"]').count()) >= 10,
      'the first page is listed',
    );
    await screenshot('notification-list');

    await card.click();
    const thread = page.getByTestId('thread-detail-page').last();
    await thread
      .getByText('Bagaimana cara menghitung KPK dari 12 dan 18?', { exact: false })
      .first()
      .waitFor();
    // The matching request may stand anywhere among those sent to this path, but its body has to
    // be exactly one id in an array. The log is read once, after the thread's text has shown.
    expectThat(
      requests('/new/kastforum/forum/notification/open').some(
        request => JSON.stringify(request.body) === JSON.stringify({ id: ['NTF-001'] }),
      ),
      'the notification is marked opened',
    );
    await screenshot('notification-list-thread');

    // Back on the list, the notification shows read.
    await page.getByTestId('thread-detail-back').last().click();
    // The card locator keeps its query and not an element, so it still works if the list was
    // redrawn while the thread was open.
    await eventually(
      async () => (await card.getByTestId('notification-unread-dot').count()) === 0,
      'the opened notification shows read',
    );
    await screenshot('notification-list-read');
  },
};

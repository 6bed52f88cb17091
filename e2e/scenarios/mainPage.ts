import { expectThat, type Scenario } from '../scenario';

const tabs = ['Ask', 'AnswerForum', 'Taviplus', 'History', 'Profile'];

export const mainPageTabs: Scenario = {
  name: 'main-page-tabs',
  // The forum tab's sort tour would cover the tab bar; the forum tab's own scenario shows it.
  store: { forumTutorialStatusKey: 'true' },
  async run({ page, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    for (const tab of tabs) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    const order = await page.$$eval('[data-testid^="tab-"]', nodes =>
      nodes.map(n => n.getAttribute('data-testid')),
    );
    expectThat(
      JSON.stringify(order) === JSON.stringify(tabs.map(t => `tab-${t}`)),
      `tabs in order, got ${order.join(', ')}`,
    );
    await page.getByTestId('tab-AnswerForum').click();
    await page.getByTestId('forum-header-big').waitFor();
    await page.getByTestId('tab-Profile').click();
    // A guest's profile tab shows the login prompt in place of its content.
    await page.getByTestId('unauthenticated-view').waitFor();
    await screenshot('main-page-tabs');
  },
};

import { eventually, expectThat, type Scenario } from '../scenario';
import { openLink } from '../steps';

/**
 * Links from the host panel reach the link router, which opens the route each names: a
 * question link its question (behind the login sheet for a guest), a forum web link on any
 * host its thread, and the profile link the profile tab. The router's console lines show each
 * link without its one-time token.
 */
export const linkRouter: Scenario = {
  name: 'link-router',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    const lines: string[] = [];
    page.on('console', message => lines.push(message.text()));
    await page.getByTestId('home-page').waitFor();

    await openLink(
      page,
      'tavilo://question-detail?question_serial=QB-MTK-0001&utm_content=panel-1',
    );
    await page.getByTestId('question-detail-page').waitFor();
    await page.getByTestId('authentication-modal').waitFor();
    expectThat(
      lines.includes('main URL : tavilo://question-detail') &&
        lines.includes('key : question_serial , QB-MTK-0001') &&
        lines.includes('key : utm_content , panel-1'),
      `the router's lines name the link, got ${JSON.stringify(lines)}`,
    );
    await screenshot('link-question-detail');

    // A login redirect nobody asked for: its token never reaches the console.
    await openLink(page, 'tavilo://tavilo-login?one_time_token=ott-PANEL-SECRET');
    await eventually(
      () => lines.includes('key : one_time_token , ***'),
      'the redirect is parsed with its token hidden',
    );
    expectThat(
      !lines.some(line => line.includes('ott-PANEL-SECRET')),
      'no console line carries the one-time token',
    );
    expectThat(requests('/auth').length === 0, 'a redirect nobody asked for logs nobody in');

    await openLink(page, 'https://elsewhere.example/forum/cara-menghitung-pangkat_TH-BIN-0004');
    await page.getByTestId('thread-detail-page').waitFor();
    await openLink(page, 'tavilo://exa mple');
    await openLink(page, 'TAVILO://profile');
    // The profile tab's own invitation; the main page's login gate may lay its sheet over it.
    await page.getByTestId('unauthenticated-view').first().waitFor();
    expectThat(
      (await page.getByTestId('thread-detail-page').count()) === 0,
      'the profile tab closes the pages above the main page',
    );
  },
};

import type { Page } from 'playwright-core';
import type { Session } from './harness';

/** Steps the scenarios share: what the host panel and the demo student do. */

/** The host hands the module a link, as the preview panel does. */
export async function openLink(page: Page, link: string) {
  await page.locator('#link').fill(link);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
}

/** The login sheet's button, then the local login page that signs the demo student in. */
export async function logInFromSheet(page: Page) {
  await page.getByTestId('sheet-panel').getByTestId('unauthenticated-login').click();
  await page.getByTestId('in-app-browser').waitFor();
  const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
  await login.locator('#login').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
  await page.getByTestId('login-loading-overlay').waitFor({ state: 'detached' });
}

/** The profile tab's login prompt, then the local login page; waits for the student's header. */
export async function logInOnProfile(page: Page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('unauthenticated-login').click();
  await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
  await page.getByTestId('profile-header-user').waitFor();
}

/** The contexts of the tracked events of one type, in the order they were sent. */
export const trackedEvents = ({ requests }: Session, eventType: string) =>
  requests('/event/tracker')
    .map(request => request.body as { eventType: string; context: string })
    .filter(body => body.eventType === eventType)
    .map(body => JSON.parse(body.context) as Record<string, unknown>);

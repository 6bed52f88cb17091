/*
 * Sends two test pushes through a browser page, pressing the first and dismissing the second, and
 * checks both the screen and the tracking requests after each step. The order matters, because the
 * closing check compares the link log with what the earlier press left there. Tracked events come
 * from the recorded request bodies, whose context is JSON text that has to be parsed before its
 * fields can be compared.
 */
import { eventually, expectThat, type Scenario } from '../scenario';

interface TrackedEvent {
  eventType: string;
  context: Record<string, unknown>;
}

/**
 * Compared as text with the stringified key list, so a missing, extra or reordered key fails the
 * check.
 */
const pushContextKeys =
  '["campaign_id","message_id","notificationId","title","content","source","data"]';

/**
 * A test push from the panel: it shows as a notification inside the phone, and pressing it
 * tracks the press and opens its page, which comes back to the module as an incoming link
 * and opens the route it names.
 */
export const pushNotification: Scenario = {
  name: 'push-notification',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    // Filters the recorded requests afresh on each call, so a repeated call sees events that
    // arrived in between.
    const tracked = (eventType: string) =>
      requests('/event/tracker')
        .map(request => request.body as { eventType: string; context: string })
        .filter(body => body.eventType === eventType)
        .map(body => ({ eventType, context: JSON.parse(body.context) }) as TrackedEvent);
    // Gives the earliest event of the type; with none yet, index 0 is undefined and the wait is
    // not satisfied.
    const first = (eventType: string) =>
      eventually(() => tracked(eventType)[0], `a "${eventType}" event is tracked`);

    await page.getByTestId('home-page').waitFor();
    await page.locator('#push-page').fill('tavilo://search-text');
    await page.locator('#send-test-push').click();

    const banner = page.getByTestId('push-notification');
    await banner.waitFor();
    expectThat(
      (await banner.innerText()).includes('Soalmu sudah dijawab \u2728'),
      'the title is shown with its emoji',
    );
    // Lets the banner's running animations end first, since a box measured in mid-movement would
    // not show where it comes to rest.
    await banner.evaluate(node => Promise.all(node.getAnimations().map(a => a.finished)));
    const box = await banner.boundingBox();
    const phone = await page.locator('#phone').boundingBox();
    expectThat(
      box && phone && box.y >= phone.y && box.x >= phone.x && box.width < phone.width,
      'the notification is inside the phone frame',
    );
    await screenshot('push-notification');

    const received = await first('pushNotifReceive');
    expectThat(
      JSON.stringify(Object.keys(received.context)) === pushContextKeys,
      `context keys in order, got ${Object.keys(received.context).join(', ')}`,
    );
    // The tracked title keeps the :sparkles: shortcode, while the banner checked above shows the
    // emoji itself.
    expectThat(
      received.context.message_id === 'preview-push-1' &&
        received.context.title === 'Soalmu sudah dijawab :sparkles:' &&
        received.context.source === 'FCM',
      'the message as it arrived',
    );

    await banner.click();
    await banner.waitFor({ state: 'detached' });
    const pressed = await first('pushNotif');
    const data = pressed.context.data as Record<string, unknown>;
    // The id belongs beside data in the context, so finding it inside data as well fails the
    // check.
    expectThat(
      pressed.context.message_id === 'preview-push-1' &&
        data.page === 'tavilo://search-text' &&
        !('message_id' in data),
      `the press with the message's id, got ${JSON.stringify(pressed.context)}`,
    );
    await eventually(async () => {
      const log = await page.getByLabel('Host log').innerText();
      return log.includes('link to the module: tavilo://search-text');
    }, "the notification's page reaches the link handling");
    // The link router opens the route that the page names.
    await page.getByTestId('search-by-text').waitFor();

    // A second one is dismissed: the event names the local notification, nothing opens.
    await page.locator('#send-test-push').click();
    // The locator is looked up again on each use, so it finds the second banner after the first
    // was detached.
    await banner.waitFor();
    await banner.getByRole('button', { name: 'Dismiss the notification' }).click();
    await banner.waitFor({ state: 'detached' });
    const dismissed = await first('pushNotifDismiss');
    expectThat(
      dismissed.context.message_id === 'preview-notification-2',
      `the dismissal names the local notification, got ${String(dismissed.context.message_id)}`,
    );
    const log = await page.getByLabel('Host log').innerText();
    // Splitting gives one piece more than there are matches: the first press logged the link once,
    // hence two pieces, and a second link would make three.
    expectThat(
      log.split('link to the module: tavilo://search-text').length === 2,
      'a dismissal opens nothing',
    );
    await screenshot('push-notification-pressed');
  },
};

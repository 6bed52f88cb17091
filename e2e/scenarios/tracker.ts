/*
 * Sends a test event from the preview panel as a guest, waits for it to reach the tracker path,
 * then checks that one captured request: first its body, then its headers. The expected field list
 * and timestamp pattern are imported from the jest folder, so a change there changes what passes
 * here.
 */
import { trackerEnvelopeFields, trackerTimestampPattern } from '../../jest/trackerEnvelope';
import { eventually, expectThat, type Scenario } from '../scenario';

export const trackerEnvelope: Scenario = {
  name: 'tracker-envelope',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.locator('#track-test-event').click();
    // The home tab sends events of its own as it opens: the panel's is found by its type.
    const event = await eventually(
      () =>
        requests('/event/tracker').find(
          request => (request.body as { eventType?: unknown }).eventType === 'previewTestEvent',
        ),
      'a tracker request reaches the local services',
    );
    const body = event.body as Record<string, unknown>;
    // Comparing the keys as JSON text makes order count: a missing, extra or moved field fails,
    // even when the values are right.
    expectThat(
      JSON.stringify(Object.keys(body)) === JSON.stringify(trackerEnvelopeFields),
      `envelope fields in order, got ${Object.keys(body).join(', ')}`,
    );
    expectThat(body.eventType === 'previewTestEvent', 'the event type');
    // The context must arrive as a string, not a nested object, so key order and spacing matter
    // too.
    expectThat(
      body.context === '{"preview_panel":"test","grade_serial":"3GAWQ3PJRB"}',
      `context as JSON text, got ${String(body.context)}`,
    );
    expectThat(
      body.source === 'tavilo' && body.pushVersion === '4',
      'source and over-the-air version',
    );
    expectThat(
      body.clientOS === 'android' && body.clientUA === 'appRN-Android',
      'the platform chosen in the panel',
    );
    expectThat(body.isLogged === false, 'a guest is not logged in');
    expectThat(trackerTimestampPattern.test(String(body.clientTimestamp)), 'timestamp format');
    expectThat(
      typeof body.sessionId === 'string' && body.sessionId.length === 36,
      'the session id of this start',
    );
    // The preference country 'ID' is expected here as 'idn', and 'android' as 'Android', unlike
    // the lower-case clientOS in the body.
    expectThat(
      event.headers.country === 'idn' && event.headers.platform === 'Android',
      'request headers',
    );
    expectThat(event.headers.authorization === undefined, 'no authentication');
    await screenshot('tracker-envelope');
  },
};

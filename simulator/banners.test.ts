/*
 * Checks the local services through the app's own clients and, for banners and live classes,
 * through the code that picks what the screen shows. A fault on either side, in the answer's shape
 * or in the app's choice, therefore fails here. The clients return failures as a Left value
 * instead of throwing, so the tests look at the tag before they read the answer. The last table
 * tests the route matcher directly, without a request.
 */
import { testHost } from '../jest/testHost';
import { chooseBanners, modularComponentsBody } from '../src/kit/banners/layouts';
import { liveTeachingEvents } from '../src/kit/banners/ZvoLiveTeachingComponent';
import { withLocalServices } from '../jest/localServices';
import { createAuthApi } from '../src/services/auth/api';
import { createLiveEventApi } from '../src/services/live-event/api';
import { createModularComponentsApi } from '../src/services/modular-components/api';
import { pathMatches } from './server';

const local = withLocalServices();

/** What the live-teaching block asks for. */
const liveClasses = {
  page: 1,
  pageSize: 5,
  startDate: '',
  audience: 'all' as const,
  sequenceTime: 'actives',
  bypassCache: true,
  filterByUserClassTagSerial: true,
  loadMainEvent: true,
};

describe('banners and live classes of the local services', () => {
  it('answers the modular components with the referral banner and four list banners', async () => {
    const result = await createModularComponentsApi(local.request).GetModularComponents(
      modularComponentsBody('G10'),
    );
    // Throwing on a Left narrows the type, so result.right can be read below, and puts the
    // failure's tag in the test's message.
    if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
    const { referralBanner, listBanners } = chooseBanners(
      result.right.layouts,
      'tavilo_banner_lumora',
    );
    // The banner is found by its id, the second argument of chooseBanners, while its name is a
    // different string; the check on the list below goes by that name.
    expect(referralBanner).toEqual({
      id: 'tavilo_banner_lumora',
      name: 'lumora_referral_question',
      url: `${local.simulator.url}/static/images/tavilo/demo/banner-lumora.png`,
      redirectURL: expect.stringMatching(/^https:\/\//),
    });
    // The order is part of the check, as toEqual compares the lists item by item.
    expect(listBanners.map(banner => banner.url)).toEqual([
      `${local.simulator.url}/static/images/tavilo/demo/banner-forum.png`,
      `${local.simulator.url}/static/images/tavilo/demo/banner-taviplus.png`,
      `${local.simulator.url}/static/images/tavilo/demo/banner-kuis.png`,
      `${local.simulator.url}/static/images/tavilo/demo/banner-tryout.png`,
    ]);
    expect(listBanners.map(banner => banner.name)).not.toContain('lumora_referral_question');
  });

  it('answers the live classes page by page: seven in all, the first one live', async () => {
    const api = createLiveEventApi(local.request);
    const first = await api.getZenvoraEventsBySequenceTime(liveClasses);
    const second = await api.getZenvoraEventsBySequenceTime({ ...liveClasses, page: 2 });
    if (first._tag !== 'Right' || second._tag !== 'Right') throw new Error('expected Right');
    expect(first.right).toMatchObject({ page: 1, pageSize: 5, total: 7 });
    // Seven classes at five a page leave 7 - 5 = 2 for the second page.
    expect(second.right.event).toHaveLength(2);
    // Only the first page is passed on, so five statuses are expected, with the live class ahead
    // of the upcoming ones.
    const shown = liveTeachingEvents([first.right]);
    expect(shown.map(event => event.liveEventStatus)).toEqual([
      'live',
      'upcoming',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    expect(shown[0].metadata.eventTitle).toMatch(/^Live Matematika/);
    const [live] = shown;
    // Read after the answer has arrived, so a class that starts at the very moment of the request
    // still counts as started.
    const now = Date.now();
    expect(Date.parse(live.metadata.eventStartDate)).toBeLessThanOrEqual(now);
    expect(Date.parse(live.metadata.eventEndDate)).toBeGreaterThan(now);
    // The last request received is the one for page 2; the sequenceTime argument has become the
    // last segment of its path.
    expect(local.simulator.received.at(-1)?.path).toBe('/academy/event-list/zenvora/actives');
  });

  it('gives a logged-in student a one-time token for the class site, and a guest none', async () => {
    const auth = createAuthApi(local.request);
    // Must come before the token is set: at this point the client still asks as a guest.
    expect(await auth.getOneTimeToken()).toMatchObject({ _tag: 'Left' });
    // The token goes to both sides: the service's set of accepted tokens and the store from which
    // the app takes its own.
    local.simulator.state.accessTokens.add('access-demo');
    testHost.store.set('token', 'access-demo');
    expect(await auth.getOneTimeToken()).toEqual({
      _tag: 'Right',
      right: { oneTimeToken: expect.stringMatching(/^ott-/) },
    });
  });

  // A parameter in braces stands for exactly one segment that is not empty: "actives" fits, while
  // nothing after the slash or "a/b" does not. The fixed segments must be equal, so lumora does
  // not match zenvora.
  it.each([
    ['/academy/event-list/zenvora/{sequenceTime}', '/academy/event-list/zenvora/actives', true],
    ['/academy/event-list/zenvora/{sequenceTime}', '/academy/event-list/zenvora/', false],
    ['/academy/event-list/zenvora/{sequenceTime}', '/academy/event-list/zenvora/a/b', false],
    ['/academy/event-list/zenvora/{sequenceTime}', '/academy/event-list/lumora/actives', false],
    ['/auth', '/auth', true],
  ])('the route %s takes %s: %p', (route, path, expected) => {
    expect(pathMatches(route, path)).toBe(expected);
  });
});

/*
 * Renders the live-teaching block and its cards against fake services and checks what is shown,
 * requested, tracked and opened. The fakes read their answers at the time of each request, so a
 * test can change them after rendering. Requests, tracked events and linking calls all write into
 * one shared `order` array, which lets a test compare the whole sequence from list request to
 * opened address. A test that lets any of these happen has to point `order` at its own array
 * first. The last group renders a card on its own and counts date formatting to tell whether it
 * was drawn again.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../jest/renderScreen';
import * as dates from '../../locales/dates';
import type { Clients } from '../../queries/clients';
import { left, right } from '../../services/endpoint/result';
import { makeEvent, makeEventPage, makeMetadata } from '../../services/live-event/fixtures';
import type { EventDiscoveryResult } from '../../services/live-event/records';
import { getColor } from '../theme';
import { ZvoLiveTeachingCard, type ZvoLiveTeachingCardProps } from './ZvoLiveTeachingCard';
import { ZvoLiveTeachingComponent } from './ZvoLiveTeachingComponent';

/**
 * The status is set after the fixture is spread, so it replaces whatever the fixture gives. The
 * default title holds the serial, which lets a test find a class by text such as 'Kelas EV-5'.
 */
const event = (
  serial: string,
  status = 'upcoming',
  title = `Kelas ${serial}`,
): EventDiscoveryResult => ({
  ...makeEvent(
    serial,
    makeMetadata({
      eventTitle: title,
      eventThumbnailURL: `https://img/${serial}.png`,
      eventStartDate: '2026-11-02T13:00:00',
      eventEndDate: '2026-11-02T14:30:00',
    }),
  ),
  liveEventStatus: status,
});

/**
 * Taken from the real clients, so a change in what they return shows up here as a type error.
 */
type EventsAnswer = ReturnType<Clients['liveEvent']['getZenvoraEventsBySequenceTime']>;
type TokenAnswer = ReturnType<Clients['auth']['getOneTimeToken']>;

const eventsPath = 'liveEvent.getZenvoraEventsBySequenceTime';
const tokenPath = 'auth.getOneTimeToken';

/**
 * Overrides the fixture's page size only when one is given; without it the page keeps its own.
 */
const eventList = (events: EventDiscoveryResult[], pageSize?: number): EventsAnswer =>
  Promise.resolve(right({ ...makeEventPage(events), ...(pageSize ? { pageSize } : {}) }));
/**
 * A failure arrives as a resolved promise holding a left value, not as a rejection.
 */
const failedList = (): EventsAnswer =>
  Promise.resolve(left({ _tag: 'SERVER_ERROR', error: { errorCode: 500, message: 'down' } }));

/** Answers the event list and the one-time token as the test sets them; records the order. */
function services() {
  const order: string[] = [];
  const eventRequests: unknown[] = [];
  // The fakes go through this object on each request and don't hold on to the functions. Replacing
  // `answers.token` after the screen is up therefore changes the next token request.
  const answers = {
    events: (): EventsAnswer => eventList([]),
    token: (): TokenAnswer => Promise.resolve(right({ oneTimeToken: 'ott-42' })),
  };
  const fakes: ServiceFakes = {
    liveEvent: {
      // Notes the request before answering, so its place in the order is when it was sent, not
      // when it was answered. The request itself is kept for checks on its fields.
      getZenvoraEventsBySequenceTime: request => {
        order.push(`request ${eventsPath}`);
        eventRequests.push(request);
        return answers.events();
      },
    },
    auth: {
      getOneTimeToken: () => {
        order.push(`request ${tokenPath}`);
        return answers.token();
      },
    },
  };
  return { services: fakes, answers, eventRequests, order };
}

const { track } = spyOnTracker();
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);
/**
 * The mocks set below look this variable up when they are called, so they write into the array of
 * the test that is running, provided it was assigned before rendering.
 */
let order: string[];
beforeEach(() => {
  track.mockImplementation(async ({ eventType }) => void order.push(eventType));
  // The comma expression records the question and then answers true, so addresses open unless a
  // test says otherwise.
  canOpen.mockImplementation(async url => (order.push(`can ${url}`), true));
  open.mockImplementation(async url => void order.push(`open ${url}`));
});

const placement = {
  placement: 'QUESTION_DETAILS',
  gradeSerial: 'G10',
  subjectSerial: 'S1',
  subjectName: 'Fisika',
};

/**
 * Renders the block over a fixed list, with `props` spread last so they can add to or replace the
 * placement. It also assigns `order`, which tests that don't use this helper must do themselves.
 */
function renderBlock(events: EventDiscoveryResult[], props: object = {}) {
  const sim = services();
  order = sim.order;
  sim.answers.events = () => eventList(events, 5);
  const Block = () => <ZvoLiveTeachingComponent {...placement} {...props} />;
  const rendered = renderScreen(Block, { services: sim.services });
  return { ...rendered, sim };
}

/**
 * The pattern includes 'card-', so the row, whose test id also starts with 'zvo-live-teaching-',
 * isn't counted.
 */
const cards = () => screen.queryAllByTestId(/^zvo-live-teaching-card-/);
/**
 * A card's style is an array of fixed and coloured parts, so it is flattened before its colours
 * are read.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('ZvoLiveTeachingComponent', () => {
  it('shows the first five of seven classes, asking for one page from no start date', async () => {
    // All seven classes arrive in one page, so it is the block that cuts them to five and not the
    // size of the answer.
    const { sim } = renderBlock(Array.from({ length: 7 }, (_, i) => event(`EV-${i + 1}`)));
    await screen.findByTestId('zvo-live-teaching');
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('Kelas EV-5')).toBeTruthy();
    expect(screen.queryByText('Kelas EV-6')).toBeNull();
    // An array with one entry means that one request was made; `objectContaining` leaves room for
    // other fields in it.
    expect(sim.eventRequests).toEqual([
      expect.objectContaining({ page: 1, pageSize: 5, startDate: '', sequenceTime: 'actives' }),
    ]);
    expect(
      screen.getByText(
        'Perdalam pemahamanmu bersama Master Teacher di sesi Live Teaching, Gratis!',
      ),
    ).toBeTruthy();
  });

  it('gives only the live class the live colours and the LIVE badge', async () => {
    // 'scheduled' stands for a status that is neither of the two common ones and must look like an
    // upcoming class.
    renderBlock([event('EV-1'), event('EV-2', 'live'), event('EV-3', 'scheduled')]);
    await screen.findByTestId('zvo-live-teaching');
    expect([0, 1, 2].map(i => style(`zvo-live-teaching-card-${i}`))).toEqual([
      expect.objectContaining({
        borderColor: getColor('common.transparent'),
        backgroundColor: getColor('neutral.light1'),
      }),
      expect.objectContaining({
        borderColor: getColor('zenvora.cyan'),
        backgroundColor: getColor('zenvora.seagreenLight'),
      }),
      expect.objectContaining({
        borderColor: getColor('common.transparent'),
        backgroundColor: getColor('neutral.light1'),
      }),
    ]);
    expect(screen.getAllByText('LIVE')).toHaveLength(1);
    expect(screen.getAllByText('Akan Datang')).toHaveLength(2);
    // Ties the badge to the card at index 1; the counts above would also hold if it sat on another
    // card.
    expect(screen.getByTestId('zvo-live-teaching-card-1')).toContainElement(
      screen.getByTestId('live-teaching-tag-live'),
    );
  });

  // The country of the host decides the language and form of the day. The times are checked with
  // the same text for all four countries.
  it.each([
    ['ID', 'Senin, 2 Nov 2026'],
    ['TH', 'จันทร์, 2 พ.ย. 2026'],
    ['VN', 'thứ hai, 2 Th11 2026'],
    ['US', 'Monday, 2 Nov 2026'],
  ])('shows the day and the times in the date locale of a host in %s', async (country, day) => {
    const sim = services();
    order = sim.order;
    sim.answers.events = () => eventList([event('EV-1')]);
    renderScreen(() => <ZvoLiveTeachingComponent {...placement} />, {
      services: sim.services,
      host: { values: { country } },
    });
    expect(await screen.findByText(day)).toBeTruthy();
    expect(screen.getByText('13:00 - 14:30')).toBeTruthy();
  });

  it('titles the block for an unanswered question', async () => {
    renderBlock([event('EV-1')], { isNoAnswer: true });
    expect(
      await screen.findByText(
        'Temukan jawabannya dari Master Teacher  di sesi Live Teaching, GRATIS!',
      ),
    ).toBeTruthy();
  });

  it('reports the view once for each list that arrives, with the page’s context', async () => {
    const sim = services();
    order = sim.order;
    sim.answers.events = () => eventList([event('EV-1')]);
    // `Page` hands its state setter out here on rendering, so the test can change the grade from
    // outside while the block stays mounted.
    let setGrade: (grade: string | undefined) => void = () => undefined;
    function Page() {
      const [grade, set] = useState<string | undefined>(undefined);
      setGrade = set;
      return <ZvoLiveTeachingComponent {...placement} gradeSerial={grade} />;
    }
    const { queryClient } = renderScreen(Page, { services: sim.services });
    await screen.findByTestId('zvo-live-teaching');
    // Comparing all calls shows that exactly one event was sent. The grade is still undefined at
    // this point and goes out as an empty string.
    expect(track.mock.calls).toEqual([
      [
        {
          eventType: 'taviloReferralViewZvoLiveTeach',
          context: {
            tavilo_session: '',
            entry_point: '',
            placement: 'QUESTION_DETAILS',
            grade_serial: '',
            subject_serial: 'S1',
            subject_name: 'Fisika',
          },
        },
      ],
    ]);

    // Another context on the page sends nothing; a new list does, with the context of then.
    act(() => setGrade('G11'));
    // The block does render with the new grade, but the effect depends on the status and the list,
    // and neither has changed.
    expect(track).toHaveBeenCalledTimes(1);
    // The second answer has one more class, so the refetch yields a different list and the effect
    // runs again.
    sim.answers.events = () => eventList([event('EV-1'), event('EV-2')]);
    await act(async () => queryClient.refetchQueries());
    await screen.findByText('Kelas EV-2');
    expect(track).toHaveBeenCalledTimes(2);
    // 'G11' was set after the first report. Finding it here shows that the report reads the
    // placement of the latest render and not the one from when the list first arrived.
    expect(track.mock.calls[1][0].context).toMatchObject({ grade_serial: 'G11' });
  });

  it.each([
    ['an empty list', () => eventList([])],
    ['a failed request', failedList],
  ])('renders nothing and reports nothing after %s', async (_case, answer) => {
    const sim = services();
    order = sim.order;
    sim.answers.events = answer;
    renderScreen(() => <ZvoLiveTeachingComponent {...placement} />, { services: sim.services });
    // Runs out timers and promises first; an earlier look would find nothing simply because the
    // answer hadn't arrived.
    await act(async () => jest.runAllTimersAsync());
    // One request even after a failure, so the failed answer didn't lead to another try.
    expect(sim.eventRequests).toHaveLength(1);
    expect(screen.queryByTestId('zvo-live-teaching')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ZvoLiveTeachingCard', () => {
  const campaign =
    'utm_source=tavilo&utm_medium=rn_banner&utm_campaign=free_trial&utm_id=free_trial_p1&utm_content=zv_live_teach';

  it('a tap reports the click, gets a one-time token and opens the class site with it last', async () => {
    // The entry point reaches the card through the block's placement and should turn up in the
    // click event.
    renderBlock([event('EV-1', 'live')], { entryPoint: 'DEEPLINK' });
    fireEvent.press(await screen.findByTestId('zvo-live-teaching-card-0'));
    // Lets the token request and the two linking calls that follow it finish before the order is
    // read.
    await act(async () => jest.runAllTimersAsync());
    const address = `http://127.0.0.1:4010/?${campaign}&ott=ott-42`;
    // The view comes before the click because it is sent when the list arrives. The token request
    // follows the click report, and the address can't be asked about until the token is part of
    // it.
    expect(order).toEqual([
      `request ${eventsPath}`,
      'taviloReferralViewZvoLiveTeach',
      'taviloReferralClickZvoLiveTeach',
      `request ${tokenPath}`,
      `can ${address}`,
      `open ${address}`,
    ]);
    // Call 0 is the view report, so call 1 is the click.
    expect(track.mock.calls[1][0].context).toEqual({
      tavilo_session: '',
      entry_point: 'DEEPLINK',
      placement: 'QUESTION_DETAILS',
      grade_serial: 'G10',
      subject_serial: 'S1',
      subject_name: 'Fisika',
    });
  });

  it('a failed one-time token opens nothing', async () => {
    const { sim } = renderBlock([event('EV-1')]);
    // Set after rendering, yet in time: the token is not requested until the card is pressed.
    sim.answers.token = () =>
      Promise.resolve(
        left({
          _tag: 'UNKNOWN_ERROR',
          value: { errorCode: 401, message: 'Unauthorized Request. Guest Token used' },
        }),
      );
    fireEvent.press(await screen.findByTestId('zvo-live-teaching-card-0'));
    await act(async () => jest.runAllTimersAsync());
    // `slice(2)` drops the list request and the view report, leaving what the tap caused. The
    // click stays reported although the token failed.
    expect(order.slice(2)).toEqual(['taviloReferralClickZvoLiveTeach', `request ${tokenPath}`]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The starting props of every case below; a case changes one thing, so a redraw can be put down
  // to that change.
  const base: ZvoLiveTeachingCardProps = { ...placement, index: 0, event: event('EV-1') };
  // Copies both the event and its metadata, so the objects are new in all cases and a comparison
  // by reference would always redraw.
  const withMetadata = (changes: object) => ({
    ...base,
    event: { ...base.event, metadata: { ...base.event.metadata, ...changes } },
  });

  // Two groups of cases: changes the card doesn't show, which must leave it alone, and changes to
  // its index, live state, title, times or thumbnail, which must draw it again. 'upcoming' to
  // 'scheduled' belongs to the first group, since neither counts as live.
  it.each<[string, 'drawn again' | 'not drawn again', ZvoLiveTeachingCardProps]>([
    ['the same class in a new record', 'not drawn again', { ...base, event: { ...base.event } }],
    ['another grade on the page', 'not drawn again', { ...base, gradeSerial: 'G11' }],
    ['a field the card does not show', 'not drawn again', withMetadata({ presenter: 'Kak Raka' })],
    [
      'another status that is not live either',
      'not drawn again',
      { ...base, event: { ...base.event, liveEventStatus: 'scheduled' } },
    ],
    [
      'the class going live',
      'drawn again',
      { ...base, event: { ...base.event, liveEventStatus: 'live' } },
    ],
    ['another index', 'drawn again', { ...base, index: 1 }],
    ['another title', 'drawn again', withMetadata({ eventTitle: 'Kelas baru' })],
    ['another start', 'drawn again', withMetadata({ eventStartDate: '2026-11-03T13:00:00' })],
    ['another end', 'drawn again', withMetadata({ eventEndDate: '2026-11-02T15:00:00' })],
    [
      'another thumbnail',
      'drawn again',
      withMetadata({ eventThumbnailURL: 'https://img/new.png' }),
    ],
  ])('after %s the card is %s', (_case, outcome, next) => {
    let setProps: (props: ZvoLiveTeachingCardProps) => void = () => undefined;
    // Holds the props in state so that the mounted card receives new ones; a fresh render would
    // draw in any case and prove nothing.
    function Row() {
      const [props, set] = useState(base);
      setProps = set;
      return <ZvoLiveTeachingCard {...props} />;
    }
    // The first drawing happens before the spy is set, so its formatting isn't counted.
    renderScreen(Row, { services: services().services });
    // Each drawing formats the day and the two times.
    const format = jest.spyOn(dates, 'formatDate');
    act(() => setProps(next));
    // One drawing makes three calls: the day, the start time and the end time. Zero calls means
    // the card was skipped altogether, and three that it was drawn exactly once.
    expect(format).toHaveBeenCalledTimes(outcome === 'drawn again' ? 3 : 0);
    // Puts the real function back, so the next case starts with a new spy and a count of zero.
    format.mockRestore();
  });
});

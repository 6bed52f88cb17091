/*
 * Checks the name and context of each analytics event that the home content trackers send. Each
 * table row calls one tracker, and the spied event tracker's record is read back as a list of
 * pairs, so the order of the keys counts as well as their values. The rows run signed in and
 * expect the user code UOC-7 where an event carries it; the last case clears that state to check
 * the fallbacks.
 */
import { testHost } from '../../../../jest/testHost';
import { spyOnTracker } from '../../../../jest/trackerSpy';
import {
  onlyEventSent,
  signInForEvents,
  type Pair,
  session,
  noEntry,
} from '../../../../jest/eventPairs';
import { clearUserUniqueCode } from '../../../session/sessionStore';
import * as trackers from './trackers';

const { track } = spyOnTracker();

/**
 * This is a function so that the spy is read after the tracker has run; a value taken here would
 * come before the first event.
 */
const sent = () => onlyEventSent(track);

describe('home content analytics events', () => {
  signInForEvents();

  // Each tracker call is wrapped in a function because the table is built while tests are being
  // collected. The event must be sent inside the test, when the signed-in state is in place.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'hub card seen, no gold yet',
      () => trackers.trackTaviloDodadazViewEntryPoint('HOMEPAGE'),
      'taviloDodadazViewEntryPoint',
      [session, noEntry, ['placement', 'HOMEPAGE']],
    ],
    [
      'hub card seen, gold held',
      () => trackers.trackTaviloDodadazViewEntryPointReadMore('HOMEPAGE'),
      'taviloDodadazViewEntryPointReadMore',
      [session, noEntry, ['placement', 'HOMEPAGE']],
    ],
    [
      'hub card pressed, gold held',
      () => trackers.trackTaviloDodadazClickEntryPointReadMore('HOMEPAGE'),
      'taviloDodadazClickEntryPointReadMore',
      [session, noEntry, ['placement', 'HOMEPAGE']],
    ],
    [
      'hub card pressed to claim gold',
      () => trackers.trackTaviloClickedDodaDazEntryPoint('SMA', 'G12', 'Fisika', 'L3'),
      'taviloClickedDodaDazEntryPoint',
      [
        ['user_identifier', 'UOC-7'],
        ['user_serial', 'UOC-7'],
        session,
        ['grade_name', 'SMA'],
        ['grade_serial', 'G12'],
        ['subject_name', 'Fisika'],
        ['subject_serial', 'L3'],
        ['search_uuid', ''],
        ['entry_point', 'HOMEPAGE'],
      ],
    ],
    [
      'popular card pressed',
      () =>
        trackers.trackTaviloHomepageClickPopularForumCard({
          threadSerial: 'TH-1',
          subjectName: 'Fisika',
        }),
      'taviloHomepageClickPopularForumCard',
      [
        session,
        ['user_serial', 'UOC-7'],
        ['forum_thread_serial', 'TH-1'],
        ['subject_name', 'Fisika'],
        ['grade_serial', ''],
        ['grade_name', ''],
        ['subject_serial', ''],
        noEntry,
      ],
    ],
    [
      'competition button pressed',
      () => trackers.trackTaviloHomeTavicupClick(),
      'taviloHomeTavicupClick',
      [session, noEntry],
    ],
  ])('%s', (_, send, eventType, context) => {
    // No waiting is needed: the trackers call track before they return and leave just its promise
    // unawaited.
    send();
    expect(sent()).toEqual({ eventType, context });
  });

  it('sends the empty text for an absent session, user and subject', () => {
    // Clearing has to come before the tracker call, since the session and user code are read while
    // the event is built.
    testHost.reset();
    clearUserUniqueCode();
    trackers.trackTaviloHomepageClickPopularForumCard({ threadSerial: 'TH-1' });
    // Absent values stay in the context as empty text, so the set of keys is the same as for a
    // signed-in user with a subject.
    expect(sent().context).toEqual([
      ['tavilo_session', ''],
      ['user_serial', ''],
      ['forum_thread_serial', 'TH-1'],
      ['subject_name', ''],
      ['grade_serial', ''],
      ['grade_name', ''],
      ['subject_serial', ''],
      noEntry,
    ]);
  });
});

/*
 * Calls each tracker of the home tab and compares the single event it sent with the expected type
 * and context. The context is compared as a list of name and value pairs, so their order counts as
 * well as their content. The table runs with a signed-in student, and the last test takes the
 * session and the code away.
 */
import { testHost } from '../../../../jest/testHost';
import { spyOnTracker } from '../../../../jest/trackerSpy';
import {
  onlyEventSent,
  signInForEvents,
  type Pair,
  session,
  user,
  noEntry,
} from '../../../../jest/eventPairs';
import { clearUserUniqueCode } from '../../../session/sessionStore';
import * as trackers from './trackers';

const { track } = spyOnTracker();

/**
 * A function, so that the spy is read after the tracker has run.
 */
const sent = () => onlyEventSent(track);

describe('home tab analytics events', () => {
  signInForEvents();

  // Each row holds a label, the call, the event type and the pairs. The text search and bell rows
  // have no user pair, because those two trackers send only the session and the entry point. The
  // row with duration 0 makes sure that a zero is sent and not left out.
  it.each<[string, () => void, string, Pair[]]>([
    ['view', trackers.trackTaviloHomepageView, 'taviloHomepageView', [session, user, noEntry]],
    [
      'take photo',
      trackers.trackTaviloHomepageClickTakePictureButton,
      'taviloHomepageClickTakePictureButton',
      [session, user, noEntry],
    ],
    [
      'text search',
      trackers.trackTaviloHomepageClickSearchText,
      'taviloHomepageClickSearchText',
      [session, noEntry],
    ],
    [
      'bell',
      trackers.trackTaviloHomepageClickBellNotif,
      'taviloHomepageClickBellNotif',
      [session, noEntry],
    ],
    [
      'notice view',
      trackers.trackTaviloInternetSafetyView,
      'taviloInternetSafetyView',
      [session, user, noEntry],
    ],
    [
      'notice OK',
      () => trackers.trackTaviloInternetSafetyClickOk({ duration: 7 }),
      'taviloInternetSafetyClickOk',
      [session, user, noEntry, ['duration', 7]],
    ],
    [
      'tour step 1 view',
      trackers.trackTaviloTutorialViewHowToAsk,
      'taviloTutorialViewHowToAsk',
      [session, user, noEntry],
    ],
    [
      'tour step 2 view',
      trackers.trackTaviloTutorialViewTakePhoto,
      'taviloTutorialViewTakePhoto',
      [session, user, noEntry],
    ],
    [
      'tour next',
      () => trackers.trackTaviloTutorialClickNextInHowToAsk({ duration: 3 }),
      'taviloTutorialClickNextInHowToAsk',
      [session, user, noEntry, ['duration', 3]],
    ],
    [
      'tour skip',
      () => trackers.trackTaviloTutorialClickSkipInHowToAsk({ duration: 0 }),
      'taviloTutorialClickSkipInHowToAsk',
      [session, user, noEntry, ['duration', 0]],
    ],
    [
      'tour done',
      () => trackers.trackTaviloTutorialClickDoneInTakePhoto({ duration: 12 }),
      'taviloTutorialClickDoneInTakePhoto',
      [session, user, noEntry, ['duration', 12]],
    ],
  ])('%s', (_name, send, eventType, context) => {
    // Trackers return nothing to wait for, so the event is read right after the call.
    send();
    expect(sent()).toEqual({ eventType, context });
  });

  it('sends empty texts for a student without a session or a code', () => {
    // Both have to be gone before the tracker runs, since it reads them while building the event.
    // The three names must still be there, with empty texts as values.
    testHost.store.delete('user_session');
    clearUserUniqueCode();
    trackers.trackTaviloHomepageView();
    expect(sent().context).toEqual([
      ['tavilo_session', ''],
      ['user_serial', ''],
      ['entry_point', ''],
    ]);
  });
});

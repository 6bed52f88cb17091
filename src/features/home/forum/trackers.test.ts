/*
 * Runs each forum tab tracker against a spied event tracker and compares the event type and
 * context that come out. Contexts are compared as lists of key and value pairs, so the order of
 * the keys counts as much as their values. One table covers the trackers for a signed-in user; two
 * further tests cover absent values and an entry point given by the caller.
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

/**
 * Set up while the module loads, so the spy is in place before a test sends anything.
 */
const { track } = spyOnTracker();

/**
 * A function, not a value: the spy has to be read after the tracker has run.
 */
const sent = () => onlyEventSent(track);

/**
 * Has no entry point, so the rows that pass it expect the empty one.
 */
const choice = {
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectSerial: 'L3',
  subjectName: 'Fisika',
};
/**
 * Written out literally in the order the trackers add these keys; a swapped serial and name, or a
 * reordered spread, fails the rows that use it.
 */
const gradeAndSubject: Pair[] = [
  ['grade_serial', 'G12'],
  ['grade_name', 'SMA'],
  ['subject_serial', 'L3'],
  ['subject_name', 'Fisika'],
];

describe('forum tab analytics events', () => {
  signInForEvents();

  // A row holds the test's name, the call, the event type and the ordered context. The call is
  // wrapped in a function so that it runs inside its own test and not while the table is being
  // built.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'view',
      () => trackers.trackTaviloForumView(choice),
      'taviloForumView',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'grade picked',
      () => trackers.trackTaviloForumClickGrade({ gradeSerial: 'G12', gradeName: 'SMA' }),
      'taviloForumClickGrade',
      [session, user, ['grade_serial', 'G12'], ['grade_name', 'SMA'], noEntry],
    ],
    [
      'subject picked',
      () => trackers.trackTaviloForumClickSubject({ subjectSerial: 'L3', subjectName: 'Fisika' }),
      'taviloForumClickSubject',
      [session, user, ['subject_serial', 'L3'], ['subject_name', 'Fisika'], noEntry],
    ],
    [
      'sort button',
      () => trackers.trackTaviloForumClickFilter(choice),
      'taviloForumClickFilter',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'newest picked',
      () => trackers.trackTaviloForumClickFilterNewestQuestion(choice),
      'taviloForumClickFilterNewestQuestion',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'biggest gold picked',
      () => trackers.trackTaviloForumClickFilterHighestGold(choice),
      'taviloForumClickFilterHighestGold',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'smallest gold picked',
      () => trackers.trackTaviloForumClickFilterLowestGold(choice),
      'taviloForumClickFilterLowestGold',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'login prompt',
      () => trackers.trackTaviloForumClickLogin(choice),
      'taviloForumClickLogin',
      [session, user, ...gradeAndSubject, noEntry, ['forum_thread_serial', '']],
    ],
    [
      'scroll-up button',
      () => trackers.trackTaviloForumClickUp(choice),
      'taviloForumClickUp',
      [session, user, ...gradeAndSubject, noEntry],
    ],
    [
      'sort tour shown',
      () => trackers.trackTaviloTutorialViewFilterForum(),
      'taviloTutorialViewFilterForum',
      [session, user, noEntry],
    ],
    [
      'sort tour done',
      () => trackers.trackTaviloTutorialViewClickDoneInFilterForum({ duration: 4 }),
      'taviloTutorialViewClickDoneInFilterForum',
      [session, user, noEntry, ['duration', 4]],
    ],
    [
      'card',
      () => trackers.trackTaviloForumClickCard({ ...choice, forumThreadSerial: 'TH-1' }),
      'taviloForumClickCard',
      [session, user, ...gradeAndSubject, noEntry, ['forum_thread_serial', 'TH-1']],
    ],
    [
      'banner pressed',
      () => trackers.trackTaviloForumClickBanner({ ...choice, bannerName: 'Promo' }),
      'taviloForumClickBanner',
      [session, user, ...gradeAndSubject, noEntry, ['banner_name', 'Promo']],
    ],
    [
      'banner seen, its name first',
      () => trackers.trackTaviloForumViewBanner({ ...choice, bannerName: 'Promo' }),
      'taviloForumViewBanner',
      [['banner_name', 'Promo'], session, user, ...gradeAndSubject, noEntry],
    ],
  ])('%s', (_, send, eventType, context) => {
    send();
    expect(sent()).toEqual({ eventType, context });
  });

  // Absent values keep their keys: with {} as the choice, gradeSerial is undefined and still goes
  // out as grade_serial ''.
  it('sends the empty text for an absent session, user, grade, subject and entry point', () => {
    testHost.reset();
    clearUserUniqueCode();
    trackers.trackTaviloForumClickFilter({});
    expect(sent().context).toEqual([
      ['tavilo_session', ''],
      ['user_serial', ''],
      ['grade_serial', ''],
      ['grade_name', ''],
      ['subject_serial', ''],
      ['subject_name', ''],
      noEntry,
    ]);
  });

  // Looks for the one pair alone, since the table already checks the full context of this event.
  it('passes a caller entry point on', () => {
    trackers.trackTaviloForumClickUp({ ...choice, entryPoint: 'home' });
    expect(sent().context).toContainEqual(['entry_point', 'home']);
  });
});

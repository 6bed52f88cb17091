/*
 * Calls the history tab's trackers and compares the event type and context pairs that reached the
 * tracking spy. The expected contexts are arrays, which toEqual compares by position, so a
 * missing, extra or reordered pair fails. The table runs with a signed-in student; the last case
 * removes the session and user first to fix what is sent in their absence.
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

const sent = () => onlyEventSent(track);

describe('history tab analytics events', () => {
  signInForEvents();

  // The rows hold functions, so that the tracker runs inside the test and not while the table is
  // built. The subject row passes the serial 'L-MTK' but expects the name alone, which fails a
  // tracker that sends both.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'view',
      () => trackers.trackTaviloHistoryView(),
      'taviloHistoryView',
      [session, user, noEntry],
    ],
    [
      'grade picked',
      () => trackers.trackTaviloHistoryClickGrade({ serial: 'G-07', name: 'Kelas 7' }),
      'taviloHistoryClickGrade',
      [session, user, ['grade_serial', 'G-07'], ['grade_name', 'Kelas 7']],
    ],
    [
      'subject picked, by its name alone',
      () => trackers.trackTaviloHistoryClickSubject({ serial: 'L-MTK', name: 'Matematika' }),
      'taviloHistoryClickSubject',
      [session, user, ['subject_name', 'Matematika']],
    ],
    [
      'sort button, without the user',
      () => trackers.trackTaviloHistoryClickSort(),
      'taviloHistoryClickSort',
      [session, noEntry],
    ],
    [
      'questions tab',
      () => trackers.trackTaviloHistoryClickMyQuestionTab(),
      'taviloHistoryClickMyQuestionTab',
      [session, user, noEntry],
    ],
    [
      'answers tab',
      () => trackers.trackTaviloHistoryClickMyAnswerTab(),
      'taviloHistoryClickMyAnswerTab',
      [session, user, noEntry],
    ],
    [
      'answer card',
      () =>
        trackers.sendHistoryCardClick('taviloHistoryAnswerClickForum', {
          gradeSerial: 'G-09',
          gradeName: 'Kelas 9',
          subjectName: 'Biologi',
          threadSerial: 'TH-BIO-0103',
        }),
      'taviloHistoryAnswerClickForum',
      [
        session,
        user,
        ['grade_serial', 'G-09'],
        ['grade_name', 'Kelas 9'],
        ['subject_name', 'Biologi'],
        ['forum_thread_serial', 'TH-BIO-0103'],
      ],
    ],
  ])('%s', (_name, send, eventType, context) => {
    send();
    expect(sent()).toEqual({ eventType, context });
  });

  it('sends the empty text for an absent session, user and picked record', () => {
    // The clearing has to come before the tracker call, because session and user code are read
    // while the context is built.
    testHost.reset();
    clearUserUniqueCode();
    // With an empty object both fields are undefined, yet their pairs are still expected, with the
    // empty text as value.
    trackers.trackTaviloHistoryClickGrade({});
    expect(sent().context).toEqual([
      ['tavilo_session', ''],
      ['user_serial', ''],
      ['grade_serial', ''],
      ['grade_name', ''],
    ]);
  });
});

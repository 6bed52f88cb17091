/*
 * Calls each tracker of the question detail page and compares the one event it sends with an
 * expected type and context. Contexts are compared as ordered key and value pairs after a trip
 * through JSON, so a wrong order or an extra key fails as well as a wrong value. The route
 * fixtures differ mainly in how they lack data: filled, empty or absent.
 */
import { testHost } from '../../../../jest/testHost';
import { spyOnTracker } from '../../../../jest/trackerSpy';
import { saveSelectedGroupLesson } from '../../../session/selectionStore';
import { replaceExistingProfileData } from '../../../session/sessionStore';
import * as trackers from './trackers';

const { track } = spyOnTracker();
beforeEach(() => {
  // The reset comes before the seeding, so every case starts from the same session text and user
  // code, which return as tavilo_session and user_serial.
  testHost.reset();
  testHost.store.set('user_session', 'AYU7K2Q|0f1e2d3c');
  replaceExistingProfileData({ unique_order_code: 'AYU7K2Q' });
});

/** The one event sent: its type and its context as ordered pairs, as it travels (JSON). */
function sent() {
  // Checking the count first makes a silent tracker fail with a clear message, before the
  // destructuring below would throw on an empty call list.
  expect(track).toHaveBeenCalledTimes(1);
  const [[event]] = track.mock.calls;
  return {
    eventType: event.eventType,
    context: Object.entries(JSON.parse(JSON.stringify(event.context))),
  };
}

type Pair = readonly [string, unknown];
const session: Pair = ['tavilo_session', 'AYU7K2Q|0f1e2d3c'];
const fromResult = {
  questionSerial: 'QB-MTK-0001',
  searchUUID: 'uuid-1',
  structure: { gradeSerial: 'G12', gradeName: 'SMA', subjectName: 'Matematika', subjectSerial: '' },
};
/**
 * An empty searchUUID differs from the absent one in fromSchemeLink: in the view event the first
 * still sends search_uuid as an empty text, the second leaves the key out.
 */
const fromUniversalLink = {
  questionSerial: 'QB-MTK-0001',
  searchUUID: '',
  structure: { gradeSerial: '', gradeName: '', subjectName: '', subjectSerial: '' },
};
const fromSchemeLink = { questionSerial: 'QB-MTK-0001', entryPoint: 'DEEPLINK' };
const videos = { withVideoExplanation: true, withVideoConcept: false };

/**
 * A field that overrides a default keeps the default's position, while a new key such as
 * search_uuid lands at the end, where the view event sends it.
 */
const viewContext = (fields: Record<string, unknown>): Pair[] =>
  Object.entries({
    tavilo_session: session[1],
    user_serial: 'AYU7K2Q',
    grade_serial: '',
    subject_serial: '',
    grade_name: '',
    subject_name: '',
    entry_point: '',
    with_video_explanation: true,
    with_video_concept: false,
    question_serial: 'QB-MTK-0001',
    ...fields,
  });

describe('question detail events', () => {
  // Each row holds a function instead of a result, because the table is built before beforeEach
  // has prepared the session.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'the view, from a result card',
      () => trackers.trackTaviloQuestionDetailsView(fromResult, videos),
      'taviloQuestionDetailsView',
      viewContext({
        grade_serial: 'G12',
        grade_name: 'SMA',
        subject_name: 'Matematika',
        search_uuid: 'uuid-1',
      }),
    ],
    [
      'the view, from a universal link: every field empty',
      () =>
        trackers.trackTaviloQuestionDetailsView(fromUniversalLink, {
          withVideoExplanation: false,
          withVideoConcept: true,
        }),
      'taviloQuestionDetailsView',
      viewContext({ with_video_explanation: false, with_video_concept: true, search_uuid: '' }),
    ],
    [
      'the view, from a scheme link: no search identifier at all',
      () => trackers.trackTaviloQuestionDetailsView(fromSchemeLink, videos),
      'taviloQuestionDetailsView',
      viewContext({ entry_point: 'DEEPLINK' }),
    ],
    [
      'a tab press',
      () => trackers.trackTaviloDiscussionPageClickNavbar(fromResult, 'ANSWER'),
      'taviloDiscussionPageClickNavbar',
      [
        session,
        ['navbar_type', 'ANSWER'],
        ['search_uuid', 'uuid-1'],
        ['question_serial', 'QB-MTK-0001'],
      ],
    ],
    [
      'a tab press without a search identifier',
      () => trackers.trackTaviloDiscussionPageClickNavbar(fromSchemeLink, 'QUESTION'),
      'taviloDiscussionPageClickNavbar',
      [
        session,
        ['navbar_type', 'QUESTION'],
        ['search_uuid', ''],
        ['question_serial', 'QB-MTK-0001'],
      ],
    ],
    [
      'ask again without a search identifier',
      () => trackers.trackTaviloDiscussionPageClickAskAgain(fromSchemeLink),
      'taviloDiscussionPageClickAskAgain',
      [session, ['question_serial', 'QB-MTK-0001'], ['search_uuid', '']],
    ],
    [
      'the video explanation, with the stored choice',
      () => {
        // Stored inside the row's function, so that it happens after the reset. The grade G10
        // differs from the G12 in fromResult, which shows that this event reads the stored choice
        // and not the route's structure.
        saveSelectedGroupLesson('Group', { serial: 'G10', name: 'Kelas 10' });
        saveSelectedGroupLesson('Lesson', { serial: 'SUB-FIS', name: 'Fisika' });
        trackers.trackTaviloVideoExplanation(fromResult, { serial: 'VX-1', title: 'Pembahasan' });
      },
      'taviloVideoExplanation',
      [
        session,
        ['grade_serial', 'G10'],
        ['grade_name', 'Kelas 10'],
        ['subject_name', 'Fisika'],
        ['video_serial', 'VX-1'],
        ['video_name', 'Pembahasan'],
        ['entry_point', ''],
        ['search_uuid', 'uuid-1'],
        ['source', 'TAVILO'],
        ['video_quota', 0],
        ['ads_quota', 0],
      ],
    ],
    [
      'the video explanation, nothing stored and no video loaded',
      () => trackers.trackTaviloVideoExplanation(fromSchemeLink, undefined),
      'taviloVideoExplanation',
      [
        session,
        ['grade_serial', ''],
        ['grade_name', ''],
        ['subject_name', ''],
        ['video_serial', ''],
        ['video_name', ''],
        ['entry_point', ''],
        ['source', 'TAVILO'],
        ['video_quota', 0],
        ['ads_quota', 0],
      ],
    ],
  ])('%s', (_, send, eventType, context) => {
    send();
    expect(sent()).toEqual({ eventType, context });
  });
});

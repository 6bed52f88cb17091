/*
 * Checks the exact event that each tracker sends: its type, and its context including the order of
 * the keys. Every case starts from a reset host with a known session and user, calls one tracker,
 * and compares what reached the spied tracker with a list of pairs. The last case resets the host
 * again to cover a student without session or profile.
 */
import { testHost } from '../../../../../jest/testHost';
import { spyOnTracker } from '../../../../../jest/trackerSpy';
import { replaceExistingProfileData } from '../../../../session/sessionStore';
import * as trackers from './trackers';

const { track } = spyOnTracker();

/** The one event sent: its type and its context as ordered [key, value] pairs. */
function sent() {
  // Catches a tracker that sends twice or not at all, and guarantees that there is a call to
  // unpack on the next line.
  expect(track).toHaveBeenCalledTimes(1);
  // Takes the first argument of the first call, which is the event itself.
  const [[event]] = track.mock.calls;
  // The context travels as JSON text, so absent values drop out here as they do on the wire.
  return {
    eventType: event.eventType,
    context: Object.entries(JSON.parse(JSON.stringify(event.context))),
  };
}

/**
 * Holds no entry point, because each video case adds its own.
 */
const video = {
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectName: 'Matematika',
  searchUUID: 'uuid-1',
  videoSerial: 'V-PANGKAT-01',
  videoName: 'Bilangan Berpangkat',
  isLocked: true,
};
const similar = {
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectName: 'Matematika',
  questionId: 'QB-FIS-0003',
  searchUUID: 'uuid-1',
};

/**
 * Pairs in an array make the order of keys part of the comparison; toEqual on two plain objects
 * would ignore it. The value is unknown since is_locked is a boolean among texts.
 */
type Pair = readonly [string, unknown];

describe('related content and verification events', () => {
  beforeEach(() => {
    // The reset comes first, because it would otherwise wipe the session and profile that the next
    // two lines set up.
    testHost.reset();
    testHost.store.set('user_session', 'AYU7K2Q|0f1e2d3c');
    replaceExistingProfileData({ unique_order_code: 'AYU7K2Q' });
  });

  const session = ['tavilo_session', 'AYU7K2Q|0f1e2d3c'] as const;
  // Shared by the four banner cases, whose events differ in their type alone.
  const verification: Pair[] = [session, ['entry_point', ''], ['user_identifier', 'AYU7K2Q']];
  // The argument is the entry point expected in the event, not the one passed in: the HOMEPAGE
  // case passes 'HOMEPAGE' and expects 'QUESTION_DETAILS'.
  const videoContext = (entryPoint: string): Pair[] => [
    session,
    ['grade_serial', 'G12'],
    ['grade_name', 'SMA'],
    ['subject_name', 'Matematika'],
    ['search_uuid', 'uuid-1'],
    ['video_name', 'Bilangan Berpangkat'],
    ['video_serial', 'V-PANGKAT-01'],
    ['entry_point', entryPoint],
    ['source', 'TAVILO'],
    ['is_locked', true],
  ];

  // Each row gives the case name, a function that sends, the expected event type and the expected
  // context. The banner trackers take no arguments, so they stand in the table without a wrapper.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'a concept video on the result page',
      () => trackers.trackTavilovideoConcept({ ...video, entryPoint: 'SEARCH_RESULT_PAGE' }),
      'tavilovideoConcept',
      videoContext('SEARCH_RESULT_PAGE'),
    ],
    [
      'a concept video on a question',
      () => trackers.trackTavilovideoConcept({ ...video, entryPoint: 'QUESTION_DETAILS' }),
      'tavilovideoConcept',
      videoContext('QUESTION_DETAILS'),
    ],
    [
      'a concept video from anywhere else counts as a question',
      () => trackers.trackTavilovideoConcept({ ...video, entryPoint: 'HOMEPAGE' }),
      'tavilovideoConcept',
      videoContext('QUESTION_DETAILS'),
    ],
    [
      'a concept video without grade, subject or search',
      () =>
        trackers.trackTavilovideoConcept({
          videoSerial: 'V1',
          videoName: 'Pecahan',
          entryPoint: 'QUESTION_DETAILS',
          isLocked: false,
        }),
      'tavilovideoConcept',
      [
        session,
        ['grade_serial', ''],
        ['grade_name', ''],
        ['subject_name', ''],
        ['search_uuid', ''],
        ['video_name', 'Pecahan'],
        ['video_serial', 'V1'],
        ['entry_point', 'QUESTION_DETAILS'],
        ['source', 'TAVILO'],
        ['is_locked', false],
      ],
    ],
    [
      'a similar question',
      () => trackers.trackTaviloSimilarQuestion(similar),
      'taviloSimilarQuestion',
      [
        session,
        ['grade_serial', 'G12'],
        ['grade_name', 'SMA'],
        ['subject_name', 'Matematika'],
        ['question_id', 'QB-FIS-0003'],
        ['search_uuid', 'uuid-1'],
        ['source', 'TAVILO'],
        ['entry_point', ''],
      ],
    ],
    [
      // Only the search falls back to an empty text; absent grade and subject are left out.
      'a similar question without grade, subject or search',
      () => trackers.trackTaviloSimilarQuestion({ questionId: 'QB-FIS-0003' }),
      'taviloSimilarQuestion',
      [
        session,
        ['question_id', 'QB-FIS-0003'],
        ['search_uuid', ''],
        ['source', 'TAVILO'],
        ['entry_point', ''],
      ],
    ],
    [
      'home banner press',
      trackers.trackTaviloHomepageClickWaVerification,
      'taviloHomepageClickWaVerification',
      verification,
    ],
    [
      'home banner view',
      trackers.trackTaviloHomepageViewWaVerification,
      'taviloHomepageViewWaVerification',
      verification,
    ],
    [
      'profile banner press',
      trackers.trackTaviloProfileClickWaVerification,
      'taviloProfileClickWaVerification',
      verification,
    ],
    [
      'profile banner view',
      trackers.trackTaviloProfileViewWAVerification,
      'taviloProfileViewWAVerification',
      verification,
    ],
  ])('%s', (_, send, eventType, context) => {
    send();
    // Nested pairs are compared position by position, so a swapped, missing or additional key
    // fails the case.
    expect(sent()).toEqual({ eventType, context });
  });

  it('sends empty session and user texts for a student who is not known', () => {
    // Undoes the session and profile set by beforeEach. The keys must still be sent, with empty
    // texts, rather than drop out of the event.
    testHost.reset();
    trackers.trackTaviloProfileViewWAVerification();
    expect(sent().context).toEqual([
      ['tavilo_session', ''],
      ['entry_point', ''],
      ['user_identifier', ''],
    ]);
  });
});

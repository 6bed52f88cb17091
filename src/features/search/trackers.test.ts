/*
 * Pins the exact analytics event that each search tracker sends. A case fills the session and
 * selection stores, calls one tracker, and reads the event back from a spy in place of the real
 * sender. The trackers merge their arguments with what the stores hold, so the expected contexts
 * mix both sources. A second group of cases puts unusable text in the stores and expects empty
 * fields instead of an error.
 */
import { testHost } from '../../../jest/testHost';
import { spyOnTracker } from '../../../jest/trackerSpy';
import { saveSelectedGroupLesson } from '../../session/selectionStore';
import { replaceExistingProfileData } from '../../session/sessionStore';
import * as trackers from './trackers';

/**
 * One spy serves the whole file, and `sent` counts its calls, so each test depends on the count
 * starting at zero.
 */
const { track } = spyOnTracker();

/** The one event sent: its type and its context as ordered [key, value] pairs. */
function sent() {
  // Without this count, a tracker that sent two events would pass, because the next line looks at
  // the first call alone.
  expect(track).toHaveBeenCalledTimes(1);
  const [[event]] = track.mock.calls;
  // Pairs make the comparison stricter than an object would: `toEqual` ignores key order and
  // undefined values in objects, but not in arrays. A context whose fields are reordered, or that
  // gains a key holding undefined, therefore fails.
  return { eventType: event.eventType, context: Object.entries(event.context) };
}

/**
 * Sets up the stored half of the contexts. The session text comes back whole as `tavilo_session`,
 * the profile's `unique_order_code` as `user_serial`, the group as `grade_serial` and
 * `grade_name`, and the lesson's name as `subject_name`. The lesson's serial, L3, is expected in
 * no event.
 */
function storeSignedInChoice() {
  testHost.store.set('user_session', 'UOC-7|0f1e2d3c');
  replaceExistingProfileData({ unique_order_code: 'UOC-7' });
  saveSelectedGroupLesson('Group', { serial: 'G12', name: 'SMA' });
  saveSelectedGroupLesson('Lesson', { serial: 'L3', name: 'Fisika' });
}

/**
 * These pairs mirror the values written by `storeSignedInChoice`; change both together, or nearly
 * every row below fails.
 */
const session = ['tavilo_session', 'UOC-7|0f1e2d3c'] as const;
const user = ['user_serial', 'UOC-7'] as const;
const gradeName = ['grade_name', 'SMA'] as const;
const gradeSerial = ['grade_serial', 'G12'] as const;
const subject = ['subject_name', 'Fisika'] as const;
/**
 * Expected where the tracker is given no entry point: the key is still sent, with an empty text.
 * The search result row passes `DEEPLINK` and so lists its own pair.
 */
const noEntry = ['entry_point', ''] as const;
const uuid = ['search_uuid', 'uuid-1'] as const;
const question = ['question_serial', 'Q9'] as const;

/**
 * The value is `unknown` because durations and positions are sent as numbers, not as texts.
 */
type Pair = readonly [string, unknown];

describe('search analytics events', () => {
  // A row holds its title, the call, the event type and the ordered context. Order and letter case
  // differ between events, so copy them exactly when adding a row. Missing data is not treated
  // alike everywhere: without a search id the question card sends `search_uuid` as an empty text,
  // while the result card has no such key. The text search takes grade and subject from its
  // arguments, so G7 and L8 win over the stored G12 and L3, and with no choice passed the four
  // fields are empty rather than filled from the store.
  it.each<[string, () => void, string, Pair[]]>([
    [
      'ask to forum',
      () =>
        trackers.trackTaviloAskToForumClickButton({ questionSerial: 'Q9', searchUUID: 'uuid-1' }),
      'taviloAskToForumClickButton',
      [noEntry, gradeName, gradeSerial, question, session, uuid, subject],
    ],
    [
      'feedback',
      () => trackers.trackTaviloFeedback({ searchUUID: 'uuid-1' }),
      'taviloFeedback',
      [session, gradeName, gradeSerial, subject, noEntry, uuid],
    ],
    [
      'negative feedback',
      () => trackers.trackTaviloNegativeFeedback({ searchUUID: 'uuid-1', userFeedback: 'bad' }),
      'tavilonegativeFeedback',
      [session, gradeName, gradeSerial, subject, noEntry, ['user_feedback', 'bad'], uuid],
    ],
    [
      'positive feedback',
      () => trackers.trackTaviloPositiveFeedback({ searchUUID: 'uuid-1', userFeedback: 'good' }),
      'tavilopositiveFeedback',
      [session, gradeName, gradeSerial, subject, noEntry, ['user_feedback', 'good'], uuid],
    ],
    [
      'ask the forum after a bad review',
      () =>
        trackers.trackTaviloPostForumNegReviewRelevance({
          questionSerial: 'Q9',
          searchUUID: 'uuid-1',
        }),
      'taviloPostForumNegReviewRelevance',
      [noEntry, gradeName, gradeSerial, session, subject, question, uuid],
    ],
    [
      'question card',
      () =>
        trackers.trackTaviloQuestion({ questionId: 'Q9', searchUUID: 'uuid-1', cardPosition: 2 }),
      'taviloQuestion',
      [
        session,
        gradeName,
        gradeSerial,
        subject,
        ['question_id', 'Q9'],
        noEntry,
        uuid,
        ['card_position', 2],
        ['source', 'TAVILO'],
      ],
    ],
    [
      'question card without a search id',
      () => trackers.trackTaviloQuestion({ questionId: 'Q9', cardPosition: 1 }),
      'taviloQuestion',
      [
        session,
        gradeName,
        gradeSerial,
        subject,
        ['question_id', 'Q9'],
        noEntry,
        ['search_uuid', ''],
        ['card_position', 1],
        ['source', 'TAVILO'],
      ],
    ],
    [
      'nothing found',
      () => trackers.trackTaviloSearchNotFound({ searchUUID: 'uuid-1' }),
      'tavilosearchNotfound',
      [session, gradeName, gradeSerial, subject, uuid, noEntry, ['source', 'TAVILO']],
    ],
    [
      'search result',
      () => trackers.trackTaviloSearchResult({ searchUUID: 'uuid-1', entryPoint: 'DEEPLINK' }),
      'tavilosearchResult',
      [session, gradeName, gradeSerial, subject, ['entry_point', 'DEEPLINK'], uuid],
    ],
    [
      'back from the result page',
      () =>
        trackers.trackTaviloSearchResultClickBack({ questionSerial: 'Q9', searchUUID: 'uuid-1' }),
      'taviloSearchResultClickBack',
      [noEntry, gradeName, gradeSerial, session, subject, question, uuid, user],
    ],
    [
      'result card, without a search id',
      () =>
        trackers.trackTaviloSearchResultClickCard({
          forumThreadSerial: 'T4',
          forumType: 'FORUM',
          questionSerial: 'Q9',
          position: 3,
        }),
      'taviloSearchResultClickCard',
      [
        session,
        noEntry,
        gradeName,
        gradeSerial,
        question,
        ['forum_thread_serial', 'T4'],
        subject,
        ['type', 'FORUM'],
        ['position', 3],
      ],
    ],
    [
      'concept row',
      () => trackers.trackTaviloSearchResultClickTopicLabel(),
      'taviloSearchResultClickTopicLabel',
      [noEntry, gradeName, gradeSerial, session, subject],
    ],
    [
      'tour done',
      () => trackers.trackTaviloTutorialClickDoneInAskToForum({ duration: 7 }),
      'taviloTutorialClickDoneInAskToForum',
      [session, user, noEntry, ['duration', 7]],
    ],
    [
      'tour next',
      () => trackers.trackTaviloTutorialClickNextInAnswerRecommendation({ duration: 4 }),
      'taviloTutorialClickNextInAnswerRecommendation',
      [session, user, noEntry, ['duration', 4]],
    ],
    [
      'tour skipped, without an entry point',
      () => trackers.trackTaviloTutorialClickSkipInAnswerRecommendation({ duration: 2 }),
      'taviloTutorialClickSkipInAnswerRecommendation',
      [session, user, ['duration', 2]],
    ],
    [
      'tour step one shown',
      () => trackers.trackTaviloTutorialViewAnswerRecommendation(),
      'taviloTutorialViewAnswerRecommendation',
      [session, user, noEntry],
    ],
    [
      'tour step two shown',
      () => trackers.trackTaviloTutorialViewAskToForum(),
      'taviloTutorialViewAskToForum',
      [session, user, noEntry],
    ],
    [
      'text search submitted, with the picker’s choice',
      () =>
        trackers.trackTaviloHomepageSubmitTextSearch({
          group: { serial: 'G7', name: 'SMP' },
          lesson: { serial: 'L8', name: 'IPS' },
          searchText: 'gaya ',
        }),
      'taviloHomepageSubmitTextSearch',
      [
        session,
        user,
        ['subject_serial', 'L8'],
        ['subject_name', 'IPS'],
        ['grade_serial', 'G7'],
        ['grade_name', 'SMP'],
        ['search_text', 'gaya '],
        noEntry,
      ],
    ],
    [
      'text search submitted before the picker has a choice',
      () => trackers.trackTaviloHomepageSubmitTextSearch({ searchText: '' }),
      'taviloHomepageSubmitTextSearch',
      [
        session,
        user,
        ['subject_serial', ''],
        ['subject_name', ''],
        ['grade_serial', ''],
        ['grade_name', ''],
        ['search_text', ''],
        noEntry,
      ],
    ],
  ])('%s', (_case, send, eventType, context) => {
    // The stores must be filled before the call, since the event is built from what they hold at
    // that moment. That is also why each row wraps its tracker in a function: a direct call would
    // run while the table is being built.
    storeSignedInChoice();
    send();
    expect(sent()).toEqual({ eventType, context });
  });

  // The topic label tracker takes no arguments, so everything in its context comes from the stores
  // or from defaults. Turning the pairs back into an object drops the order check, which the table
  // above already covers.
  const gradeAndSubject = () => {
    trackers.trackTaviloSearchResultClickTopicLabel();
    return Object.fromEntries(sent().context);
  };

  // The two values are the raw stored texts for group and lesson. The first bad group lacks its
  // closing brace and cannot be parsed. The text `null` does parse, but reading a property of the
  // result would throw, and `[1]` parses to an array that has no `serial` or `name`.
  it.each<[string, string | undefined, string | undefined]>([
    ['nothing is stored', undefined, undefined],
    ['the stored choices are not JSON', '{"serial":"G1"', 'Fisika'],
    ['the stored choices are JSON but not records', 'null', '"Fisika"'],
    ['the stored choices are lists', '[1]', '42'],
  ])('sends empty grade and subject fields when %s', (_case, group, lesson) => {
    // Written straight to the store, because `saveSelectedGroupLesson` takes a record and could
    // not be handed broken text. An undefined value leaves the key unset, which is the case where
    // nothing is stored.
    if (group !== undefined) testHost.store.set('selected_group_key', group);
    if (lesson !== undefined) testHost.store.set('selected_lesson_key', lesson);
    // The whole context is compared, so a field that came out undefined instead of empty would
    // fail too. `tavilo_session` is empty because these cases store no session, which holds only
    // if the store starts each test without one.
    expect(gradeAndSubject()).toEqual({
      entry_point: '',
      grade_name: '',
      grade_serial: '',
      tavilo_session: '',
      subject_name: '',
    });
  });
});

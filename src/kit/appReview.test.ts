/*
 * Runs the review prompt's hook against a fixed clock and the test host's store. A case seeds the
 * count and dates, gives a rating through a freshly rendered hook, then reads back the store, the
 * native review request and the tracker calls. Runs of ratings, failing requests and the tracking
 * event's text have their own tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import InAppReview from 'react-native-in-app-review';
import { testHost } from '../../jest/testHost';
import { spyOnTracker } from '../../jest/trackerSpy';
import { AppReviewKeys, trackTaviloPopUpViewRatingApp, useAppReview } from './appReview';
import type { AppReviewEntryPoint } from './appReview';

/**
 * `toString()` drops milliseconds, so a whole second is needed for a stored text to parse back to
 * this very instant; the exact 30-day and zero-elapsed cases depend on it. Months count from 0, so
 * 2 is March.
 */
const now = new Date(2025, 2, 10, 9, 0, 0);
const hour = 60 * 60 * 1000;
const day = 24 * hour;
/** A stored date text as the platform writes it, `ms` before the fixed clock. */
const before = (ms: number) => new Date(now.getTime() - ms).toString();

const requestReview = InAppReview.RequestInAppReview as jest.Mock;
const { track } = spyOnTracker();

beforeEach(() => {
  // `settle` waits on `setImmediate`; if that were faked too, it would not fire by itself and
  // `await rate()` would hang.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets pending promise callbacks run first, so a failed request has been caught and logged before
 * the assertions.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

function store(count: number, lastShown: string, lastRatingQuestion: string) {
  testHost.store.set(AppReviewKeys.ratingCount, count);
  if (lastShown !== '') testHost.store.set(AppReviewKeys.lastShown, lastShown);
  if (lastRatingQuestion !== '') {
    testHost.store.set(AppReviewKeys.lastRatingQuestion, lastRatingQuestion);
  }
}

/**
 * Renders the hook anew for each rating, because the hook reads the stored dates and the clock at
 * render; a later rating thus sees what an earlier one wrote.
 */
async function rate(entryPoint: AppReviewEntryPoint = 'SEARCH_RESULT') {
  const { result } = renderHook(() => useAppReview());
  act(() => result.current.onRatingQuestionForum(entryPoint));
  await settle();
}

describe('useAppReview', () => {
  // Elapsed days round up: 30 days and an hour count as 31, which is over 30 and asks, while
  // exactly 30 days does not. A rating question an hour ago counts as 1 day and restarts the count
  // at 1; one at this second gives 0 and a future one -1, so the count goes on from 4 to 5.
  it.each([
    // stored count, last_app_review_shown, last_rating_question_date, count after, asked
    ['the first rating', 0, '', '', 1, false],
    ['a fourth rating', 3, '', '', 4, false],
    ['a fifth rating, never asked', 4, '', '', 5, true],
    ['a sixth rating, never asked', 5, '', '', 6, false],
    ['a fifth rating, asked 31 days ago', 4, before(31 * day), '', 5, true],
    ['a fifth rating, asked 30 days and an hour ago', 4, before(30 * day + hour), '', 5, true],
    ['a fifth rating, asked exactly 30 days ago', 4, before(30 * day), '', 5, false],
    ['a fifth rating, asked 10 days ago', 4, before(10 * day), '', 5, false],
    ['a sixth rating, asked 10 days ago', 5, before(10 * day), '', 6, false],
    ['a fifth rating, a stored shown text that is no date', 4, 'kemarin', '', 5, false],
    ['a rating question an hour ago', 4, '', before(hour), 1, false],
    ['a rating question 3 days ago', 9, '', before(3 * day), 1, false],
    ['a rating question at this very second', 4, '', now.toString(), 5, true],
    ['a rating question date in the future', 4, '', before(-day), 5, true],
    ['a rating question text that is no date', 4, '', 'kemarin', 5, true],
  ])('%s', async (_case, count, lastShown, lastRatingQuestion, expected, asked) => {
    store(count, lastShown, lastRatingQuestion);
    await rate('QUESTION_DETAIL');

    expect(testHost.store.get(AppReviewKeys.ratingCount)).toBe(expected);
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(track.mock.calls).toEqual(
      asked
        ? [
            [
              {
                eventType: 'taviloPopupViewRatingApp',
                context: expect.objectContaining({ entry_point: 'QUESTION_DETAIL' }),
              },
            ],
          ]
        : [],
    );
    // A rating that does not ask must leave the stored text as it was, even one that is no date.
    expect(testHost.store.get(AppReviewKeys.lastShown) ?? '').toBe(
      asked ? now.toString() : lastShown,
    );
    // The host's own date is never written.
    expect(testHost.store.get(AppReviewKeys.lastRatingQuestion) ?? '').toBe(lastRatingQuestion);
  });

  it('asks once, at the fifth of a run of ratings, when the host gives no rating date', async () => {
    for (let rating = 1; rating <= 8; rating++) {
      await rate();
      jest.advanceTimersByTime(hour);
    }
    expect(testHost.store.get(AppReviewKeys.ratingCount)).toBe(8);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
    // The fifth rating follows four one-hour advances; ratings six to eight miss the exact match
    // on 5 and leave this date alone.
    expect(testHost.store.get(AppReviewKeys.lastShown)).toBe(
      new Date(now.getTime() + 4 * hour).toString(),
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Play Store unavailable'))],
    [
      'throws (native module not linked)',
      () => {
        throw new Error('InAppReview native module not available');
      },
    ],
  ])('when the review request %s, logs the failure and keeps the date', async (_case, failure) => {
    requestReview.mockImplementationOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store(4, '', '');

    await rate();

    expect(log.mock.calls.filter(([line]) => String(line).startsWith('InAppReview'))).toEqual([
      [expect.stringMatching(/^InAppReview caught error: Error: (Play Store|InAppReview native)/)],
    ]);
    // The date is stored before the request is made, so a failed request still starts the 30-day
    // wait.
    expect(testHost.store.get(AppReviewKeys.lastShown)).toBe(now.toString());
    expect(track).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('trackTaviloPopUpViewRatingApp', () => {
  it.each([
    [
      'a stored session',
      'ABCDE|1234',
      '{"tavilo_session":"ABCDE|1234","entry_point":"FORUM_DETAIL"}',
    ],
    ['no session', undefined, '{"tavilo_session":"","entry_point":"FORUM_DETAIL"}'],
  ])('with %s sends the session, then the entry point', (_case, session, context) => {
    if (session !== undefined) testHost.store.set('user_session', session);
    trackTaviloPopUpViewRatingApp('FORUM_DETAIL');
    expect(track).toHaveBeenCalledTimes(1);
    const [event] = track.mock.calls[0];
    expect(event.eventType).toBe('taviloPopupViewRatingApp');
    // Compared as JSON text because the order of the keys matters here, which `toEqual` would
    // ignore.
    expect(JSON.stringify(event.context)).toBe(context);
  });
});

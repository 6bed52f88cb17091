/*
 * Runs the whole timed answering page on a fake clock with faked booking, record, release and send
 * requests. Each test calls `setup` with the outcome it wants, lets the requests answer with
 * `settle`, moves the countdown with `tick`, and then checks the requests made, the tracked
 * events, the navigation stack and what `onGoBack` received. `settle` has to come before the first
 * check, because the page books and reads its record asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import { makeBookedThread } from '../../../services/forum-thread/fixtures';
import type { GamificationAnswerRouteParams } from '../routes';
import { GamificationAnswerPage } from './GamificationAnswerPage';

const tracker = spyOnTracker();
const minute = 60_000;

interface Setup {
  /**
   * Laid over the default route params, so a test names only what differs.
   */
  params?: Partial<GamificationAnswerRouteParams>;
  /** What is left of the booking when its record is read. */
  left?: number;
  /**
   * The `_tag` of the failure the booking request answers with. It is checked before
   * `holdBooking`, so it wins when both are set.
   */
  bookingError?: string;
  /**
   * Makes each release answer with a server error, both the one before booking and the one on
   * leaving or at the end of the time.
   */
  releaseFails?: boolean;
  /** The booking answers only when the test calls `answerBooking`. */
  holdBooking?: boolean;
  /**
   * Leaves the `onGoBack` key out of the route params altogether.
   */
  withoutOnGoBack?: boolean;
}

function setup({
  params,
  left: leftMs = 15 * minute,
  bookingError,
  releaseFails = false,
  holdBooking = false,
  withoutOnGoBack = false,
}: Setup = {}) {
  // Does nothing until a held booking is requested; the promise below then puts its own resolver
  // here.
  let answerBooking = () => undefined as void;
  const booked = right({
    bookingSerial: 'B1',
    threadSerial: 'T1',
    content: '<p>Berapa 2 + 2?</p>',
    createdAt: '2026-11-02T08:00:00Z',
    endBookingAt: '2026-11-02T08:15:00Z',
  });
  const createStudentBooking = jest.fn(() =>
    bookingError
      ? Promise.resolve(left({ _tag: bookingError } as never))
      : holdBooking
        ? new Promise<typeof booked>(resolve => {
            answerBooking = () => resolve(booked);
          })
        : Promise.resolve(booked),
  );
  // Echoes the serial it was asked for, so a continued booking comes back as B0 and a fresh one as
  // B1. The end is worked out from the clock at the moment of reading, so `left` counts from the
  // read and not from the call to `setup`.
  const getStudentBooking = jest.fn(async (request?: { bookingSerial: string }) => {
    const bookingSerial = request?.bookingSerial ?? '';
    const thread = makeBookedThread('T1');
    const endBookingAt = new Date(Date.now() + leftMs).toISOString();
    return right({
      thread: {
        ...thread,
        bookingDetail: { ...thread.bookingDetail, bookingSerial, endBookingAt },
      },
    });
  });
  const updateStudentBooking = jest.fn(async () =>
    releaseFails ? left({ _tag: 'SERVER_ERROR' } as never) : right(undefined as never),
  );
  const sendAnswer = jest.fn(async () => right(undefined as never));
  const onGoBack = jest.fn();
  // The page under test opens on top of these two routes, so a stack of just `MainPage` and
  // `MibranoThreadDetail` means that it has closed.
  const rendered = renderScreen('GamificationAnswerPage', GamificationAnswerPage, {
    params: {
      threadSerial: 'T1',
      threadSource: 'TAVILO',
      structure: { gradeSerial: 'G7', gradeName: 'Kelas 7', subjectName: 'Matematika' },
      ...(withoutOnGoBack ? {} : { onGoBack }),
      ...params,
    },
    initialRoutes: [
      { name: 'MainPage' },
      { name: 'MibranoThreadDetail', params: { threadSerial: 'T1' } },
    ],
    services: {
      forumDiscussion: {
        createStudentBooking,
        createForumDiscussionGamificationStudent: sendAnswer,
      },
      forumThread: { getStudentBooking, updateStudentBooking },
    },
  });
  return {
    rendered,
    createStudentBooking,
    getStudentBooking,
    updateStudentBooking,
    sendAnswer,
    onGoBack,
    // Wrapped in an arrow so that the variable is read at the time of the call; returning it
    // directly would hand out the empty starting function.
    answerBooking: () => answerBooking(),
  };
}

/** Lets the requests in flight answer and the page draw what they brought (the clock moves 1 ms). */
async function settle() {
  // Requests can follow one another, such as release, booking and record, and each answer may need
  // a render before the next one starts. Ten rounds at zero milliseconds let such a chain finish
  // without using up the countdown.
  for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTimeAsync(0));
  await act(async () => jest.advanceTimersByTimeAsync(1));
}
/**
 * Moves the clock inside `act`, so the state changes of the countdown are drawn before the next
 * check. The default is one second.
 */
const tick = (ms = 1_000) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The full release request expected for a booking; besides the two serials its fields are the same
 * for every release.
 */
const release = (bookingSerial: string, threadSerial: string) => ({
  bookingSerial,
  threadSerial,
  discussionSerial: '',
  isLocked: false,
  isDeleted: false,
});
const stack = (rendered: ReturnType<typeof setup>['rendered']) => rendered.navigation.stack();
/**
 * Calls the page's back key listener directly and returns its answer, where true means that the
 * key was consumed. The spy must be in place before `setup`, or the page's registration is missed.
 * The same first listener serves for later presses too, because it reads the page's current state.
 */
const pressBackKey = (listen: jest.SpyInstance) => {
  // The page's own listener comes first: the navigation container, drawn in the same pass, adds
  // its listener after it.
  const handler = listen.mock.calls[0]![1] as () => boolean;
  let consumed: boolean | undefined;
  act(() => {
    consumed = handler();
  });
  return consumed;
};

describe('the timed answering page', () => {
  it('books the thread, loads its record and shows the red pill in the last ten minutes only', async () => {
    // The extra 1,500 ms keep the checks away from the edge of a second: the ticks leave 600,500,
    // then 599,500, then 598,500 ms, which count as 10:00, 9:59 and 9:58.
    const { createStudentBooking, getStudentBooking } = setup({ left: 10 * minute + 1_500 });
    await settle();
    expect(createStudentBooking.mock.calls).toEqual([[{ threadSerial: 'T1' }]]);
    expect(getStudentBooking.mock.calls).toEqual([[{ bookingSerial: 'B1', threadSerial: 'T1' }]]);
    expect(screen.queryByTestId('timer-pill')).toBeNull();

    await tick(); // exactly 10 minutes left
    expect(screen.queryByTestId('timer-pill')).toBeNull();
    await tick();
    expect(screen.getByTestId('timer-text')).toHaveTextContent('9 menit 59 detik');
    expect(screen.getByText('Sisa waktu')).toBeTruthy();
    await tick();
    expect(screen.getByTestId('timer-text')).toHaveTextContent('9 menit 58 detik');
  });

  it('sends an answer once it is long enough and hands the result to the thread page', async () => {
    const { rendered, sendAnswer, onGoBack } = setup({ left: 5 * minute + 500 });
    await settle();
    // Starts from 300,500 ms, so three seconds later 297,500 ms are left, which is 4 minutes 57
    // seconds.
    await tick(3_000);
    // Two answers that must be refused: five letters are too short, and six spaces are long enough
    // but blank.
    fireEvent.changeText(screen.getByTestId('answer-input'), 'abcde');
    fireEvent.press(screen.getByTestId('answer-send'));
    fireEvent.changeText(screen.getByTestId('answer-input'), '      ');
    fireEvent.press(screen.getByTestId('answer-send'));
    expect(sendAnswer).not.toHaveBeenCalled();

    // Five spaces and a digit make six characters that are not all blank, so this one may go. The
    // request below carries the spaces too, as the answer is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('answer-input'), '     4');
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(sendAnswer.mock.calls).toEqual([
      [{ threadSerial: 'T1', bookingSerial: 'B1', content: '     4', attachments: [] }],
    ]);
    expect(tracker.contexts('taviloBookingForumAnswerSubmitted')).toEqual([
      {
        tavilo_session: expect.any(String),
        grade_serial: 'G7',
        grade_name: 'Kelas 7',
        subject_name: 'Matematika',
        entry_point: '',
        forumThreadSerial: 'T1',
        source: 'TAVILO',
        booking_id: 'B1',
        remain_time: 57_000,
      },
    ]);
    // The page has gone back to the thread page already in the stack instead of opening another,
    // and the result travels through `onGoBack`.
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
    expect(onGoBack.mock.calls).toEqual([
      [{ afterAnswerStatus: 'AFTER_ANSWER', isCannotBook: false }],
    ]);
  });

  // `bookedThreadSerial` equals the thread being opened, so the held booking B0 is kept and its
  // record is read straight away. With no `onGoBack` to report to, the answer page gives way to a
  // newly opened thread page, hence `MibranoThreadDetail` twice in the stack.
  it('continues a held booking without booking anew, and opens its thread after the send', async () => {
    const { rendered, createStudentBooking, getStudentBooking, sendAnswer } = setup({
      params: { bookingSerial: 'B0', bookedThreadSerial: 'T1' },
      withoutOnGoBack: true,
    });
    await settle();
    expect(createStudentBooking).not.toHaveBeenCalled();
    expect(getStudentBooking.mock.calls).toEqual([[{ bookingSerial: 'B0', threadSerial: 'T1' }]]);
    fireEvent.changeText(screen.getByTestId('answer-input'), 'empat puluh');
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(sendAnswer).toHaveBeenCalledWith(expect.objectContaining({ bookingSerial: 'B0' }));
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail', 'MibranoThreadDetail']);
    expect(rendered.navigation.current()?.params).toMatchObject({
      threadSerial: 'T1',
      productType: 'tavilo',
      groupSerial: '',
      lessonSerial: '',
    });
  });

  // The earlier booking is on T0 and the page opens T1, so the release has to name B0 with T0, not
  // with the thread in view.
  it('releases the earlier booking before booking this thread', async () => {
    const { createStudentBooking, updateStudentBooking } = setup({
      params: { bookingSerial: 'B0', bookedThreadSerial: 'T0' },
    });
    await settle();
    expect(updateStudentBooking.mock.calls).toEqual([[release('B0', 'T0')]]);
    expect(createStudentBooking.mock.calls).toEqual([[{ threadSerial: 'T1' }]]);
  });

  // A failed release stops the opening before any booking request. The sheet's retry button does
  // not repeat the release: it leaves the page, and reports `isCannotBook: false` because the
  // thread itself was never refused.
  it('books nothing when the earlier booking cannot be released, and its retry leaves', async () => {
    const { rendered, createStudentBooking, onGoBack } = setup({
      params: { bookingSerial: 'B0', bookedThreadSerial: 'T0' },
      releaseFails: true,
    });
    await settle();
    expect(createStudentBooking).not.toHaveBeenCalled();
    expect(screen.getByTestId('general-error-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
    expect(onGoBack.mock.calls).toEqual([[{ isCannotBook: false }]]);
  });

  // Only `CANNOT_BOOK` closes the page by itself and reports `isCannotBook: true`. With any other
  // tag, here a server error, the page stays open under the error sheet and nothing is reported
  // yet.
  it.each([
    ['a refused booking closes the page at once', 'CANNOT_BOOK', true],
    ['another failure shows the error sheet', 'SERVER_ERROR', false],
  ])('%s', async (_, bookingError, closes) => {
    const { rendered, onGoBack } = setup({ bookingError });
    await settle();
    if (closes) {
      expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
      expect(onGoBack.mock.calls).toEqual([[{ isCannotBook: true }]]);
    } else {
      expect(screen.getByTestId('general-error-modal')).toBeTruthy();
      expect(onGoBack).not.toHaveBeenCalled();
    }
  });

  it('asks before leaving, and a confirmed leave releases the booking and goes back', async () => {
    const { rendered, updateStudentBooking, onGoBack } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('answer-back'));
    expect(screen.getByText('Yakin keluar dari halaman ini? 🤔')).toBeTruthy();
    // Cancelling only closes the sheet. The single release expected at the end of the test also
    // shows that this press released nothing.
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Yakin keluar dari halaman ini? 🤔')).toBeNull();

    fireEvent.press(screen.getByTestId('answer-back'));
    fireEvent.press(screen.getByText('Ya, Tetap Keluar'));
    await settle();
    expect(tracker.contexts('taviloBookingForumAnswerCancel')).toEqual([
      expect.objectContaining({ booking_id: 'B1', forumThreadSerial: 'T1' }),
    ]);
    expect(updateStudentBooking.mock.calls).toEqual([[release('B1', 'T1')]]);
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
    expect(onGoBack.mock.calls).toEqual([[{ isCannotBook: false }]]);
  });

  // At the moment of confirming, the page has no booking serial yet, so there is nothing the
  // release could name. The page therefore stays on the stack until the booking answers, then
  // releases B1 and goes back; leaving earlier would keep the thread booked for a student who is
  // gone.
  it('releases a booking that arrives after the leave was confirmed', async () => {
    const { rendered, updateStudentBooking, onGoBack, answerBooking } = setup({
      holdBooking: true,
    });
    await settle();
    fireEvent.press(screen.getByTestId('answer-back'));
    fireEvent.press(screen.getByText('Ya, Tetap Keluar'));
    await settle();
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail', 'GamificationAnswerPage']);

    answerBooking();
    await settle();
    expect(updateStudentBooking.mock.calls).toEqual([[release('B1', 'T1')]]);
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
    expect(onGoBack.mock.calls).toEqual([[{ isCannotBook: false }]]);
  });

  it('turns to the time-over view when the time runs out under the leave sheet, releasing once', async () => {
    // Set before `setup` so that the first recorded call is the page's own listener.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { rendered, updateStudentBooking, onGoBack } = setup({ left: 2_500 });
    await settle();
    expect(pressBackKey(listen)).toBe(true);
    expect(screen.getByText('Yakin keluar dari halaman ini? 🤔')).toBeTruthy();

    // From 2,500 ms the ticks leave 1,500, 500 and then -500 ms, so the time is over at the third.
    // The two seconds after that check that the release is not sent again.
    await tick(5_000);
    expect(screen.getByTestId('answer-time-over')).toBeTruthy();
    expect(screen.queryByText('Yakin keluar dari halaman ini? 🤔')).toBeNull();
    expect(updateStudentBooking.mock.calls).toEqual([[release('B1', 'T1')]]);
    expect(tracker.contexts('taviloBookingForumTimeOut')).toEqual([
      expect.objectContaining({ booking_id: 'B1' }),
    ]);

    // The same key that opened the sheet now leaves at once, since there is no booking left to ask
    // about.
    expect(pressBackKey(listen)).toBe(true);
    expect(stack(rendered)).toEqual(['MainPage', 'MibranoThreadDetail']);
    expect(onGoBack.mock.calls).toEqual([[{ isCannotBook: false }]]);
    listen.mockRestore();
  });

  it('goes back to the main page from the time-over view', async () => {
    const { rendered } = setup({ left: 500 });
    await settle();
    await tick(1_000);
    // This button resets the stack to the main page alone, so the thread page below is dropped as
    // well, unlike an ordinary leave.
    fireEvent.press(screen.getByText('Kembali ke Halaman Utama'));
    expect(stack(rendered)).toEqual(['MainPage']);
  });

  // The end of the time does not wait for the release: the time-over view appears even though the
  // request failed, with the error sheet over it. The time-out event is tied to a successful
  // release, so it must be absent here.
  it('shows the error sheet over the time-over view when its release fails', async () => {
    setup({ left: 500, releaseFails: true });
    await settle();
    await tick(1_000);
    expect(screen.getByTestId('answer-time-over')).toBeTruthy();
    expect(screen.getByTestId('general-error-modal')).toBeTruthy();
    expect(tracker.types()).not.toContain('taviloBookingForumTimeOut');
  });
});

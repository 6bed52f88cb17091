/**
 * The thread page with its options, over faked endpoints on the fake clock: which sheet each
 * state shows, and every road behind the sheets' buttons, with its requests, snackbar texts,
 * routes, events and the second before the page leaves a deleted thread. The sheets stand in
 * as markers whose inputs the tests call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../../jest/renderScreen';
import { left, right } from '../../../../services/endpoint/result';
import {
  makeBookedThread,
  makeDetailAnswer,
  makeLabels,
  makeThread,
  makeUser,
} from '../../../../services/forum-thread/fixtures';
import type {
  ForumThreadDetailResponse,
  GetThreadDetailGamificationResponse,
  Thread,
  ThreadDetailChild,
} from '../../../../services/forum-thread/records';
import { ratingTooltipDateKey } from '../../../../kit';
import type { GamificationAnswerRouteParams, ThreadDetailRouteParams } from '../../routes';
import { ReportReasonModal } from '../../components/setting/ReportReasonModal';
import { SettingModal } from '../../components/setting/SettingModal';
import { ThreadDetailPage } from '../ThreadDetailPage';
import { DeleteThreadModal } from './DeleteThreadModal';
import { RatingModal } from './RatingModal';
import { ReplaceThreadBookingConfirmationModal } from './ReplaceThreadBookingConfirmationModal';
import { VerifyConfirmationAlert } from './VerifyConfirmationAlert';

const marker = (name: string) =>
  jest.fn(() => require('react').createElement(require('react-native').View, { testID: name }));
// Each path has to lead to the module the page itself imports, and the key has to be its exported
// name, or the page would render the real sheet and propsOf would find no calls.
jest.mock('../../components/setting/SettingModal', () => ({
  SettingModal: marker('SettingModal'),
}));
jest.mock('../../components/setting/ReportReasonModal', () => ({
  ReportReasonModal: marker('ReportReasonModal'),
}));
jest.mock('./RatingModal', () => ({ RatingModal: marker('RatingModal') }));
jest.mock('./DeleteThreadModal', () => ({ DeleteThreadModal: marker('DeleteThreadModal') }));
jest.mock('./VerifyConfirmationAlert', () => ({
  VerifyConfirmationAlert: marker('VerifyConfirmationAlert'),
}));
jest.mock('./ReplaceThreadBookingConfirmationModal', () => ({
  ReplaceThreadBookingConfirmationModal: marker('ReplaceThreadBookingConfirmationModal'),
}));

/**
 * The answer-report test runs twice and expects exactly one event each time, so the record has to
 * start empty for every test.
 */
const tracker = spyOnTracker();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const propsOf = (sheet: unknown): any => (sheet as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * These names are the testIDs given to marker. shown() keeps this order, and [] means that no
 * sheet is up; a sheet missing from the list could stay open unnoticed.
 */
const sheets = [
  'SettingModal',
  'ReportReasonModal',
  'RatingModal',
  'DeleteThreadModal',
  'VerifyConfirmationAlert',
  'ReplaceThreadBookingConfirmationModal',
];
/** The sheets on screen now. */
const shown = () => sheets.filter(name => screen.queryByTestId(name) !== null);

/**
 * Put into the page and expected back in two ways: as a whole in route params, and field by field
 * in events, where 'G7' becomes grade_serial.
 */
const structure = {
  subjectSerial: 'S1',
  subjectName: 'Matematika',
  gradeSerial: 'G7',
  gradeName: 'Kelas 7',
};
/**
 * The origin value makes the difference between the two kinds of thread. With 0 the delete dialog
 * gets isGamification false and bounty 0; the gold test keeps rewardedGold at 0, sets the origin
 * value to 40 and gets true and 40.
 */
const noGold = { rewardedGold: 0, rewardedGoldOriginValue: 0 };
/**
 * Turns the options sheet to its 'report' variant. Tests on an own thread leave isUser as
 * makeThread sets it, which the first table row expects to be true.
 */
const someoneElse = { isUser: false, createdByUser: { ...makeUser('U7'), username: 'dimas.arya' } };

/**
 * The overrides are spread last and win over the defaults. Without them the answer belongs to U9
 * and not to the viewer, so delete tests have to pass isUser: true.
 */
const answerOf = (extra: Partial<ThreadDetailChild> = {}): ThreadDetailChild => ({
  ...makeDetailAnswer('D1'),
  content: 'Jawaban D1',
  isUser: false,
  createdByUser: { ...makeUser('U9'), username: 'nadia.putri' },
  childs: [],
  ...extra,
});

/**
 * The state at rest, with nobody typing and no booking elsewhere. Tests spread it and change only
 * the fields they are about.
 */
const nobody: GetThreadDetailGamificationResponse = {
  typedUser: [],
  cantAnswer: false,
  hasAnswer: false,
  hasAnotherBooking: false,
  thread: makeBookedThread(''),
};

/**
 * thread and params are merged over defaults, field by field at the top level only. answers and
 * gamification replace their default whole.
 */
interface Setup {
  thread?: Partial<Thread>;
  answers?: ThreadDetailChild[];
  isUserMT?: boolean;
  params?: Partial<ThreadDetailRouteParams>;
  gamification?: GetThreadDetailGamificationResponse;
}

/**
 * Renders the page and returns the fakes, so a test can count calls or change an outcome. Setting
 * an outcome after setup is early enough for the action endpoints, since they are called only once
 * a sheet's button is pressed.
 */
function setup({
  thread,
  answers = [answerOf()],
  isUserMT = false,
  params,
  gamification = nobody,
}: Setup = {}) {
  // totalItems follows the answers, but answerCount stays 0 unless a test sets it. So an own
  // thread that lists D1 still counts as unanswered and can be edited; the test of the refused
  // edit sets answerCount to 1.
  const page: ForumThreadDetailResponse = {
    items: answers,
    currentPage: 1,
    totalItems: answers.length,
    totalPage: 1,
    isUserMT,
    thread: {
      ...makeThread('T1'),
      content: 'Berapa hasil 2 pangkat 3?',
      answerCount: 0,
      ...thread,
    },
    structure,
  };
  // Kept apart from the other fakes because its call count is how the tests see a reload. Each
  // call returns the same page, so a reload shows in the count and not in the content.
  const detail = jest.fn(async () => right(page));
  // Everything succeeds by default. The refund of 36 differs from the bounty of 40 in the gold
  // test, so a mix-up of the two would show.
  const fakes = {
    reportThread: jest.fn(async () => right({})),
    reportDiscussion: jest.fn(async () => right({})),
    deleteThread: jest.fn(async () => right({ refundGold: 36 })),
    deleteDiscussion: jest.fn(async () => right({})),
    verify: jest.fn(async () => right({})),
    reportUser: jest.fn(async () => right({})),
    blockUser: jest.fn(async () => right({})),
  };
  // Two routes lie under the thread page, so the stack tells the ways out apart: three entries
  // while it stays, MainPage and SearchPage after going back, and MainPage alone after going home.
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial: 'T1', searchUUID: 'S-1', ...params },
    auth: 'logged-in',
    initialRoutes: [{ name: 'MainPage' }, { name: 'SearchPage' }],
    host: { store: { [ratingTooltipDateKey]: '2000-01-01T00:00:00+07:00' } },
    services: {
      forumThread: {
        getForumThreadDetailByThreadSerial: detail as never,
        // A plain function, as no test counts its calls; its answer is chosen through setup.
        getThreadDetailGamification: async () => right(gamification),
        report: fakes.reportThread as never,
        deleteForumThreadByThreadSerial: fakes.deleteThread as never,
      },
      forumDiscussion: {
        report: fakes.reportDiscussion as never,
        deleteForumDiscussionByUserSerial: fakes.deleteDiscussion as never,
        verifyForumDiscussionBySerial: fakes.verify as never,
      },
      forumUserReport: {
        reportUser: fakes.reportUser as never,
        blockUser: fakes.blockUser as never,
      },
    },
  });
  return { rendered, detail, ...fakes };
}

/**
 * Runs the timers pending at this moment, even those due much later, but not the ones they start
 * in turn. It can therefore move the clock, so tests that measure a delay use press after opening
 * the sheet.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
/**
 * Runs a sheet's callback as a button would, then lets promises and timers due now finish without
 * moving the clock. Longer timers, such as the one that leaves a deleted thread, stay pending for
 * the test to step through.
 */
const press = async (callback: () => void) => {
  await act(async () => callback());
  await act(async () => jest.advanceTimersByTimeAsync(0));
};

/**
 * Returns the props of the sheet's latest render. They are a snapshot: after a state change the
 * test has to ask propsOf again to see new values.
 */
async function openThreadOptions() {
  fireEvent.press(await screen.findByTestId('thread-question-options'));
  await settle();
  return propsOf(SettingModal);
}
/**
 * The 0 is the answer's place in the list, so the page needs at least one answer.
 */
async function openAnswerOptions() {
  fireEvent.press(await screen.findByTestId('answer-options-0'));
  await settle();
  return propsOf(SettingModal);
}

describe('the options sheet', () => {
  // Each row names the case, the setup, whose options to open and the props that matter;
  // toMatchObject ignores the rest. In the second row one typing user with isMe false is enough to
  // turn off both edit and delete, although the thread itself is unchanged.
  it.each<[string, Setup, 'thread' | 'answer', object]>([
    [
      'own thread, unanswered, nobody answering: edit and delete',
      { thread: noGold },
      'thread',
      { variant: 'delete', contentType: 'thread', isUser: true, canEdit: true, canDelete: true },
    ],
    [
      'own thread that others answer: neither edit nor delete',
      {
        thread: noGold,
        gamification: {
          ...nobody,
          typedUser: [
            { serial: 'U7', username: 'dimas', isMe: false, bookingSerial: 'B', photoUrl: '' },
          ],
        },
      },
      'thread',
      { variant: 'delete', canEdit: false, canDelete: false },
    ],
    [
      'someone else’s thread, with its author',
      { thread: someoneElse },
      'thread',
      {
        variant: 'report',
        isUser: false,
        isUserMT: false,
        isVerifiedAnswer: false,
        userThread: { serial: 'U7', name: 'dimas.arya', placement: 'QUESTION' },
        productType: 'tavilo',
      },
    ],
    [
      'a master teacher on a verified answer of someone else',
      { isUserMT: true, answers: [answerOf({ verifiedByExpert: true })] },
      'answer',
      {
        variant: 'report',
        contentType: 'discussion',
        isUserMT: true,
        isVerifiedAnswer: true,
        userThread: { serial: 'U9', name: 'nadia.putri', placement: 'ANSWER' },
      },
    ],
    [
      'own verified answer: delete is off',
      { answers: [answerOf({ isUser: true, verifiedByExpert: true })] },
      'answer',
      { variant: 'delete', canDelete: false },
    ],
  ])('%s', async (_case, options, what, expected) => {
    setup(options);
    const props = what === 'thread' ? await openThreadOptions() : await openAnswerOptions();
    // Looks at the screen first, because propsOf still returns the last props of a sheet that has
    // since closed.
    expect(shown()).toEqual(['SettingModal']);
    expect(props).toMatchObject({ isVisible: true, ...expected });
    await press(props.onClose);
    expect(shown()).toEqual([]);
  });
});

describe('reporting', () => {
  it('reports someone else’s thread with its event and thanks on success', async () => {
    const { reportThread } = setup({ thread: someoneElse });
    await press((await openThreadOptions()).onPressReport);
    expect(shown()).toEqual(['ReportReasonModal']);
    expect(propsOf(ReportReasonModal)).toMatchObject({ isTavilo: true, isLoading: false });
    await press(() => propsOf(ReportReasonModal).onSubmit('Mengandung bullying'));
    // A thread is reported by its own serial alone. An answer goes to another endpoint and also
    // names its thread as contentParentSerial.
    expect(reportThread).toHaveBeenCalledWith({
      contentSerial: 'T1',
      description: 'Mengandung bullying',
    });
    expect(tracker.contexts('taviloForumDetailsReportQuestion')).toEqual([
      expect.objectContaining({
        forum_thread_serial: 'T1',
        grade_serial: 'G7',
        search_uuid: 'S-1',
        report_description: 'Mengandung bullying',
        entry_point: '',
      }),
    ]);
    expect(shown()).toEqual([]);
    expect(screen.getByText('Terimakasih konten telah di laporkan')).toBeTruthy();
  });

  it('shows the spinner while the report runs, and closes without a snackbar when it fails', async () => {
    const { reportThread } = setup({ thread: someoneElse });
    // Will hold the resolve function of the pending request, so the test decides when the request
    // ends. Until the endpoint is called it does nothing, so it must be used only after the press
    // that sends the request.
    let answer = (_: unknown) => undefined as void;
    reportThread.mockImplementation(() => new Promise(resolve => (answer = resolve)) as never);
    await press((await openThreadOptions()).onPressReport);
    await press(() => propsOf(ReportReasonModal).onSubmit('Lainnya sekali'));
    expect(propsOf(ReportReasonModal).isLoading).toBe(true);
    await press(() => answer(left({ _tag: 'SERVER_ERROR', error: { errorCode: 500 } })));
    expect(shown()).toEqual([]);
    // A failed report of a thread ends silently, unlike one of an answer, which has its own error
    // text in the table below.
    expect(screen.queryByTestId('thread-options-snackbar')).toBeNull();
  });

  it.each([
    ['succeeds', right({}), 'Terimakasih konten telah di laporkan'],
    ['fails', left({ _tag: 'UNKNOWN_ERROR', error: {} }), 'Terjadi kesalahan saat melaporkan'],
  ])('reports an answer: %s', async (_case, outcome, text) => {
    const { reportDiscussion } = setup();
    reportDiscussion.mockResolvedValue(outcome as never);
    await press((await openAnswerOptions()).onPressReport);
    await press(() => propsOf(ReportReasonModal).onSubmit('Mengandung unsur Hoax'));
    expect(reportDiscussion).toHaveBeenCalledWith({
      contentParentSerial: 'T1',
      contentSerial: 'D1',
      description: 'Mengandung unsur Hoax',
    });
    expect(tracker.contexts('taviloForumDetailsReportAnswer')).toEqual([
      expect.objectContaining({ forum_thread_serial: 'T1', forum_discussion_serial: 'D1' }),
    ]);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the author and the content', () => {
  // Each row gives the sheet's callback, the endpoint it must reach, the body sent, the event and
  // the text of the snackbar. as const keeps the names literal, so they can index the props and
  // the fakes with their types checked.
  it.each([
    [
      'report',
      'onPressReportUser',
      'reportUser',
      { reportedUserSerial: 'U9' },
      'taviloForumDetailsClickReportUser',
      'Terimakasih user telah dilaporkan.',
    ],
    [
      'block',
      'onPressBlockUser',
      'blockUser',
      { blockedUserSerial: 'U9' },
      'taviloForumDetailsClickBlockUser',
      'User sedang kami tinjau, blokir akan terlaksana selama 24 jam kedepan.',
    ],
  ] as const)(
    '%s the author: the sheet stays while it runs, then the snackbar closes it',
    async (_case, pressName, endpoint, sent, event, text) => {
      const fakes = setup();
      let answer = (_: unknown) => undefined as void;
      fakes[endpoint].mockImplementation(() => new Promise(resolve => (answer = resolve)) as never);
      await press((await openAnswerOptions())[pressName]);
      expect(fakes[endpoint]).toHaveBeenCalledWith(sent);
      // Here forum_thread_serial carries the serial of the content the author wrote, D1 for an
      // answer, and placement says which kind it is.
      expect(tracker.contexts(event)).toEqual([
        expect.objectContaining({
          forum_thread_serial: 'D1',
          placement: 'ANSWER',
          user_serial_content: 'U9',
          grade_name: 'Kelas 7',
          search_uuid: 'S-1',
        }),
      ]);
      expect(shown()).toEqual(['SettingModal']);
      await press(() => answer(right({})));
      expect(shown()).toEqual([]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The failures differ only in their tag, and each must end in the same general text.
  it.each(['DECODE_ERROR', 'SERVER_ERROR', 'UNKNOWN_ERROR'])(
    'a %s of the author’s report shows the general error',
    async tag => {
      const { reportUser } = setup();
      reportUser.mockResolvedValue(left({ _tag: tag }) as never);
      await press((await openAnswerOptions()).onPressReportUser);
      expect(
        screen.getByText('Ooops, terjadi kesalahan, mohon coba dalam beberapa saat lagi'),
      ).toBeTruthy();
    },
  );

  it('drops an author’s report that ends after the report sheet opened', async () => {
    const { reportUser } = setup();
    let answer = (_: unknown) => undefined as void;
    reportUser.mockImplementation(() => new Promise(resolve => (answer = resolve)) as never);
    const options = await openAnswerOptions();
    await press(options.onPressReportUser);
    await press(options.onPressReport);
    // The request ends only now, with the reason sheet already in place of the options. Its late
    // result must neither close that sheet nor bring up a snackbar.
    await press(() => answer(right({})));
    expect(shown()).toEqual(['ReportReasonModal']);
    expect(screen.queryByText('Terimakasih user telah dilaporkan.')).toBeNull();
  });

  // Blocking a content used to thank the student without sending anything.
  it.each([
    [
      'a thread',
      'thread',
      'reportThread',
      { contentSerial: 'T1', description: 'Konten ini diblokir oleh pengguna' },
    ],
    [
      'an answer',
      'answer',
      'reportDiscussion',
      {
        contentParentSerial: 'T1',
        contentSerial: 'D1',
        description: 'Konten ini diblokir oleh pengguna',
      },
    ],
  ] as const)(
    'blocking %s reports it, and thanks only once the report went through',
    async (_case, what, endpoint, sent) => {
      const fakes = setup({ thread: someoneElse });
      // Only the first call fails; the second falls back to the success set in setup, so one test
      // covers both outcomes.
      fakes[endpoint].mockResolvedValueOnce(left({ _tag: 'SERVER_ERROR', error: {} }) as never);
      const open = what === 'thread' ? openThreadOptions : openAnswerOptions;
      await press((await open()).onPressBlockContent);
      expect(fakes[endpoint]).toHaveBeenCalledWith(sent);
      expect(shown()).toEqual([]);
      expect(
        screen.getByText('Ooops, terjadi kesalahan, mohon coba dalam beberapa saat lagi'),
      ).toBeTruthy();
      expect(screen.queryByText(/Konten sedang kami tinjau/)).toBeNull();

      // Three seconds pass before the second try, and the options are opened anew because the
      // first press closed their sheet.
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      await press((await open()).onPressBlockContent);
      // Two calls in all, one for each press: the thanks must rest on a request that was really
      // sent.
      expect(fakes[endpoint]).toHaveBeenCalledTimes(2);
      expect(
        screen.getByText(
          'Konten sedang kami tinjau, blokir akan terlaksana selama 24 jam kedepan.',
        ),
      ).toBeTruthy();
    },
  );
});

describe('editing the own question', () => {
  it('opens the ask page with the question when nobody answers it', async () => {
    const { rendered } = setup({ thread: noGold, answers: [] });
    await press((await openThreadOptions()).onPressEdit);
    expect(rendered.navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: expect.objectContaining({
        isEdit: true,
        threadSerial: 'T1',
        text: 'Berapa hasil 2 pangkat 3?',
        entryPoint: 'FORUM_DETAIL',
        structure,
      }),
    });
    expect(tracker.types()).toContain('taviloForumEditClicked');
  });

  it('says why it cannot be edited once answered, and still reports the press', async () => {
    const { rendered } = setup({ thread: { ...noGold, answerCount: 1 } });
    await press((await openThreadOptions()).onPressEdit);
    expect(rendered.navigation.current()?.name).toBe('MibranoThreadDetail');
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('thread-options-snackbar')).toBeTruthy();
    expect(tracker.types()).toContain('taviloForumEditClicked');
  });
});

describe('deleting', () => {
  it('a thread without gold: asks first, then goes back a second after the success and calls onGoBack', async () => {
    const onGoBack = jest.fn();
    const { rendered, deleteThread } = setup({ thread: noGold, params: { onGoBack } });
    await press((await openThreadOptions()).onPressDelete);
    expect(shown()).toEqual(['DeleteThreadModal']);
    expect(propsOf(DeleteThreadModal)).toMatchObject({
      status: 'idle',
      isGamification: false,
      bounty: 0,
      threadSerial: 'T1',
      threadSource: 'TAVILO',
    });
    await press(propsOf(DeleteThreadModal).onConfirm);
    expect(deleteThread).toHaveBeenCalledWith({ threadSerial: 'T1' });
    expect(propsOf(DeleteThreadModal)).toMatchObject({ status: 'complete', refundGold: 36 });
    // press left the clock where it was, so the delay is measured from the success: at 990 ms the
    // page is still there, and 10 ms later, at 1000, it is gone.
    await act(async () => jest.advanceTimersByTimeAsync(990));
    expect(rendered.navigation.stack()).toEqual(['MainPage', 'SearchPage', 'MibranoThreadDetail']);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(rendered.navigation.stack()).toEqual(['MainPage', 'SearchPage']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a gold thread: shows the refund and stays until the way home', async () => {
    const { rendered } = setup({ thread: { rewardedGold: 0, rewardedGoldOriginValue: 40 } });
    await press((await openThreadOptions()).onPressDelete);
    expect(propsOf(DeleteThreadModal)).toMatchObject({ isGamification: true, bounty: 40 });
    await press(propsOf(DeleteThreadModal).onConfirm);
    // Five seconds are well past the one second after which a thread without gold leaves, so the
    // page stays because of the refund and not for lack of time.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(propsOf(DeleteThreadModal)).toMatchObject({ status: 'complete', refundGold: 36 });
    expect(rendered.navigation.stack()).toHaveLength(3);
    await press(propsOf(DeleteThreadModal).onBackToHome);
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
    // The bounty goes out as text, '40', although the dialog received it as the number 40.
    expect(tracker.contexts('taviloForumDetailsClickToHomepageFromDeletePopup')).toEqual([
      expect.objectContaining({ bounty: '40', forum_thread_serial: 'T1', grade_serial: 'G7' }),
    ]);
  });

  it('a failed delete closes the dialog with its text and stays', async () => {
    const { rendered, deleteThread } = setup({ thread: noGold });
    deleteThread.mockResolvedValue(left({ _tag: 'FORBIDDEN_NOT_AUTHOR' }) as never);
    await press((await openThreadOptions()).onPressDelete);
    await press(propsOf(DeleteThreadModal).onConfirm);
    expect(shown()).toEqual([]);
    expect(screen.getByText('Tidak dapat menghapus konten ini')).toBeTruthy();
    // Twice the leaving delay passes, which shows that a failed delete starts no such timer.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(rendered.navigation.stack()).toHaveLength(3);
  });

  // With productType 'ZV' the press itself sends the delete. There is no dialog and so no
  // onConfirm to call, but the page still leaves after the same second.
  it('the tutoring skin deletes a thread without gold from the options at once', async () => {
    const { rendered, deleteThread } = setup({ thread: noGold, params: { productType: 'ZV' } });
    await press((await openThreadOptions()).onPressDelete);
    expect(deleteThread).toHaveBeenCalledWith({ threadSerial: 'T1' });
    expect(shown()).toEqual([]);
    expect(screen.getByText('Thread berhasil di hapus')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(rendered.navigation.stack()).toEqual(['MainPage', 'SearchPage']);
  });

  // The last column is the exact number of reloads expected: one after a delete that went through,
  // none after a failed one.
  it.each([
    ['succeeds', right({}), 'Post berhasil di hapus', 1],
    ['fails', left({ _tag: 'BAD_REQUEST' }), 'Terjadi kesalahan saat menghapus', 0],
  ])('an own answer: %s', async (_case, outcome, text, reloads) => {
    const { detail, deleteDiscussion } = setup({ answers: [answerOf({ isUser: true })] });
    deleteDiscussion.mockResolvedValue(outcome as never);
    const options = await openAnswerOptions();
    // Counted after the options have opened, so that loads from the page's start are not taken for
    // a reload.
    const before = detail.mock.calls.length;
    await press(options.onPressDelete);
    expect(deleteDiscussion).toHaveBeenCalledWith({ discussionSerial: 'D1' });
    expect(tracker.contexts('taviloForumDetailsClickDeleteAnswer')).toEqual([
      expect.objectContaining({ forum_thread_serial: 'T1', forum_discussion_serial: 'D1' }),
    ]);
    expect(screen.getByText(text)).toBeTruthy();
    await settle();
    expect(detail.mock.calls.length - before).toBe(reloads);
  });
});

describe('verifying', () => {
  it('asks, verifies an unverified answer and reloads; no closes without a request', async () => {
    const { verify, detail } = setup({ isUserMT: true });
    await press((await openAnswerOptions()).onPressVerify);
    expect(shown()).toEqual(['VerifyConfirmationAlert']);
    expect(propsOf(VerifyConfirmationAlert)).toMatchObject({
      isVerifiedAnswer: false,
      isLoading: false,
    });
    await press(propsOf(VerifyConfirmationAlert).onDeclined);
    expect(shown()).toEqual([]);
    expect(verify).not.toHaveBeenCalled();

    // Declining closed the alert, so the way through the options has to be taken again before
    // accepting.
    await press((await openAnswerOptions()).onPressVerify);
    const before = detail.mock.calls.length;
    await press(propsOf(VerifyConfirmationAlert).onAccepted);
    expect(verify).toHaveBeenCalledWith({
      value: true,
      forumDiscussionSerial: 'D1',
      enableGami: true,
    });
    expect(shown()).toEqual([]);
    await settle();
    expect(detail.mock.calls.length).toBeGreaterThan(before);
  });

  // value is the state wanted and not the present one: a verified answer sends false, an
  // unverified one true.
  it('unverifies a verified answer', async () => {
    const { verify } = setup({ isUserMT: true, answers: [answerOf({ verifiedByExpert: true })] });
    await press((await openAnswerOptions()).onPressUnverify);
    await press(propsOf(VerifyConfirmationAlert).onAccepted);
    expect(verify).toHaveBeenCalledWith({
      value: false,
      forumDiscussionSerial: 'D1',
      enableGami: true,
    });
  });
});

describe('the replace-booking sheet', () => {
  // Spreading is shallow, so bookingDetail is rebuilt from the fixture to change its bookingSerial
  // without losing the other fields.
  const booked = (threadSerial: string): GetThreadDetailGamificationResponse => ({
    ...nobody,
    hasAnotherBooking: true,
    thread: {
      ...makeBookedThread(threadSerial),
      bookingDetail: { ...makeBookedThread(threadSerial).bookingDetail, bookingSerial: 'B9' },
    },
  });
  // setup replaces labels whole, so the full set from makeLabels is spread here before gamified is
  // switched on.
  const gamified = { ...someoneElse, labels: { ...makeLabels(), gamified: true } };
  async function openBooking(threadSerial: string) {
    const fakes = setup({ thread: gamified, gamification: booked(threadSerial) });
    // Gives the thread and its gamification data time to arrive before the press, as the sheet
    // depends on the booking they report.
    await settle();
    fireEvent.press(await screen.findByTestId('thread-answer-button'));
    await settle();
    expect(shown()).toEqual(['ReplaceThreadBookingConfirmationModal']);
    return { ...fakes, sheet: propsOf(ReplaceThreadBookingConfirmationModal) };
  }

  it('continues the earlier answer on its thread', async () => {
    const { rendered, sheet } = await openBooking('T9');
    await press(sheet.onAnswerPreviousBookingThread);
    expect(rendered.navigation.current()).toEqual({
      name: 'GamificationAnswerPage',
      params: {
        threadSerial: 'T9',
        threadSource: 'TAVILO',
        structure,
        bookedThreadSerial: 'T9',
        bookingSerial: 'B9',
      },
    });
    // The event names the thread the student was looking at, T1, while the route leads to the
    // earlier one, T9.
    expect(tracker.contexts('taviloForumDoubleBookingPrevious')).toEqual([
      expect.objectContaining({ forumThreadSerial: 'T1', source: 'TAVILO' }),
    ]);
  });

  it('answers this thread and reloads when the timed page comes back', async () => {
    const { rendered, sheet, detail } = await openBooking('T9');
    await press(sheet.onAnswerNextBookingThread);
    const params = rendered.navigation.current()?.params as GamificationAnswerRouteParams;
    // The thread to answer is now T1, but the booking to be replaced, B9 on T9, travels along with
    // it.
    expect(params).toMatchObject({
      threadSerial: 'T1',
      bookedThreadSerial: 'T9',
      bookingSerial: 'B9',
    });
    const before = detail.mock.calls.length;
    // The test plays the answer page here: it calls the callback handed over in the route params,
    // and that call has to cause the reload.
    act(() => params.onGoBack?.({ isCannotBook: false }));
    await settle();
    expect(detail.mock.calls.length).toBeGreaterThan(before);
    expect(tracker.types()).toContain('taviloForumDoubleBookingNext');
  });

  it('does nothing on continue without an earlier thread, and closes with its event', async () => {
    const { rendered, sheet } = await openBooking('');
    await press(sheet.onAnswerPreviousBookingThread);
    // With no thread to go to, the sheet stays up instead of closing on a press that led nowhere.
    expect(shown()).toEqual(['ReplaceThreadBookingConfirmationModal']);
    expect(rendered.navigation.current()?.name).toBe('MibranoThreadDetail');
    await press(sheet.onModalClose);
    expect(shown()).toEqual([]);
    expect(tracker.types()).toContain('taviloForumDoubleBookingClose');
  });
});

describe('the rating sheet', () => {
  it('names its answer, reloads after a sent rating and reports the ask-to-forum button', async () => {
    const { detail } = setup();
    fireEvent.press(await screen.findByTestId('answer-rating-0'));
    await settle();
    expect(shown()).toEqual(['RatingModal']);
    expect(propsOf(RatingModal)).toMatchObject({
      isVisible: true,
      productType: 'tavilo',
      selectedDiscussionSerial: 'D1',
      searchUUID: 'S-1',
    });
    await press(() => propsOf(RatingModal).onNavigateToForum());
    expect(tracker.contexts('taviloAskToForumClickButton')).toEqual([
      expect.objectContaining({ question_serial: 'T1', search_uuid: 'S-1', grade_serial: 'G7' }),
    ]);
    const before = detail.mock.calls.length;
    // The argument true stands for a rating that was sent, and the reload is expected on top of
    // the sheet closing.
    await press(() => propsOf(RatingModal).onClose(true));
    expect(shown()).toEqual([]);
    await settle();
    expect(detail.mock.calls.length).toBeGreaterThan(before);
  });
});

/**
 * The ask-question page as the root stack shows it, over faked forum endpoints on the fake
 * clock: first-visit defaults, the bounty and plain roads with their results and timers, the
 * insufficient-gold sheet, edit mode, the onboarding sheet and the login prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import WebView from 'react-native-webview';
import { Keyboard, LayoutAnimation } from 'react-native';
import { getItem } from '../../../host/store';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import type { AskQuestionRouteParams } from '../routes';
import { cropImage, pickImage } from '../../../platform/imagePicker';
import { AskQuestionPage } from './AskQuestionPage';

// Both functions are bare mocks that answer undefined until a test gives them a result, so no real
// picker or cropper opens. The tutoring tests set pickImage before each case and cropImage where
// they edit.
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn(), cropImage: jest.fn() }));

const tracker = spyOnTracker();

/**
 * The default store: with this flag set, the onboarding sheet stays closed and does not get in the
 * way. Tests about the first-visit sheet pass an empty store instead. The value is the text
 * 'true', not a boolean.
 */
const seen = { tavilo_onboarding_bounty_information_seen_status: 'true' };
/**
 * The default grade, SMA, stands second on purpose: a page that simply took the first grade would
 * show SD and fail the first-visit test.
 */
const groups = [
  { serial: 'SD1', displayName: 'SD' },
  { serial: '3GAWQ3PJRB', displayName: 'SMA' },
];
/**
 * Subjects depend on the grade, and their serials are built from it: 'SD1' gives 'SD1-L1' for IPA
 * and 'SD1-L2' for Bahasa Indonesia. Any other serial, even an empty one, gets Fisika and
 * Matematika, so no subject name belongs to both lists.
 */
const lessonsOf = (groupSerial: string) => ({
  lessons: (groupSerial === 'SD1' ? ['IPA', 'Bahasa Indonesia'] : ['Fisika', 'Matematika']).map(
    (displayName, i) => ({
      serial: `${groupSerial}-L${i + 1}`,
      groupSerial,
      displayName,
      icon: '',
      sampleImageURL: '',
    }),
  ),
});
const created = { threadSerial: 'TH-NEW-1', isGoodContent: true, slug: 'baru' };
const question = 'Bagaimana cara menghitung luas lingkaran?';

/**
 * What a test may vary; with nothing given, setup plays a logged-in student with 25 gold who has
 * already seen the onboarding.
 */
interface Setup {
  params?: AskQuestionRouteParams;
  store?: Record<string, unknown>;
  role?: string;
  isUserMT?: boolean;
  gold?: number;
  /** The balance the service holds once a bounty was refused (another device spent some). */
  goldAfterPost?: number;
  /**
   * The tag of the refusal the bounty create answers with; left out, the create succeeds.
   * updateError does the same for the edit.
   */
  bountyError?: string;
  updateError?: string;
  auth?: 'logged-in' | 'guest';
}

/**
 * Renders the page on this app's skin over MainPage and hands back the endpoint mocks a test needs
 * to inspect. The params given are spread after the defaults, so a test can replace the product
 * type or entry point, or add edit mode, without repeating the rest.
 */
function setup({
  params,
  store = seen,
  role = 'student',
  isUserMT = false,
  gold = 25,
  goldAfterPost,
  bountyError,
  updateError,
  auth = 'logged-in',
}: Setup = {}) {
  // Refusals come back as a left value, not as a rejected promise, so these tests follow the
  // page's handling of typed errors.
  const createBounty = jest.fn(async () =>
    bountyError ? left({ _tag: bountyError } as never) : right(created),
  );
  const createPlain = jest.fn(async () => right(created));
  const update = jest.fn(async () =>
    updateError
      ? left({ _tag: updateError } as never)
      : right({ ...created, threadSerial: 'TH-7', content: 'x', source: 'TAVILO' }),
  );
  const onSuccess = jest.fn();
  const getForumGroups = jest.fn(async () => right({ groups }));
  const getMasterTeacher = jest.fn(async () =>
    right({
      isUserMT,
      user: {
        serial: 'U1',
        username: 'ayu',
        role,
        tag: { name: '', icon: '', color: '' },
        photoUrl: '',
      },
    }),
  );
  const rendered = renderScreen('MibranoAskQuestionPage', AskQuestionPage, {
    params: { productType: 'tavilo', onSuccess, entryPoint: 'FLOATING_BUTTON', ...params },
    initialRoutes: [{ name: 'MainPage' }],
    auth,
    host: { store },
    services: {
      masterTeacher: {
        getMasterTeacherByUserSerial: getMasterTeacher,
      },
      forumGamification: {
        // Sets the stepper's numbers: the bounty starts at 10, moves by 5 and may not pass 50. The
        // tax of 10 percent comes back in the post's tracking as '10'.
        getThreadBountyGamificationInfo: async () =>
          right({
            minGold: 10,
            maxGold: 50,
            multiplication: 5,
            enableBounty: true,
            taxPercentage: 10,
          }),
        // The balance is worked out on each request, so goldAfterPost shows only to a page that
        // asks again after the bounty create was called. A page that kept its first answer would
        // go on with the older gold.
        getGamificationUserProfile: async () =>
          right({
            totalGold:
              goldAfterPost !== undefined && createBounty.mock.calls.length > 0
                ? goldAfterPost
                : gold,
            user: { serial: 'U1', username: 'ayu', photoUrl: '' },
            currentLevel: 1,
            totalXp: 0,
            nextLevelProgress: { levelNumber: 2, xpRequired: 10, tooltipContent: '' },
            isSubscriptionActive: false,
            subscriptionExpDate: '',
            hasObtainGold: false,
          }),
      },
      forumCatalogue: {
        getForumGroups,
        // The serial is read from the request, so a changed grade gets its own subjects only if
        // the page really asks with the new serial.
        getLessonsByGroupSerial: async request => right(lessonsOf(request?.groupSerial ?? '')),
      },
      forumThread: {
        createForumThreadGamification: createBounty,
        createForumThread: createPlain,
        updateForumThread: update,
      },
    },
  });
  return {
    rendered,
    createBounty,
    createPlain,
    update,
    onSuccess,
    getForumGroups,
    getMasterTeacher,
  };
}

/**
 * Runs the timers pending at the start of each round, whatever their delay, and lets promises
 * finish. It therefore also fires the one-second timer that closes a result toast; tests that look
 * at a toast flush with an empty async act instead.
 */
const settle = async () => {
  // The grade answer starts the subject query: a few rounds bring both.
  for (let round = 0; round < 4; round += 1)
    await act(async () => jest.runOnlyPendingTimersAsync());
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('question-input'), text);
/**
 * The async act lets the promises started by the press move on before the test continues, but it
 * does not advance the fake clock.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * counts as disabled.
 */
const sendDisabled = () =>
  screen.getByTestId('send-question').props.accessibilityState?.disabled === true;

describe('the ask-question page', () => {
  it('on a first visit chooses the default grade and subject, stores them and reports the view', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('group-lesson-grade')).toHaveTextContent('SMA');
    expect(screen.getByTestId('group-lesson-subject')).toHaveTextContent('Matematika');
    // The defaults are written to the host's store as JSON text, in the same shape that the
    // stored-choice test below puts in.
    expect(JSON.parse(getItem('selected_group_key'))).toEqual({
      serial: '3GAWQ3PJRB',
      name: 'SMA',
    });
    expect(JSON.parse(getItem('selected_lesson_key'))).toEqual({
      serial: '',
      name: 'Matematika',
    });
    // Numbers reach the tracker as text, so the starting bounty of 10 is expected as '10'. The
    // last context is checked because the view may have been reported before the defaults arrived.
    expect(tracker.contexts('taviloAskToForumView').at(-1)).toMatchObject({
      grade_serial: '3GAWQ3PJRB',
      grade_name: 'SMA',
      subject_name: 'Matematika',
      entry_point: 'FLOATING_BUTTON',
      bounty: '10',
    });
  });

  it('has this app’s magenta header with its back button, not the forum’s', async () => {
    const { rendered } = setup();
    await settle();
    expect(screen.getByTestId('page-header')).toHaveTextContent('Buat Pertanyaan');
    expect(screen.queryByTestId('forum-header')).toBeNull();
    expect(screen.queryByTestId('forum-grade-dropdown')).toBeNull();
    // Back must remove the page from the stack, not push MainPage a second time: only the route
    // given in setup may remain.
    await press('ask-question-back');
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
    expect(tracker.contexts('taviloAskToForumClickBack').at(-1)).toMatchObject({
      grade_name: 'SMA',
      subject_name: 'Matematika',
      entry_point: '',
    });
  });

  // The stored pair differs from the defaults, SMA and Matematika, so seeing SD and Bahasa
  // Indonesia proves that the store was used. The grades are needed only to choose a default,
  // hence no request for them.
  it('keeps a stored grade and subject without asking for the grades', async () => {
    const { getForumGroups } = setup({
      store: {
        ...seen,
        selected_group_key: JSON.stringify({ serial: 'SD1', name: 'SD' }),
        selected_lesson_key: JSON.stringify({ serial: 'SD1-L2', name: 'Bahasa Indonesia' }),
      },
    });
    await settle();
    expect(screen.getByTestId('group-lesson-grade')).toHaveTextContent('SD');
    expect(screen.getByTestId('group-lesson-subject')).toHaveTextContent('Bahasa Indonesia');
    expect(getForumGroups).not.toHaveBeenCalled();
  });

  // Matematika does not exist under SD, so keeping it would leave a subject the grade does not
  // have. The page falls back to the first in the new list, IPA.
  it('a changed grade drops the stored subject and takes the new grade’s first subject', async () => {
    setup();
    await settle();
    await press('group-lesson-grade');
    await settle();
    await act(async () => fireEvent.press(screen.getByText('SD')));
    await settle();
    expect(screen.getByTestId('group-lesson-grade')).toHaveTextContent('SD');
    expect(screen.getByTestId('group-lesson-subject')).toHaveTextContent('IPA');
  });

  it('posts with a bounty after the confirmation, then shows the new thread in place of the page', async () => {
    const { rendered, createBounty, onSuccess } = setup();
    await settle();
    type(question);
    // One step up from the minimum: 10 + 5 = 15, the amount expected in the request and in the
    // tracking below.
    await press('bounty-increment');
    expect(screen.getByTestId('bounty-value')).toHaveTextContent('15');
    await press('send-question');
    expect(screen.getByText('Yakin kirim pertanyaan ini ke Forum?')).toBeTruthy();
    await press('confirm-post-send');
    // Finishes the request without touching the clock. Calling settle here would also run the
    // timer that leaves the page, and the success toast could not be checked.
    await act(async () => undefined);
    expect(createBounty).toHaveBeenCalledWith({
      source: 'TAVILO',
      classSerial: '3GAWQ3PJRB',
      subjectSerial: '',
      content: question,
      tag: '',
      byExpert: false,
      subjectName: 'Matematika',
      attachments: [],
      goldBounty: 15,
    });
    expect(screen.getByTestId('result-toast-success')).toBeTruthy();
    expect(tracker.contexts('taviloPost').at(-1)).toMatchObject({
      thread_serial: 'TH-NEW-1',
      bounty: '15',
      tax: '10',
    });
    // Pins the delay from both sides: at 999 ms nothing has happened yet, and the one further
    // millisecond calls onSuccess and opens the thread.
    act(() => jest.advanceTimersByTime(999));
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(rendered.navigation.current()).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: 'TH-NEW-1', groupSerial: '3GAWQ3PJRB', lessonSerial: '' },
    });
    // The thread takes the page's place, so going back from it leads to MainPage and not to a form
    // that was already sent.
    expect(rendered.navigation.stack()).toEqual(['MainPage', 'MibranoThreadDetail']);
  });

  // The bounty is still the starting 10 here, so the check on it shows that cancelling does not
  // clear or raise it; the text check shows that the box is not emptied.
  it('a cancelled confirmation keeps the text and the bounty and sends nothing', async () => {
    const { createBounty } = setup();
    await settle();
    type(question);
    await press('send-question');
    await press('confirm-post-cancel');
    expect(createBounty).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-input').props.value).toBe(question);
    expect(screen.getByTestId('bounty-value')).toHaveTextContent('10');
    expect(tracker.types()).toContain('taviloAskToForumClickCancel');
  });

  // With 4 gold the send button still works although the smallest bounty is 10. The refusal from
  // the service, not the button, is what opens the gold sheet.
  it('a bounty above the balance opens the gold sheet, which stays, and its button opens the gold page', async () => {
    const { rendered } = setup({ gold: 4, bountyError: 'NOT_ENOUGH_GOLD' });
    await settle();
    type(question);
    await press('send-question');
    await press('confirm-post-send');
    await settle();
    expect(screen.getByTestId('insufficient-gold-sheet')).toBeTruthy();
    // Five times the second after which other failures close: the gold sheet has no such timer and
    // waits for the user.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('insufficient-gold-sheet')).toBeTruthy();
    expect(tracker.types()).toContain('taviloPostInsufficientGold');
    await press('obtain-gold-button');
    expect(rendered.navigation.current()).toEqual({
      name: 'MibranoWebView',
      params: expect.objectContaining({
        title: 'Cara Dapatkan Gold',
        path: 'obtain-gold',
        queryParams: { faqSerial: 'gold-description' },
        isUsingOneTimeToken: true,
      }),
    });
    // Unlike the thread after a successful post, the gold page is pushed on top, so the user can
    // return to the question.
    expect(rendered.navigation.stack()).toEqual([
      'MainPage',
      'MibranoAskQuestionPage',
      'MibranoWebView',
    ]);
  });

  it('counts the missing gold from the balance the service holds, not an older one', async () => {
    setup({ gold: 100, goldAfterPost: 25, bountyError: 'NOT_ENOUGH_GOLD' });
    await settle();
    expect(screen.getByText('100 Gold')).toBeTruthy();
    type(question);
    // Four steps of 5 from 10 give 30, which is within both the maximum of 50 and the 100 gold
    // first reported, so the stepper allows it.
    for (let step = 0; step < 4; step += 1) await press('bounty-increment');
    expect(screen.getByTestId('bounty-value')).toHaveTextContent('30');
    await press('send-question');
    await press('confirm-post-send');
    await settle();
    // 30 wanted, 25 held: 5 more, not the 70 that the older balance of 100 would say.
    const sheet = within(screen.getByTestId('insufficient-gold-sheet'));
    // The amount stands in the content handed to the web view, which a text query on the screen
    // does not see, so the source prop is searched as JSON text.
    expect(JSON.stringify(sheet.UNSAFE_getByType(WebView).props.source)).toContain(
      '<strong>5 Gold </strong>',
    );
  });

  // Either condition alone rules out the bounty: the first row is a student who is a master
  // teacher, the second is no master teacher but has a role other than student.
  it.each([
    ['a master teacher', 'student', true],
    ['a user of another role', 'admin', false],
  ])(
    '%s posts at once through the plain create, without bounty parts',
    async (_, role, isUserMT) => {
      const { createPlain, createBounty } = setup({ role, isUserMT });
      await settle();
      expect(screen.queryByTestId('bounty-counter')).toBeNull();
      expect(screen.queryByTestId('bounty-info-strip')).toBeNull();
      type(question);
      // No confirmation is pressed in this test: the plain create must follow directly from the
      // send button.
      await press('send-question');
      await act(async () => undefined);
      expect(createBounty).not.toHaveBeenCalled();
      expect(createPlain).toHaveBeenCalledWith(
        expect.objectContaining({ source: 'TAVILO', attachments: [], content: question }),
      );
      expect(tracker.contexts('mibranoPostQuestion').at(-1)).toMatchObject({
        content: question,
        mibrano_thread_serial: 'TH-NEW-1',
        photo: '',
      });
    },
  );

  // Each row gives the tag the service refuses with and the text the user sees. Only the unknown
  // error is put into words here; the other tag is shown as it stands.
  it.each<[string, string | undefined, string]>([
    [
      'an unknown error shows the connection text',
      'UNKNOWN_ERROR',
      'Periksa kembali koneksi internet kamu',
    ],
    ['another tag shows the tag', 'FORBIDDEN_BANNED_USER', 'FORBIDDEN_BANNED_USER'],
  ])('%s, closes after a second and keeps the form', async (_, bountyError, text) => {
    const { rendered, onSuccess } = setup({ bountyError });
    await settle();
    type(question);
    await press('send-question');
    await press('confirm-post-send');
    // The toast's closing timer must stay pending until the clock is moved below, so only promises
    // are flushed.
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(text)).toBeNull();
    // Closing a failed result must not take the road of a success: no callback, the same page, and
    // the typed text still in the box for another try.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(rendered.navigation.current()?.name).toBe('MibranoAskQuestionPage');
    expect(screen.getByTestId('question-input').props.value).toBe(question);
  });

  // The text needs more than five characters: 'abcde' is refused and 'abcdef' passes. The bounty
  // cannot go below 10, and with 23 gold three steps up end at 20, since 25 would be more than the
  // balance.
  it('the send rule and the stepper follow the text and the balance', async () => {
    setup({ gold: 23 });
    await settle();
    type('abcde');
    expect(sendDisabled()).toBe(true);
    type('abcdef');
    expect(sendDisabled()).toBe(false);
    await press('bounty-decrement');
    expect(screen.getByTestId('bounty-value')).toHaveTextContent('10');
    await press('bounty-increment');
    await press('bounty-increment');
    await press('bounty-increment');
    expect(screen.getByTestId('bounty-value')).toHaveTextContent('20');
  });

  // The text is long enough here, so the empty balance alone must keep the button disabled.
  it('keeps send disabled without gold', async () => {
    setup({ gold: 0 });
    await settle();
    type(question);
    expect(sendDisabled()).toBe(true);
  });

  it('hides the strip and the stepper while the keyboard shows', async () => {
    // Collects the handlers the page registers, by event name, so the test can play the keyboard's
    // events itself. The spies have to be in place before setup, because the handlers are
    // registered when the page mounts.
    const listeners: Record<string, () => void> = {};
    const layout = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    // The returned object needs a remove function, as a real subscription has, for the cleanup on
    // unmount.
    const keyboard = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    setup();
    await settle();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('bounty-counter')).toBeNull();
    expect(screen.queryByTestId('bounty-info-strip')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('bounty-counter')).toBeTruthy();
    expect(screen.getByTestId('bounty-info-strip')).toBeTruthy();
    // Both spies replace methods of shared library objects, so they are restored before the next
    // test renders the page.
    keyboard.mockRestore();
    layout.mockRestore();
  });

  // Two renders in one test: the first has its edit refused, the second has it accepted.
  it('edits with the thread’s grade and subject, then goes back; a refused edit shows the slot text', async () => {
    const params: AskQuestionRouteParams = {
      isEdit: true,
      threadSerial: 'TH-7',
      text: 'Pertanyaan lama saya',
      entryPoint: 'FORUM_DETAIL',
      structure: {
        gradeSerial: 'G8',
        gradeName: 'Kelas 8',
        subjectSerial: 'S2',
        subjectName: 'Fisika',
      },
    };
    const refused = setup({ params, updateError: 'BAD_REQUEST' });
    await settle();
    expect(screen.getByTestId('group-lesson-grade')).toHaveTextContent('Kelas 8');
    expect(screen.getByTestId('group-lesson-subject')).toHaveTextContent('Fisika');
    // Editing changes the text only: no bounty is offered, and the request below carries the
    // content and the thread's serial but no grade, subject or gold.
    expect(screen.queryByTestId('bounty-counter')).toBeNull();
    type('Pertanyaan baru saya');
    await press('send-question');
    await act(async () => undefined);
    expect(refused.update).toHaveBeenCalledWith({
      source: 'TAVILO',
      content: 'Pertanyaan baru saya',
      threadSerial: 'TH-7',
    });
    expect(screen.getByText(/kamu tidak bisa edit pertanyaan/)).toBeTruthy();
    // The refused page is taken down before the second render, so that the queries below find one
    // form only.
    refused.rendered.unmount();

    const { rendered, onSuccess, createBounty } = setup({ params });
    await settle();
    // The text was not changed this time, which does not stop the edit from being sent.
    await press('send-question');
    // Running the pending timers here also covers any wait between the accepted edit and the way
    // back. The page is then gone from the stack, and no new thread page is opened.
    await settle();
    expect(createBounty).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalled();
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
  });

  // The empty store makes this a first visit for the sheet and for the grade and subject at once,
  // so both have to work side by side.
  it('shows the onboarding on a first visit, stores it as seen when closed, and the strip opens it again', async () => {
    setup({ store: {} });
    await settle();
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
    // Defaults chosen while the sheet is open still reach the form.
    expect(screen.getByTestId('group-lesson-grade')).toHaveTextContent('SMA');
    expect(screen.getByTestId('group-lesson-subject')).toHaveTextContent('Matematika');
    // The same button leads through the whole sheet: two presses reach the last step, where its
    // label turns from 'Selanjutnya' to 'Selesai', and the third closes it.
    await press('bounty-next');
    await press('bounty-next');
    expect(screen.getByText('Selesai')).toBeTruthy();
    await press('bounty-next');
    await settle();
    // The flag is stored as the text 'true', the same value the default store of these tests
    // holds.
    expect(getItem('tavilo_onboarding_bounty_information_seen_status')).toBe('true');
    expect(screen.queryByText('Selesai')).toBeNull();
    act(() => {
      // The strip reacts to the start of a touch and not to a press, so the event is fired by
      // name.
      fireEvent(screen.getByTestId('bounty-info-strip'), 'touchStart');
    });
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
    // Opening the sheet again by hand is reported under an event of its own.
    expect(tracker.types()).toContain('taviloBountyReonboarding');
  });

  // The store is empty, so only edit mode can be what keeps the sheet closed.
  it('opens no onboarding in edit mode', async () => {
    setup({ store: {}, params: { isEdit: true, threadSerial: 'TH-7', text: 'Pertanyaan lama' } });
    await settle();
    expect(screen.queryByText('Selanjutnya')).toBeNull();
  });

  // The answer about the user comes after the page has mounted. A first visit must not leave a
  // user who gets no onboarding waiting for it: the sheet stays away and sending works.
  it('a user who turns out not eligible can still send from a first visit', async () => {
    const { createPlain } = setup({ store: {}, isUserMT: true });
    await settle();
    expect(screen.queryByText('Selanjutnya')).toBeNull();
    type(question);
    await press('send-question');
    await settle();
    expect(createPlain).toHaveBeenCalled();
  });

  it('asks a guest to log in once, and fetches again after the login', async () => {
    const { rendered, getMasterTeacher } = setup({ auth: 'guest' });
    await settle();
    expect(rendered.auth.showAuthModal).toHaveBeenCalledTimes(1);
    expect(rendered.auth.showAuthModal).toHaveBeenCalledWith('ASK_QUESTION');
    // Setting the same state again stands for a further update while still logged out; the prompt
    // must not come up a second time.
    rendered.setAuth('guest');
    await settle();
    expect(rendered.auth.showAuthModal).toHaveBeenCalledTimes(1);
    // The count is taken just before the login and compared afterwards, so the test does not
    // depend on how many requests the guest's visit made.
    const calls = getMasterTeacher.mock.calls.length;
    rendered.setAuth('logged-in');
    await settle();
    expect(getMasterTeacher.mock.calls.length).toBeGreaterThan(calls);
  });
});

// The same page with productType 'ZV': other header, plain create only, an image attachment and no
// bounty.
describe('the ask-question page of the tutoring skin', () => {
  const picked = {
    uri: 'file:///soal.jpg',
    name: 'soal.jpg',
    type: 'image/jpeg',
    width: 800,
    height: 600,
  };

  // This skin chooses no default grade, so tests that need subjects start from a stored grade and
  // subject.
  const storedChoice = {
    selected_group_key: JSON.stringify({ serial: 'SD1', name: 'SD' }),
    selected_lesson_key: JSON.stringify({ serial: 'SD1-L1', name: 'IPA' }),
  };

  // Renders the tutoring skin with a question already in the box, so a test can press send without
  // typing. The upload is passed in because its outcome is what the attachment tests vary.
  function setupTutoring(
    upload: () => Promise<{ s3URL: string }>,
    store: Record<string, unknown> = storedChoice,
  ) {
    const createPlain = jest.fn(async () => right(created));
    const postFileUploader = jest.fn(upload);
    // Has no answer prepared, because this skin is expected not to ask about the user at all.
    const getMasterTeacher = jest.fn();
    const getForumGroups = jest.fn(async () => right({ groups }));
    const getLessons = jest.fn(async (request?: { groupSerial?: string }) =>
      right(lessonsOf(request?.groupSerial ?? '')),
    );
    renderScreen('MibranoAskQuestionPage', AskQuestionPage, {
      params: { productType: 'ZV', text: question },
      initialRoutes: [{ name: 'MainPage' }],
      host: { store },
      services: {
        masterTeacher: { getMasterTeacherByUserSerial: getMasterTeacher },
        forumCatalogue: { getForumGroups, getLessonsByGroupSerial: getLessons },
        forumInformation: {
          getForumInformation: async () =>
            right({ title: 'Tips', texts: ['Tulis pertanyaan dengan jelas.'], version: 1 }),
        },
        forumThread: { createForumThread: createPlain },
        fileUploader: { postFileUploader } as never,
      },
    });
    return { createPlain, postFileUploader, getMasterTeacher, getForumGroups, getLessons };
  }

  // The picker answers with the same image in each test; a test then only chooses where it comes
  // from on the sheet.
  beforeEach(() => jest.mocked(pickImage).mockResolvedValue(picked));

  it('has the forum’s sea-green header over the grade and subject dropdowns', async () => {
    const { getForumGroups, getLessons } = setupTutoring(async () => ({ s3URL: 'x' }));
    await settle();
    expect(screen.getByTestId('forum-header')).toHaveTextContent('Buat Pertanyaan');
    expect(screen.queryByTestId('group-lesson-grade')).toBeNull();
    // The chosen names are read from the accessibility labels of the dropdowns rather than from
    // text on the screen.
    expect(screen.getByTestId('forum-grade-dropdown').props.accessibilityLabel).toBe('SD');
    expect(screen.getByTestId('forum-subject-dropdown').props.accessibilityLabel).toBe('IPA');
    // The subjects must be asked for under this product's source, not the 'TAVILO' that the other
    // skin sends.
    expect(getLessons).toHaveBeenCalledWith(expect.objectContaining({ source: 'ZV' }));
    expect(getForumGroups).not.toHaveBeenCalled();

    await press('forum-subject-dropdown');
    await act(async () => fireEvent.press(screen.getByText('Bahasa Indonesia')));
    expect(screen.queryByTestId('subject-modal')).toBeNull();
    expect(screen.getByTestId('forum-subject-dropdown').props.accessibilityLabel).toBe(
      'Bahasa Indonesia',
    );
    expect(JSON.parse(getItem('selected_lesson_key'))).toMatchObject({
      serial: 'SD1-L2',
      name: 'Bahasa Indonesia',
    });
  });

  // The class name in the store decides whether the grade may be changed: 'SMA' locks the
  // dropdown, 'SBMPTN' leaves it open.
  it.each([
    ['a student of another class may not change the grade', 'SMA', true],
    ['an admission student changes it, and gets the new grade’s first subject', 'SBMPTN', false],
  ])('%s', async (_, className, disabled) => {
    setupTutoring(async () => ({ s3URL: 'x' }), {
      ...storedChoice,
      '@class_name_key': className,
    });
    await settle();
    const grade = screen.getByTestId('forum-grade-dropdown');
    expect(grade.props.accessibilityState).toMatchObject({ disabled });
    // With the dropdown locked there is nothing more to do; the rest belongs to the row that may
    // change the grade.
    if (disabled) return;
    await press('forum-grade-dropdown');
    await settle();
    await act(async () => fireEvent.press(screen.getByText('SMA')));
    // On this skin a tapped grade takes effect only with the save button, while this app's sheet
    // takes it on the tap.
    await press('forum-group-modal-save');
    await settle();
    expect(screen.getByTestId('forum-grade-dropdown').props.accessibilityLabel).toBe('SMA');
    // SMA's list starts with Fisika, so the stored IPA was dropped together with the old grade.
    expect(screen.getByTestId('forum-subject-dropdown').props.accessibilityLabel).toBe('Fisika');
  });

  // Without a grade there is nothing to list subjects for, so neither catalogue request may go
  // out; on the other skin the same empty store leads to SMA.
  it('chooses no default grade on a first visit', async () => {
    const { getForumGroups, getLessons } = setupTutoring(async () => ({ s3URL: 'x' }), {});
    await settle();
    expect(getForumGroups).not.toHaveBeenCalled();
    expect(getLessons).not.toHaveBeenCalled();
    expect(screen.getByTestId('forum-grade-dropdown').props.accessibilityLabel).toBe('');
  });

  it('uploads the attached image before posting it with the question', async () => {
    const { createPlain, postFileUploader, getMasterTeacher } = setupTutoring(async () => ({
      s3URL: 'https://cdn.example/soal.jpg',
    }));
    await settle();
    expect(getMasterTeacher).not.toHaveBeenCalled();
    expect(screen.getByText('Tulis pertanyaan dengan jelas.')).toBeTruthy();
    expect(screen.queryByTestId('bounty-counter')).toBeNull();
    await press('attach-image');
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    await settle();
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    await press('send-question');
    await settle();
    // The file part carries just the uri, name and type; the width and height of the picked image
    // are left out. The options in the second argument are checked too, since they belong to how
    // the upload is sent.
    expect(postFileUploader).toHaveBeenCalledWith(
      {
        file: { uri: picked.uri, name: picked.name, type: picked.type },
        presetID: 'tavilo-forum',
        contentType: 'image/jpeg',
      },
      { disableNodeProxy: true },
    );
    // The attachment's value is the address the upload answered with, not the local file uri, so
    // the upload has to finish before the thread is created.
    expect(createPlain).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'ZV',
        content: question,
        attachments: [
          { value: 'https://cdn.example/soal.jpg', mediaType: 'IMAGE', imageUrl: null },
        ],
      }),
    );
    expect(tracker.contexts('mibranoPostQuestion').at(-1)).toMatchObject({
      photo: 'https://cdn.example/soal.jpg',
    });
  });

  // One row rejects and the other resolves without a usable address. Both must stop before the
  // create, since a thread posted then would silently lack its image.
  it.each<[string, () => Promise<{ s3URL: string }>]>([
    ['fails', () => Promise.reject({ _tag: 'UNKNOWN_ERROR' })],
    ['answers without an address', async () => ({ s3URL: '' })],
  ])('an upload that %s ends as a failed post and sends no question', async (_, upload) => {
    const { createPlain } = setupTutoring(upload);
    await settle();
    await press('attach-image');
    await act(async () => fireEvent.press(screen.getByText('Kamera')));
    await settle();
    await press('send-question');
    // Leaves the clock alone, so the failure text is still on the screen when it is checked.
    await act(async () => undefined);
    expect(screen.getByText('Periksa kembali koneksi internet kamu')).toBeTruthy();
    expect(createPlain).not.toHaveBeenCalled();
  });

  // The cropper answers with a new image or, when the user backs out, with null. The last column
  // is the uri that must be uploaded: the cropped copy in the first row, the original in the
  // second.
  it.each([
    [
      'the cropped copy takes the image’s place',
      { ...picked, uri: 'file:///soal-crop.jpg', name: 'soal-crop.jpg' },
      'file:///soal-crop.jpg',
    ],
    ['backing out of the cropper keeps the image', null, picked.uri],
  ])('editing opens the cropper on the attached image: %s', async (_, cropped, sent) => {
    jest.mocked(cropImage).mockResolvedValue(cropped);
    const { postFileUploader } = setupTutoring(async () => ({ s3URL: 'https://cdn.example/a' }));
    await settle();
    await press('attach-image');
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    await settle();
    await press('attachment-edit');
    await settle();
    expect(cropImage).toHaveBeenCalledWith(picked.uri, expect.any(Object));
    // The one call is the first choice of the image: editing works on the attached file and does
    // not open the picker again.
    expect(pickImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
    await press('send-question');
    await settle();
    // What counts is the file that is sent, since the preview on the screen is there in both rows.
    expect(postFileUploader).toHaveBeenCalledWith(
      expect.objectContaining({ file: expect.objectContaining({ uri: sent }) }),
      { disableNodeProxy: true },
    );
  });

  it('the thumbnail opens the image full screen, whose edit button crops it', async () => {
    // Backing out of the cropper leaves the image as it is, so the viewer stays open and can be
    // closed by its own back button below.
    jest.mocked(cropImage).mockResolvedValue(null);
    setupTutoring(async () => ({ s3URL: 'x' }));
    await settle();
    await press('attach-image');
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    await settle();
    await press('attachment-preview');
    // The full-screen viewer must show the local file, as nothing has been uploaded yet at this
    // point.
    expect(screen.getByTestId('attachment-viewer-image-0-picture').props.source).toEqual({
      uri: picked.uri,
    });
    await press('viewer-edit');
    expect(cropImage).toHaveBeenCalledWith(picked.uri, expect.any(Object));
    await press('attachment-viewer-back');
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });

  // Removing has to clear the image that send reads and not just the preview: the question still
  // goes out, with an empty list of attachments and no upload before it.
  it('a removed image is not uploaded', async () => {
    const { createPlain, postFileUploader } = setupTutoring(async () => ({ s3URL: 'x' }));
    await settle();
    await press('attach-image');
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    await settle();
    await press('attachment-remove');
    await press('send-question');
    await settle();
    expect(postFileUploader).not.toHaveBeenCalled();
    expect(createPlain).toHaveBeenCalledWith(expect.objectContaining({ attachments: [] }));
  });
});

/**
 * The rating flow as the detail page places it: the star row, the forced prompt of the back
 * press and the sheet, over a scripted rating service, on the fake clock.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../../jest/renderScreen';
import type { ServiceFakes } from '../../../../../jest/renderScreen';
import { testHost } from '../../../../../jest/testHost';
import { Button, View } from '../../../../kit';
import { AppReviewKeys } from '../../../../kit/appReview';
import { left, right } from '../../../../services/endpoint/result';
import { saveSelectedGroupLesson } from '../../../../session/selectionStore';
import { QuestionDetailRatingModal } from './QuestionDetailRatingModal';
import { QuestionRating } from './QuestionRating';
import { useQuestionRatingFlow, type RatedQuestion } from './useQuestionRatingFlow';

/**
 * These grade and subject values go into the event contexts checked under "rating events". The
 * grade differs from the group saved there (G7, SMP), so a failing event shows which of the two
 * sources it read.
 */
const structure = {
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectName: 'Fisika',
  subjectSerial: '',
};
/**
 * A userRating of 0 means the student has not rated yet. The average is well above zero on
 * purpose: outlined stars then come from the missing rating and not from an empty average.
 */
const unrated: RatedQuestion = { averageRating: 4.6, totalRating: 38, userRating: 0 };
const onRated = jest.fn();

/**
 * Both params are optional. Without a question the harness takes the unrated one, and without a
 * searchUUID the flow gets undefined, which the second events case relies on.
 */
interface HarnessParams {
  question?: RatedQuestion;
  searchUUID?: string;
}

/**
 * Spreads the hook's two prop groups onto the row and the sheet, so the tests drive the flow
 * through the drawn tree alone. The "Kembali" button plays the page's back press. The question
 * comes from the route and does not change when onRated is called, so an unrated row still takes
 * presses after an accepted rating; the tests that reopen the sheet depend on that.
 */
function Harness({ route }: { route: { params?: HarnessParams } }) {
  const flow = useQuestionRatingFlow({
    serial: 'QB-1',
    searchUUID: route.params?.searchUUID,
    structure,
    entryPoint: 'DEEPLINK',
    question: route.params?.question ?? unrated,
    onRated,
  });
  return (
    <View>
      <QuestionRating {...flow.rating} />
      <Button title="Kembali" onPress={flow.openFromBackButton} />
      <QuestionDetailRatingModal {...flow.sheet} windowHeight={800} />
    </View>
  );
}

/**
 * Both the service and its method are optional in the fakes, hence the two NonNullable steps.
 * Taking the types from there keeps the fake in line with the signature it replaces.
 */
type Upsert = NonNullable<NonNullable<ServiceFakes['questionDiscovery']>['upsertQuestionRating']>;
type Answer = Awaited<ReturnType<Upsert>>;

/** The rating endpoint, whose answers the test gives one by one. */
function ratingService() {
  // Holds a body as soon as it is sent, answered or not, so its length is the number of sends.
  const calls: Parameters<Upsert>[0][] = [];
  // The unanswered requests, oldest first, as settle takes them from the front.
  const pending: { resolve: (result: Answer) => void; reject: (failure: unknown) => void }[] = [];
  const upsertQuestionRating: Upsert = body => {
    calls.push(body);
    // The promise stays open until the test settles it, which is what lets a test look at the
    // sending state for as long as it needs.
    return new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject }));
  };
  // Answers the oldest open request. It needs a request to have been sent: with none pending,
  // shift gives undefined and the callbacks fail as they destructure it, so a missing send shows
  // up as a failed test.
  const settle = async (run: (answer: (typeof pending)[number]) => void) => {
    // The async act also lets the promise's follow-up work run before the clock is moved in the
    // next step.
    await act(async () => run(pending.shift()!));
    // The cache reports the new status on its next tick.
    await act(async () => jest.advanceTimersByTime(0));
  };
  return {
    fakes: { questionDiscovery: { upsertQuestionRating } } satisfies ServiceFakes,
    calls,
    // The returned rating is the test's choice and need not match the one sent, so a case can send
    // 4 and get 2 back. The average and the total are fixed.
    accept: (userRating: number) =>
      settle(({ resolve }) =>
        resolve(
          right({
            questionRating: {
              questionSerial: 'QB-1',
              averageRating: 4.5,
              totalRating: 39,
              userRating,
            },
          }),
        ),
      ),
    /** The service refuses with the error of the given tag. */
    refuse: (tag: 'INAPPROPRIATE_WORDS' | 'SERVER_ERROR') =>
      settle(({ resolve }) => resolve(left({ _tag: tag, error: {} }))),
    /** No answer at all arrives. */
    lose: (failure: unknown) => settle(({ reject }) => reject(failure)),
  };
}

const tracker = spyOnTracker();
// The mock is shared by the whole file, while the cases after the answer expect exactly one call
// each, so calls from earlier tests must be dropped.
beforeEach(() => onRated.mockClear());

/**
 * Puts the harness on top of MainPage, so leaving the page can be read from the stack: it shrinks
 * to MainPage alone. The stored user_session is the value the events report as tavilo_session.
 */
function open(params: HarnessParams = {}) {
  const service = ratingService();
  const rendered = renderScreen(Harness, {
    params,
    services: service.fakes,
    initialRoutes: [{ name: 'MainPage' }],
    host: { store: { user_session: 'UOC-7|0f1e2d3c' } },
  });
  return { service, ...rendered };
}

/**
 * The async act flushes state updates and promise work, so the next line of a test sees the
 * settled tree.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressRowStar = (value: number) => press(`question-rating-star-${value}`);
const pressSheetStar = (value: number) => press(`rating-input-stars-${value}`);
const pressButton = () => press('rating-button');
/**
 * The pattern matches any text that is not empty, and getByText throws on none or several, so this
 * also demands exactly one text in the button.
 */
const buttonText = () => within(screen.getByTestId('rating-button')).getByText(/.+/).props.children;
/**
 * Uses the query form because it gives null for a sheet that is not in the tree, where the get
 * form would throw.
 */
const sheetShown = () => screen.queryByTestId('rating-sheet') !== null;
/**
 * Replaces the whole comment with the text; it does not append to what is there.
 */
const typeComment = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('rating-comment'), text));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The chip texts in drawn order. It throws when there are no chips, so it suits the form view
 * only.
 */
const chips = () =>
  screen
    .getAllByTestId('rating-suggestion')
    .map(chip => within(chip).getByText(/.+/).props.children);
const sentTypes = tracker.types;

describe('the star row', () => {
  // These cases draw the row by itself, without the flow. For a rated 3.5 the first three stars
  // are filled, the fourth is half and the fifth stays an outline.
  it.each<[string, RatedQuestion, string[], string]>([
    ['unrated: outlines whatever the average', unrated, Array(5).fill('star'), '4.6'],
    [
      'rated: the average in stars',
      { averageRating: 3.5, totalRating: 12, userRating: 4 },
      ['star-filled', 'star-filled', 'star-filled', 'star-filled-half', 'star'],
      '3.5',
    ],
  ])('%s', (_case, question, icons, average) => {
    // The row does not know the student's own rating, only the disabled flag, so it is worked out
    // here: 0 gives false and 4 gives true.
    const props = {
      overallRating: question.averageRating ?? 0,
      countRatingGived: question.totalRating ?? 0,
      disabled: question.userRating !== 0,
      onPressRating: jest.fn(),
      showRatingTooltip: false,
      onCloseTooltipRating: jest.fn(),
    };
    render(<QuestionRating {...props} />);
    // Each icon's test ID carries its icon name, so the drawn stars can be read back from left to
    // right.
    const drawn = screen.getAllByTestId(/^star-icon-/).map(icon => icon.props.testID);
    expect(drawn).toEqual(icons.map(icon => `star-icon-${icon}`));
    expect(screen.getByText(average)).toBeTruthy();
    expect(screen.getByText(` (${props.countRatingGived} rating)`)).toBeTruthy();
    // The same press must reach the handler once on an unrated row and not at all on a rated one,
    // where the Pressable is disabled.
    fireEvent.press(screen.getByTestId('question-rating-star-2'));
    expect(props.onPressRating).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  it('opens the sheet with the pressed value and closes the nudge first', async () => {
    open();
    // Checked before the press, since otherwise the later null could also mean that the nudge
    // never showed.
    expect(screen.getByTestId('rating-nudge')).toBeTruthy();
    await pressRowStar(4);

    expect(screen.queryByTestId('rating-nudge')).toBeNull();
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('rating-helpfulness')).toHaveTextContent('Membantu');
    expect(screen.getByTestId('rating-comment-question')).toHaveTextContent(
      'Asyik! Berikan kesan pesanmu 😍',
    );
    // Five chips is the positive set; the negative one has four. So 4 stars counts as a positive
    // value.
    expect(chips()).toHaveLength(5);
  });

  it('offers no nudge and no stars to press once the student has rated', async () => {
    // A userRating of 5 disables the row, so the press on star 3 has no handler to run and the
    // sheet stays hidden.
    open({ question: { averageRating: 4, totalRating: 2, userRating: 5 } });
    expect(screen.queryByTestId('rating-nudge')).toBeNull();
    await pressRowStar(3);
    expect(sheetShown()).toBe(false);
  });
});

describe('sending a rating', () => {
  it('sends the chosen value and the trimmed comment, and ignores presses while sending', async () => {
    const { service } = open();
    await pressRowStar(3);
    await typeComment('  Jelas sekali ');
    await pressButton();

    // Comparing the whole list checks the number of sends together with the body. The spaces
    // around the typed comment are gone, and the rating is the value of the row star that opened
    // the sheet.
    expect(service.calls).toEqual([
      { questionSerial: 'QB-1', rating: 3, comment: 'Jelas sekali', source: 'tavilo' },
    ]);
    expect(buttonText()).toBe('Tunggu sebentar, ya');
    expect(screen.getByTestId('rating-comment').props.editable).toBe(false);
    // The request is still open here, so the flow stays in the sending state. A second press adds
    // no call, and star 1 leaves the label that belongs to 3.
    await pressButton();
    await pressSheetStar(1);
    expect(service.calls).toHaveLength(1);
    expect(screen.getByTestId('rating-helpfulness')).toHaveTextContent('Cukup membantu');
  });

  it('sends once for two presses that come before the sending state is drawn', async () => {
    const { service } = open();
    await pressRowStar(5);
    // Within one act nothing is redrawn between the presses, so the second one still meets an
    // enabled button. Disabling the button cannot stop it; the flow has to refuse the repeat
    // itself.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-button'));
      fireEvent.press(screen.getByTestId('rating-button'));
    });
    expect(service.calls).toHaveLength(1);
    // The event must be held back along with the request, or one rating would be reported twice.
    expect(sentTypes().filter(type => type === 'taviloRatingQuestion')).toHaveLength(1);

    // Once the answer is in, the sheet can send again.
    await service.refuse('SERVER_ERROR');
    await pressButton();
    expect(service.calls).toHaveLength(2);
  });

  it('ignores the send of a forced sheet until a star is chosen', async () => {
    const { service } = open();
    await act(async () => fireEvent.press(screen.getByText('Kembali')));

    // A back press opens the sheet with the value at 0, which has no helpfulness label. It counts
    // as not positive, so the question and the four chips are those of a poor rating.
    expect(screen.getByTestId('rating-helpfulness')).toHaveTextContent('');
    expect(screen.getByTestId('rating-comment-question')).toHaveTextContent(
      'Waduh, apa yang bisa kami tingkatkan? 😢',
    );
    expect(chips()).toEqual([
      'Jawaban tidak sesuai',
      'Pembahasan terpotong',
      'Pembahasan tidak menjawab soal',
      'Pembahasan tidak lengkap',
    ]);
    await pressButton();
    expect(service.calls).toHaveLength(0);

    // Choosing a value is all that was lacking: the same button now sends, with no comment typed.
    await pressSheetStar(3);
    await pressButton();
    expect(service.calls).toHaveLength(1);
  });

  it('switches the question and the chips with the value, keeping the comment', async () => {
    open();
    await pressRowStar(2);
    await act(async () => fireEvent.press(screen.getByText('Pembahasan terpotong')));
    // Typing replaces the text the chip put in, though the chip's words are still part of it.
    await typeComment('Pembahasan terpotong, kurang jelas');
    await pressSheetStar(4);

    // Going from 2 to 4 swaps the negative chips for the positive ones, yet words taken from a
    // negative chip stay in the comment.
    expect(screen.getByTestId('rating-comment').props.value).toBe(
      'Pembahasan terpotong, kurang jelas',
    );
    expect(chips()[0]).toBe('Pembahasan lengkap banget');
    // The count is the length of the raw text: "Pembahasan terpotong, kurang jelas" has 34
    // characters.
    expect(screen.getByTestId('rating-comment-count')).toHaveTextContent('34/100  karakter');
  });

  it('toggles a chip in and out of the comment', async () => {
    open();
    await pressRowStar(5);
    await act(async () => fireEvent.press(screen.getByText('Mudah dimengerti')));
    await act(async () => fireEvent.press(screen.getByText('Bantu banget')));
    // A chip's text is added after what is already there, with one space between them.
    expect(screen.getByTestId('rating-comment').props.value).toBe('Mudah dimengerti Bantu banget');
    await act(async () => fireEvent.press(screen.getByText('Mudah dimengerti')));
    // Taking a chip out removes just its own text, so the joining space stays at the front. It
    // does no harm to what is sent, because the comment is trimmed on sending.
    expect(screen.getByTestId('rating-comment').props.value).toBe(' Bantu banget');
  });

  // Only the full five stars count towards the prompt; 4 does not, although the sheet treats it as
  // positive.
  it.each<[number, number]>([
    [5, 1],
    [4, 0],
    [1, 0],
  ])('a rating of %s counts %s towards the review prompt', async (value, count) => {
    open();
    await pressRowStar(value);
    await pressButton();
    // No answer is given in this test, so the count rises with the press and not with the accepted
    // rating. A key that was never written reads as 0.
    expect(testHost.store.get(AppReviewKeys.ratingCount) ?? 0).toBe(count);
  });
});

describe('after the answer', () => {
  // The chosen value decides the title and the button, while the returned one decides whether the
  // sheet hides by itself. A returned 3 hides it and a returned 2 leaves it open; the two mixed
  // rows keep these sources apart.
  it.each<[string, number, number, string, string, boolean]>([
    ['a good rating', 4, 4, 'Tavilo senang bisa membantu 😍', 'Tutup', true],
    ['a poor rating', 2, 2, '😢 Masih butuh bantuan?', 'Tanya ke Forum', false],
    ['a good choice the service lowered', 4, 2, 'Tavilo senang bisa membantu 😍', 'Tutup', false],
    ['a poor choice the service raised', 2, 3, '😢 Masih butuh bantuan?', 'Tanya ke Forum', true],
  ])(
    '%s: done view, then hidden by the returned rating',
    async (_case, chosen, returned, title, button, hides) => {
      const { service } = open();
      await pressRowStar(chosen);
      await pressButton();
      await service.accept(returned);

      expect(screen.getByTestId('rating-done')).toHaveTextContent(title);
      expect(buttonText()).toBe(button);
      expect(onRated).toHaveBeenCalledTimes(1);
      // Stops one millisecond short of the delay: the sheet is still there at 2999 ms and goes at
      // 3000 ms, if the returned rating hides it at all.
      await advance(2999);
      expect(sheetShown()).toBe(true);
      await advance(1);
      expect(sheetShown()).toBe(!hides);
    },
  );

  it('does nothing when the close text of a good rating is pressed', async () => {
    const { service, navigation } = open();
    await pressRowStar(5);
    await pressButton();
    await service.accept(5);
    // The button carries a closing text but has no action, so neither the sheet nor the stack
    // changes. The sheet goes by its timer or its own close button.
    await pressButton();
    expect(sheetShown()).toBe(true);
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
  });

  it('opens again in the done view while the answer stands', async () => {
    const { service } = open();
    await pressRowStar(1);
    await pressButton();
    await service.accept(1);
    await press('sheet-close-button');
    expect(sheetShown()).toBe(false);
    // The value pressed now does not bring the form back: the accepted answer outlives the closed
    // sheet and still picks the done view. The rating of 1 matters too, as the sheet then never
    // hides by itself.
    await pressRowStar(3);
    expect(screen.getByTestId('rating-done')).toBeTruthy();
  });

  it('hides the sheet, then opens the ask page on the next tick', async () => {
    const { service, navigation } = open({ searchUUID: 'uuid-1' });
    await pressRowStar(2);
    await pressButton();
    await service.accept(2);
    await pressButton();

    // Before the clock moves the sheet is already gone but the stack is unchanged. This holds the
    // order: hide first, navigate from a zero timer after that.
    expect(sheetShown()).toBe(false);
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
    await advance(0);
    expect(navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: expect.objectContaining({ entryPoint: 'QUESTION_DETAIL', searchUUID: 'uuid-1' }),
    });
  });

  // All three failures lead back to the same form, but only inappropriate words put a message
  // under the comment. The last case rejects the promise, so the flow must handle a throw as well
  // as a returned error.
  it.each<[string, (service: ReturnType<typeof ratingService>) => Promise<void>, string]>([
    [
      'inappropriate words',
      service => service.refuse('INAPPROPRIATE_WORDS'),
      'Komentarmu mengandung kata-kata tidak pantas',
    ],
    ['a server error', service => service.refuse('SERVER_ERROR'), ''],
    ['no answer at all', service => service.lose(new Error('offline')), ''],
  ])('%s: back to the form with the comment and value kept', async (_case, failWith, error) => {
    const { service } = open();
    await pressRowStar(2);
    await typeComment('bodoh');
    await pressButton();
    await failWith(service);

    expect(screen.getByTestId('rating-comment-error')).toHaveTextContent(error);
    expect(screen.getByTestId('rating-comment').props.value).toBe('bodoh');
    expect(screen.getByTestId('rating-helpfulness')).toHaveTextContent('Kurang membantu');
    expect(buttonText()).toBe('Kirim');
    expect(sheetShown()).toBe(true);

    // The old message must be gone once a new comment has been typed and sent. The second request
    // stays unanswered, so no new outcome can be what cleared it.
    await typeComment('kurang lengkap');
    await pressButton();
    expect(screen.getByTestId('rating-comment-error')).toHaveTextContent('');
    expect(service.calls).toHaveLength(2);
  });
});

describe('closing the sheet', () => {
  // Closing a forced sheet finishes the back press that opened it, whether or not a rating was
  // given.
  it.each<[string, boolean]>([
    ['without a rating', false],
    ['after a rating', true],
  ])('a forced sheet closed %s leaves the page', async (_case, rated) => {
    const { service, navigation } = open();
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    if (rated) {
      await pressSheetStar(4);
      await pressButton();
      // The close press follows at once, before the 3000 ms are over; later the sheet would have
      // hidden by itself and there would be nothing to close.
      await service.accept(4);
    }
    await press('sheet-close-button');

    expect(navigation.stack()).toEqual(['MainPage']);
    expect(sentTypes()).toContain('taviloRatingForceClose');
  });

  it('a sheet opened from the row stays on the page, unless the visit was forced', async () => {
    const { service, navigation } = open();
    await pressRowStar(3);
    await press('sheet-close-button');
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);

    // From here the visit counts as forced. The sheet is then hidden by its timer and not closed
    // by the student, and that alone does not leave the page.
    await act(async () => fireEvent.press(screen.getByText('Kembali')));
    await pressSheetStar(4);
    await pressButton();
    await service.accept(4);
    await advance(3000);
    expect(sheetShown()).toBe(false);
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);

    // The row opened this sheet, but closing it now leaves the page because the visit was forced
    // before. The force-close event is still not sent, as it belongs to a sheet the back press
    // opened.
    await pressRowStar(3);
    await press('sheet-close-button');
    expect(navigation.stack()).toEqual(['MainPage']);
    expect(sentTypes()).not.toContain('taviloRatingForceClose');
  });
});

describe('rating events', () => {
  const session = ['tavilo_session', 'UOC-7|0f1e2d3c'];
  // The pairs shared by most expected contexts. They are kept as ordered pairs because the
  // comparison also checks the order of the keys.
  const question = [
    session,
    ['grade_serial', 'G12'],
    ['grade_name', 'SMA'],
    ['subject_name', 'Fisika'],
    ['question_serial', 'QB-1'],
  ];

  // Each case gives its name, the route params, the steps to run and the full list of events in
  // the order they are sent.
  it.each<
    [
      string,
      HarnessParams,
      (service: ReturnType<typeof ratingService>) => Promise<void>,
      [string, unknown[][]][],
    ]
  >([
    [
      'rating from the row, then asking the forum',
      { searchUUID: 'uuid-1' },
      async service => {
        await pressRowStar(2);
        await pressButton();
        await service.accept(2);
        await pressButton();
      },
      [
        [
          'taviloViewRatingNudges',
          [
            ['user_identifier', ''],
            ['user_serial', ''],
            session,
            ['grade_name', 'SMA'],
            ['grade_serial', 'G12'],
            ['subject_name', 'Fisika'],
            ['subject_serial', ''],
            ['search_uuid', 'uuid-1'],
            ['entry_point', 'DEEPLINK'],
          ],
        ],
        [
          'taviloQuestionDetailsClickRating',
          [...question, ['search_uuid', 'uuid-1'], ['entry_point', '']],
        ],
        [
          'taviloRatingQuestion',
          [...question, ['search_uuid', 'uuid-1'], ['entry_point', ''], ['rating', '2']],
        ],
        [
          'taviloAskToForumClickButton',
          [
            session,
            ['grade_serial', 'G7'],
            ['grade_name', 'SMP'],
            ['subject_name', 'L3'],
            ['entry_point', ''],
            ['search_uuid', 'uuid-1'],
            ['question_serial', 'QB-1'],
          ],
        ],
      ],
    ],
    [
      'a forced rating without a search, then closing',
      {},
      async service => {
        // The back press replaces the row press, so no click event is expected and the rating goes
        // out under its forced name. Without a search the nudge event has no search_uuid at all,
        // while the other two send it empty.
        await act(async () => fireEvent.press(screen.getByText('Kembali')));
        await pressSheetStar(5);
        await pressButton();
        await service.accept(5);
        await press('sheet-close-button');
      },
      [
        [
          'taviloViewRatingNudges',
          [
            ['user_identifier', ''],
            ['user_serial', ''],
            session,
            ['grade_name', 'SMA'],
            ['grade_serial', 'G12'],
            ['subject_name', 'Fisika'],
            ['subject_serial', ''],
            ['entry_point', 'DEEPLINK'],
          ],
        ],
        [
          'taviloRatingQuestionForce',
          [...question, ['search_uuid', ''], ['entry_point', ''], ['rating', '5']],
        ],
        ['taviloRatingForceClose', [...question, ['entry_point', ''], ['search_uuid', '']]],
      ],
    ],
  ])('%s', async (_case, params, run, expected) => {
    const { service } = open(params);
    // The saved group feeds the ask button's event, which reports G7 and SMP; the nudge and rating
    // events keep the question's own G12 and SMA.
    saveSelectedGroupLesson('Group', { serial: 'G7', name: 'SMP' });
    saveSelectedGroupLesson('Lesson', { serial: 'L3', name: 'Fisika' });
    await run(service);
    // Contexts become lists of pairs so that toEqual compares key order, which it ignores in
    // objects. The review popup's event is dropped first, since the lists must match as a whole.
    const sent = tracker
      .sent()
      .map(event => [event.eventType, Object.entries(event.context)])
      .filter(([type]) => type !== 'taviloPopupViewRatingApp');
    expect(sent).toEqual(expected);
  });
});

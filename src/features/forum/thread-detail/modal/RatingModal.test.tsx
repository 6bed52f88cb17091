/**
 * The answer rating sheet on its own, as the thread options show it: a holder draws it while
 * its state says so and closes it through the sheet's callbacks, over a rating endpoint whose
 * answers each test gives, on the fake clock.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from '../../../../kit';
import { AppReviewKeys } from '../../../../kit';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../../jest/renderScreen';
import { testHost } from '../../../../../jest/testHost';
import { left, right } from '../../../../services/endpoint/result';
import { RatingModal, type RatingModalProps } from './RatingModal';
import { ratingSheetHeight } from './ratingSheet';

/**
 * Created once for the whole file; the review prompt cases at the end read the recorded events
 * from it.
 */
const tracker = spyOnTracker();

/**
 * These types are taken from the service fakes, so a change in the endpoint's signature shows up
 * here as a type error.
 */
type Fakes = NonNullable<ServiceFakes['forumDiscussion']>;
type Upsert = NonNullable<Fakes['upsertForumDiscussionRating']>;
type Answer = Awaited<ReturnType<Upsert>>;

/** The rating endpoint, answered by the test one call at a time; the upvote answers at once. */
function ratingService() {
  const ratings: Parameters<Upsert>[0][] = [];
  const upvotes: unknown[] = [];
  // One resolver per rating call still waiting, oldest first. A test decides when the call ends,
  // which lets it look at the sheet while the rating is being sent.
  const pending: ((answer: Answer) => void)[] = [];
  const fakes = {
    forumDiscussion: {
      upsertForumDiscussionRating: body => {
        ratings.push(body);
        return new Promise<Answer>(resolve => pending.push(resolve));
      },
      // The upvote is refused in each test, yet ratings are still saved and titles still change:
      // the sheet's outcome hangs on the rating call alone.
      giveUpvoteForumDiscussion: async body => {
        upvotes.push(body);
        return left({ _tag: 'INTERNAL_ERROR', error: { errorCode: 99300301, message: 'down' } });
      },
    },
  } satisfies ServiceFakes;
  // Settles the oldest waiting call; with none waiting, the optional call does nothing.
  const answer = async (result: Answer) => {
    await act(async () => pending.shift()?.(result));
    // The cache reports the new status on its next tick.
    await act(async () => jest.advanceTimersByTime(0));
  };
  return {
    fakes,
    ratings,
    upvotes,
    // Resolves with the same serial the holder passes in, D7, and echoes the rating given; the
    // average and the total are fixed filler.
    accept: (rating: number) =>
      answer(
        right({
          discussionRating: {
            discussionSerial: 'D7',
            averageRating: 4,
            totalRating: 3,
            userRating: rating,
          },
        }),
      ),
    refuse: () => answer(left({ _tag: 'BAD_REQUEST', error: { errorCode: 91102, message: 'no' } })),
  };
}

interface Callbacks {
  onClose: jest.Mock;
  onDismissRatingModal: jest.Mock;
  onSuccessGiveRating: jest.Mock;
  onNavigateToForum: jest.Mock;
}

/** Shows the sheet as the options do: a new one per showing, gone once closed or dismissed. */
function Holder({ productType, calls }: { productType: string; calls: Callbacks }) {
  // Doubles as visibility and key: 0 hides the sheet, and a higher number shows it. After a close,
  // the button takes 0 to 1, and the changed key together with the unmounting gives a sheet with
  // fresh state.
  const [showing, setShowing] = useState(1);
  const props: RatingModalProps = {
    productType,
    isVisible: showing > 0,
    selectedDiscussionSerial: 'D7',
    searchUUID: 'UUID-1',
    onClose: isSuccess => {
      setShowing(0);
      calls.onClose(isSuccess);
    },
    // Hides the sheet just as onClose does. When the sheet closes itself both run, and setting 0
    // twice changes nothing more.
    onDismissRatingModal: () => {
      setShowing(0);
      calls.onDismissRatingModal();
    },
    onSuccessGiveRating: calls.onSuccessGiveRating,
    onNavigateToForum: calls.onNavigateToForum,
  };
  return (
    <View>
      <Button title="Beri rating lagi" onPress={() => setShowing(count => count + 1)} />
      <RatingModal key={showing} {...props} />
    </View>
  );
}

/**
 * The store argument seeds the host's storage before the first render, which the review counter
 * cases need. The returned object joins the service's controls with the callbacks and the
 * navigation.
 */
function setup(productType = 'tavilo', store: Record<string, unknown> = {}) {
  const service = ratingService();
  const calls: Callbacks = {
    onClose: jest.fn(),
    onDismissRatingModal: jest.fn(),
    onSuccessGiveRating: jest.fn(),
    onNavigateToForum: jest.fn(),
  };
  const rendered = renderScreen(() => <Holder productType={productType} calls={calls} />, {
    services: service.fakes,
    host: { store },
  });
  return { ...service, calls, navigation: rendered.navigation };
}

const star = (value: number) => screen.getByTestId(`rating-modal-stars-${value}`);
/**
 * Reads the selected state that the stars expose to accessibility, in order from 1 to 5, so a
 * rating of 2 gives true, true, false, false, false.
 */
const starsChosen = () =>
  [1, 2, 3, 4, 5].map(value => star(value).props.accessibilityState.selected as boolean);
const title = () => screen.getByTestId('rating-modal-title');
const sendButton = () => screen.getByTestId('rating-modal-send');
const sheetShown = () => screen.queryByTestId('rating-modal') !== null;

/**
 * The star press is finished before the send press, because the button is enabled by the redraw
 * that follows the choice. The async act lets the mutations start before the test goes on.
 */
async function rate(value: number) {
  fireEvent.press(star(value));
  await act(async () => fireEvent.press(sendButton()));
}

describe('RatingModal', () => {
  it('starts with no star, the question and a greyed send button that sends nothing', async () => {
    const { ratings, upvotes } = setup();
    expect(title()).toHaveTextContent('Apakah pembahasan ini membantu?');
    expect(starsChosen()).toEqual([false, false, false, false, false]);
    expect(screen.getByTestId('rating-modal-label')).toHaveTextContent('');
    expect(sendButton()).toHaveTextContent('Kirim');
    expect(sendButton()).toBeDisabled();
    // Presses the button although it is disabled, to show that no request of either kind goes out.
    await act(async () => fireEvent.press(sendButton()));
    expect([ratings, upvotes]).toEqual([[], []]);
  });

  it.each([
    [1, 'Tidak membantu', [true, false, false, false, false]],
    [2, 'Kurang membantu', [true, true, false, false, false]],
    [3, 'Cukup membantu', [true, true, true, false, false]],
    [4, 'Membantu', [true, true, true, true, false]],
    [5, 'Sangat membantu', [true, true, true, true, true]],
  ])('a press on star %s chooses it: “%s”', (value, label, chosen) => {
    setup();
    // Choosing 5 first means a lower choice has to clear stars as well as fill them: from 5 to 2,
    // stars 3 to 5 must go dark.
    fireEvent.press(star(5));
    fireEvent.press(star(value));
    expect(starsChosen()).toEqual(chosen);
    expect(screen.getByTestId('rating-modal-label')).toHaveTextContent(label);
    expect(sendButton()).toBeEnabled();
  });

  it('sends the upvote and the rating together, once, and waits with its stars held', async () => {
    const { ratings, upvotes } = setup();
    fireEvent.press(star(4));
    // Both presses fall inside one act, so the second arrives before the sheet has redrawn as
    // sending. The disabled button cannot stop it yet; the sheet's ref does, and one upvote and
    // one rating are expected.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await act(async () => jest.advanceTimersByTime(0));
    expect(upvotes).toEqual([{ forumDiscussionSerial: 'D7', contentType: 'kast_forum' }]);
    expect(ratings).toEqual([{ discussionSerial: 'D7', rating: 4, comment: '', source: 'TAVILO' }]);
    expect(sendButton()).toHaveTextContent('Tunggu Sebentar...');
    expect(sendButton()).toBeDisabled();
    // Once sent, the stars ignore presses: star 1 is pressed and the four chosen stars remain.
    fireEvent.press(star(1));
    expect(starsChosen()).toEqual([true, true, true, true, false]);
  });

  // The outcomes covered: in the tavilo skin a saved 3 or more is thanked and a saved 2 offers the
  // forum, while the ZV skin thanks even a saved 2 and offers no forum. A refusal keeps the
  // opening question in both skins and turns the button into a retry. A null send text means the
  // button is gone.
  it.each<[string, string, number, 'saved' | 'refused', string, string | null, boolean]>([
    // skin, rating, answer, title, send button, ask-to-forum
    ['tavilo', 'TAVILO', 3, 'saved', 'Tavilo senang bisa membantu 😍', null, false],
    ['tavilo', 'TAVILO', 5, 'saved', 'Tavilo senang bisa membantu 😍', null, false],
    ['tavilo', 'TAVILO', 2, 'saved', '😢 Masih butuh bantuan?', null, true],
    ['tavilo', 'TAVILO', 1, 'refused', 'Apakah pembahasan ini membantu?', 'Coba lagi', false],
    ['ZV', 'ZV', 2, 'saved', 'Mibrano senang bisa membantu 🤩', null, false],
    ['ZV', 'ZV', 4, 'saved', 'Mibrano senang bisa membantu 🤩', null, false],
    ['ZV', 'ZV', 5, 'refused', 'Apakah pembahasan ini membantumu?', 'Coba lagi', false],
  ])(
    '%s skin (source %s), rating %s %s: its title and buttons',
    async (skin, source, value, outcome, heading, send, asks) => {
      const service = setup(skin);
      // The opening question differs by skin, so it is checked before the rating changes the
      // title.
      if (skin === 'ZV') expect(title()).toHaveTextContent('Apakah pembahasan ini membantumu?');
      await rate(value);
      expect(service.ratings).toEqual([
        { discussionSerial: 'D7', rating: value, comment: '', source },
      ]);
      await (outcome === 'saved' ? service.accept(value) : service.refuse());

      expect(title()).toHaveTextContent(heading);
      if (send === null) expect(screen.queryByTestId('rating-modal-send')).toBeNull();
      else expect(sendButton()).toHaveTextContent(send);
      expect(screen.queryByTestId('rating-modal-ask-forum') !== null).toBe(asks);
      if (asks)
        expect(screen.getByTestId('rating-modal-ask-forum')).toHaveTextContent('Tanya ke Forum');
      // Saved or refused, the stars stay as chosen and take no more presses.
      fireEvent.press(star(value === 5 ? 1 : 5));
      // Counting the filled stars is enough to show the lock. With 2 chosen, the press on star 5
      // would make the count 5, and with 5 chosen, the press on star 1 would make it 1.
      expect(starsChosen().filter(Boolean)).toHaveLength(value);
      // The callback gets the rating as text, such as '3', and is not called at all after a
      // refusal.
      expect(service.calls.onSuccessGiveRating.mock.calls).toEqual(
        outcome === 'saved' ? [['D7', String(value)]] : [],
      );
    },
  );

  it('closes itself 3 seconds after a good rating is saved, and the detail reloads', async () => {
    const { accept, calls } = setup();
    await rate(3);
    // Five seconds pass with the answer still outstanding and nothing closes, which shows that the
    // delay runs from the saved answer and not from the press.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(calls.onClose).not.toHaveBeenCalled();
    await accept(3);
    // Checks both sides of the limit: still open at 2999 ms, closed at 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(sheetShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls.onClose.mock.calls).toEqual([[true]]);
    expect(calls.onDismissRatingModal).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  it('closed by hand before its 3 seconds, it neither closes a later sheet nor reloads twice', async () => {
    const { accept, calls } = setup();
    await rate(4);
    await accept(4);
    // The sheet is closed 1 second into its 3, then a new one is opened and 10 seconds pass. Had
    // the first timer survived, it would have fired after 2 of those seconds, hidden the new sheet
    // and called onClose a second time.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(calls.onClose.mock.calls).toEqual([[true]]);

    fireEvent.press(screen.getByText('Beri rating lagi'));
    expect(title()).toHaveTextContent('Apakah pembahasan ini membantu?');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(sheetShown()).toBe(true);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    // Closing by hand goes through onClose alone; the dismiss callback belongs to the sheet
    // closing itself or leaving for the forum.
    expect(calls.onDismissRatingModal).not.toHaveBeenCalled();
  });

  it('stays after a low rating, and its close says the rating was saved', async () => {
    const { accept, calls } = setup();
    await rate(2);
    await accept(2);
    // Far beyond the 3 seconds of a good rating, so a timer started for a 2 would have shown by
    // now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(calls.onClose.mock.calls).toEqual([[true]]);
  });

  it('after a refusal, closing says nothing was saved; a retry sends both again', async () => {
    const first = setup();
    await rate(4);
    await first.refuse();
    // The stars are locked by now, so the retry repeats the same rating; the two bodies are
    // compared to prove it.
    await act(async () => fireEvent.press(sendButton()));
    expect(first.ratings).toHaveLength(2);
    expect(first.upvotes).toHaveLength(2);
    expect(first.ratings[1]).toEqual(first.ratings[0]);
    await first.refuse();
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    // False although two sends were made, since the flag follows the last status and that was a
    // refusal.
    expect(first.calls.onClose.mock.calls).toEqual([[false]]);
  });

  it('a retry that is saved goes the way of a first send', async () => {
    const { accept, refuse, calls } = setup();
    await rate(5);
    await refuse();
    await act(async () => fireEvent.press(sendButton()));
    // The first call was already taken off the queue by the refusal, so this settles the retry.
    await accept(5);
    expect(title()).toHaveTextContent('Tavilo senang bisa membantu 😍');
    expect(calls.onSuccessGiveRating.mock.calls).toEqual([['D7', '5']]);
  });

  it('a low rating asks the forum: closes, reports the press and opens the ask page', async () => {
    const { accept, calls, navigation } = setup();
    await rate(1);
    await accept(1);
    await act(async () => fireEvent.press(screen.getByTestId('rating-modal-ask-forum')));
    // The rating had been saved before the press, hence true here as well.
    expect(calls.onClose.mock.calls).toEqual([[true]]);
    expect(calls.onDismissRatingModal).toHaveBeenCalledTimes(1);
    expect(calls.onNavigateToForum).toHaveBeenCalledTimes(1);
    expect(navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: expect.objectContaining({ entryPoint: 'RATING_MODAL', searchUUID: 'UUID-1' }),
    });
    // The ask page receives a success callback that has nothing to do; calling it shows that it
    // can be run and returns undefined.
    const params = navigation.current()?.params as { onSuccess: () => void };
    expect(params.onSuccess()).toBeUndefined();
  });

  // Each row starts from a stored count of 4, so 5 at the end means the rating was counted. The
  // prompt's view event is expected in that row and absent from the other three.
  it.each([
    ['a saved 5 in the tavilo skin counts towards the review prompt', 'tavilo', 5, 'accept', 5],
    ['a saved 4 does not', 'tavilo', 4, 'accept', 4],
    ['a refused 5 does not', 'tavilo', 5, 'refuse', 4],
    ['nor a saved 5 in the ZV skin', 'ZV', 5, 'accept', 4],
  ] as const)('%s', async (_case, skin, value, outcome, count) => {
    const service = setup(skin, { [AppReviewKeys.ratingCount]: 4 });
    await rate(value);
    // Still 4 while the answer is outstanding: the press alone does not count.
    expect(testHost.store.get(AppReviewKeys.ratingCount)).toBe(4);
    await (outcome === 'accept' ? service.accept(value) : service.refuse());
    expect(testHost.store.get(AppReviewKeys.ratingCount)).toBe(count);
    expect(tracker.contexts('taviloPopupViewRatingApp')).toEqual(
      count === 5 ? [expect.objectContaining({ entry_point: 'FORUM_DETAIL' })] : [],
    );
  });

  it('is 45% of a screen 736 high or less, 40% of a taller one', () => {
    // 736 is the last height that gets 45%, so 736 and 737 pin the border from both sides.
    expect([640, 736, 737, 844].map(ratingSheetHeight)).toEqual(['45', '45', '40', '40']);
    setup();
    // The test window is 1334 high.
    expect(screen.getByTestId('sheet-panel')).toHaveStyle({ height: '40%' });
  });
});

/*
 * Drives the similar-question section through a recorded request, from the call it makes on mount
 * to the screen a card opens. Each test sets the answer first, renders, then waits for the loaded
 * callback or the cards before it checks anything. The cases cover the count reported to the
 * parent, the few cards drawn, the empty outcomes, and the event and navigation of a press.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingRequest } from '../../../../../jest/recordingRequest';
import { renderScreen } from '../../../../../jest/renderScreen';
import { makeQuestion } from '../../../../services/question-discovery/fixtures';
import { spyOnTracker } from '../../../../../jest/trackerSpy';
import { SimilarQuestionSection, type SimilarQuestionSectionProps } from './SimilarQuestionSection';

const { track } = spyOnTracker();

/**
 * Only the first question has a rating and a view count, so the second exercises the fallbacks to
 * 0. The second is also the one from the forum. The answer's own search identifier differs from
 * the page's "uuid-1", which shows which of the two a press passes on.
 */
const received = (count: number) => ({
  similarQuestions: Array.from({ length: count }, (_, i) =>
    makeQuestion(`QB-${i + 1}`, {
      shortContents: `<p>Soal serupa ${i + 1}</p>`,
      averageRating: i === 0 ? 4 : undefined,
      viewCount: i === 0 ? 1204 : undefined,
      dataSource: i === 1 ? 'forum' : 'question_bank',
    }),
  ),
  searchUUID: 'similar-uuid',
});

function show(answer: (recorder: ReturnType<typeof recordingRequest>) => void, props = {}) {
  const recorder = recordingRequest();
  // The answer is set before the render because the section sends its request as soon as it
  // mounts.
  answer(recorder);
  const onItemLoaded = jest.fn();
  const all: SimilarQuestionSectionProps = {
    questionSerial: 'QB-MTK-0001',
    onItemLoaded,
    searchUUID: 'uuid-1',
    gradeSerial: 'G12',
    gradeName: 'SMA',
    subjectName: 'Matematika',
    ...props,
  };
  const rendered = renderScreen(() => <SimilarQuestionSection {...all} />, {
    request: recorder.request,
  });
  return { ...rendered, recorder, onItemLoaded };
}

/**
 * The pattern is anchored after one digit, so it counts the cards and not their inner parts, such
 * as "similar-question-0-html".
 */
const cards = () => screen.queryAllByTestId(/^similar-question-\d$/);

describe('SimilarQuestionSection', () => {
  it('asks for the similar questions of its question at once', async () => {
    const { recorder, onItemLoaded } = show(r => r.resolve(received(1)));
    await waitFor(() => expect(onItemLoaded).toHaveBeenCalled());
    // Comparing the whole array also proves that a single request was sent.
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        url: '/tavilo-discovery/tavilo/question_detail/similar_question',
        method: 'get',
        withAuth: true,
        params: { questionSerial: 'QB-MTK-0001' },
      }),
    ]);
  });

  // The reported number is how many questions were received, not how many are drawn: five received
  // gives 5 reported and 2 cards. A failed request and a malformed answer both count as 0, so the
  // parent hears back in these cases too.
  it.each<[string, (r: ReturnType<typeof recordingRequest>) => void, number, number]>([
    ['five received: reports 5, shows 2', r => r.resolve(received(5)), 5, 2],
    ['one received: reports 1, shows 1', r => r.resolve(received(1)), 1, 1],
    ['none received: reports 0, shows nothing', r => r.resolve(received(0)), 0, 0],
    [
      'a failure: reports 0, shows nothing',
      r => r.reject({ errorCode: 91101, message: 'internal' }),
      0,
      0,
    ],
    [
      'a broken answer: reports 0, shows nothing',
      r => r.resolve({ similarQuestions: 'none' }),
      0,
      0,
    ],
  ])('%s', async (_, answer, reported, shown) => {
    const { onItemLoaded } = show(answer);
    await waitFor(() => expect(onItemLoaded).toHaveBeenCalled());
    // One inner array means the callback ran exactly once, with the count as its sole argument.
    expect(onItemLoaded.mock.calls).toEqual([[reported]]);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryAllByText('Pertanyaan serupa')).toHaveLength(shown > 0 ? 1 : 0);
    // The outer container stays in the tree even with no cards; just the heading and the cards go.
    expect(screen.getByTestId('similar-question-section')).toBeTruthy();
  });

  it('draws each card from its question, 0 for a missing rating or count', async () => {
    show(r => r.resolve(received(2)));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The question's content is passed as HTML in a prop, so it is read from there and not from
    // the card's text.
    expect(screen.getByTestId('similar-question-0-html').props.source.html).toContain(
      'Soal serupa 1',
    );
    expect(screen.getByTestId('similar-question-0')).toHaveTextContent(/1204.*4\.0.*Terverifikasi/);
    // The missing count shows as 0 and the missing rating as 0.0. The verified label appears on
    // the forum question as well.
    expect(screen.getByTestId('similar-question-1')).toHaveTextContent(/0.*0\.0.*Terverifikasi/);
  });

  // The second row sets the fields to undefined explicitly, which overrides the defaults when the
  // props are spread. The route then gets empty texts for grade and subject and no search
  // identifier, while the event still carries an empty one.
  it.each<[string, object, object, object]>([
    [
      'with the search and its grade and subject',
      {},
      {
        serial: 'QB-2',
        searchUUID: 'uuid-1',
        structure: {
          gradeName: 'SMA',
          gradeSerial: 'G12',
          subjectName: 'Matematika',
          subjectSerial: '',
        },
      },
      { question_id: 'QB-2', search_uuid: 'uuid-1', grade_serial: 'G12' },
    ],
    [
      'without them',
      {
        searchUUID: undefined,
        gradeSerial: undefined,
        gradeName: undefined,
        subjectName: undefined,
      },
      {
        serial: 'QB-2',
        structure: { gradeName: '', gradeSerial: '', subjectName: '', subjectSerial: '' },
      },
      { question_id: 'QB-2', search_uuid: '' },
    ],
  ])(
    'a press sends the event, then pushes the question over this one, %s',
    async (_, props, params, context) => {
      // The tracker and the navigation listener write to one list, which makes their relative
      // order checkable. The listener is added once the cards are there, so earlier navigation
      // changes are not recorded.
      const order: string[] = [];
      track.mockImplementation(async event => void order.push(event.eventType));
      const { navigation } = show(r => r.resolve(received(2)), props);
      await waitFor(() => expect(cards()).toHaveLength(2));
      navigation.ref.addListener('state', () => order.push('push'));

      // The second question comes from the forum; it still opens as a question.
      await act(async () => fireEvent.press(screen.getByTestId('similar-question-1')));

      expect(order).toEqual(['taviloSimilarQuestion', 'push']);
      expect(track.mock.calls[0][0].context).toMatchObject(context);
      expect(navigation.current()).toEqual({ name: 'QuestionDetailPage', params });
      // The starting screen must remain underneath, so that going back returns to the question the
      // student came from; a replace would leave a single entry.
      expect(navigation.stack()).toEqual(['ScreenUnderTest', 'QuestionDetailPage']);
    },
  );
});

/*
 * Covers the question hooks in three groups: the queries with their keys and calls, the search's
 * disabled default, and the rating mutation. The expected records are complete, including the
 * values that the hooks add themselves, so a changed fixed parameter fails here.
 */
import { testDisabledByDefault, testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import {
  useGetQuestionCommentsQuery,
  useGetQuestionDetail,
  useGetQuestionVideoDetailQuery,
  useGetSimilarQuestionsQuery,
  useSearchQuestionQuery,
  useSubmitQuestionRatingMutation,
} from './hooks';

/**
 * The full request expected from a text search. The caller gives only the text, the grade and the
 * subject; the other four fields come from the hook.
 */
const search = {
  text: 'Apa itu fotosintesis?',
  withVideo: true,
  gradeSerial: 'G10',
  subjectName: 'Biologi',
  limitMode: 'videoConcept',
  imageURL: '',
  singleQuestion: true,
};
const serial = { questionSerial: 'Q1' };

describe('question-discovery queries', () => {
  testQueryHooks([
    {
      hook: 'useSearchQuestionQuery by text',
      // The second argument enables the search, which would otherwise stay idle and make no call.
      useHook: () =>
        useSearchQuestionQuery(
          { text: search.text, gradeSerial: 'G10', subjectName: 'Biologi' },
          true,
        ),
      key: ['searchQuestion', search],
      call: ['questionDiscovery.searchQuestion', search],
    },
    {
      hook: 'useSearchQuestionQuery by picture, absent values empty',
      // Covers both kinds of missing value: `text` is null, while the grade and the subject are
      // left out. All three must arrive as empty strings, in the key as well as in the call.
      useHook: () => useSearchQuestionQuery({ text: null, imageURL: 'https://img/q.png' }, true),
      key: [
        'searchQuestion',
        { ...search, text: '', gradeSerial: '', subjectName: '', imageURL: 'https://img/q.png' },
      ],
      call: [
        'questionDiscovery.searchQuestion',
        { ...search, text: '', gradeSerial: '', subjectName: '', imageURL: 'https://img/q.png' },
      ],
    },
    {
      hook: 'useGetQuestionDetail',
      // The caller passes the serial alone; the other two fields are fixed by the hook.
      useHook: () => useGetQuestionDetail('Q1'),
      key: [
        'getQuestionDetail',
        { ...serial, withoutSimilarQuestions: true, limitMode: 'videoConcept' },
      ],
      call: [
        'questionDiscovery.getQuestionDetail',
        { ...serial, withoutSimilarQuestions: true, limitMode: 'videoConcept' },
      ],
    },
    {
      hook: 'useGetQuestionCommentsQuery',
      // The page and its size are fixed too, so a question has one comments entry, whichever
      // screen asks.
      useHook: () => useGetQuestionCommentsQuery('Q1'),
      key: ['getQuestionComments', { page: 1, pageSize: 100, ...serial }],
      call: ['questionDiscovery.getQuestionComments', { page: 1, pageSize: 100, ...serial }],
    },
    {
      hook: 'useGetQuestionVideoDetailQuery',
      useHook: () => useGetQuestionVideoDetailQuery('Q1'),
      key: ['getQuestionVideoDetail', serial],
      call: ['questionDiscovery.getQuestionVideoDetail', serial],
    },
    {
      hook: 'useGetSimilarQuestionsQuery',
      // Sends the same record as the video detail, so only the name at the head of the key keeps
      // the two entries apart.
      useHook: () => useGetSimilarQuestionsQuery('Q1'),
      key: ['getSimilarQuestions', serial],
      call: ['questionDiscovery.getSimilarQuestions', serial],
    },
  ]);

  // Leaves the second argument out, although there is a text to search for: the input alone must
  // not start the search.
  testDisabledByDefault([
    { hook: 'useSearchQuestionQuery', useHook: () => useSearchQuestionQuery({ text: 'a b' }) },
  ]);
});

describe('question-discovery mutations', () => {
  const rating = { ...serial, rating: 4, comment: 'Jelas', source: 'tavilo' };
  testMutationHooks([
    {
      hook: 'useSubmitQuestionRatingMutation',
      // The callbacks are handed on unwrapped, so they see both the endpoint's value and its
      // tagged error.
      useHook: callbacks => useSubmitQuestionRatingMutation(callbacks),
      variables: rating,
      call: ['questionDiscovery.upsertQuestionRating', rating],
      passes: 'value and error',
    },
  ]);
});

/*
 * Connects the question endpoints to the shared query and mutation hooks. Each query hook first
 * builds a key whose second item is the complete request, and the fetch function then receives
 * that record as `params`, so the cache entry and the request cannot drift apart. The rating
 * mutation has no key and sends its body as given.
 */
import { useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import { QuestionDiscoveryApi } from '../../services/question-discovery/api';
import { clientsHook, type Clients } from '../clients';
import type { MutationOptions, QueryOptions, RequestOf } from '../remote';
import { questionDiscoveryKeys as keys } from './keys';

const useClients = clientsHook({ questionDiscovery: QuestionDiscoveryApi });

type Api = Clients['questionDiscovery'];

/**
 * What a caller may leave open in a search; `useSearchQuestionQuery` turns it into the full
 * request.
 */
export interface SearchQuestionInput {
  text?: string | null;
  imageURL?: string | null;
  gradeSerial?: string;
  subjectName?: string;
}

/** The question search by text or picture; it waits until its caller enables it. */
export function useSearchQuestionQuery(
  input: SearchQuestionInput,
  enabled = false,
  options?: QueryOptions<Api['searchQuestion']>,
) {
  const { questionDiscovery } = useClients();
  // Missing values become empty strings before the key is built. The key hash tells null,
  // undefined and an absent field apart, so without this `{ text: null }` and `{}` would be two
  // entries for the same search.
  const key = keys.searchQuestion({
    text: input.text ?? '',
    withVideo: true,
    gradeSerial: input.gradeSerial ?? '',
    subjectName: input.subjectName ?? '',
    limitMode: 'videoConcept',
    imageURL: input.imageURL ?? '',
    singleQuestion: true,
  });
  // `enabled` follows the spread, so the argument, false by default, has the last word over
  // `options`.
  return useRemoteQuery(key, params => questionDiscovery.searchQuestion(params), {
    ...options,
    enabled,
  });
}

/** One question with its answer, without its similar questions. */
export function useGetQuestionDetail(
  questionSerial: string,
  options?: QueryOptions<Api['getQuestionDetail']>,
) {
  const { questionDiscovery } = useClients();
  // The two fixed fields are part of the key, so a detail fetched with other settings would get an
  // entry of its own.
  const key = keys.getQuestionDetail({
    questionSerial,
    withoutSimilarQuestions: true,
    limitMode: 'videoConcept',
  });
  return useRemoteQuery(key, params => questionDiscovery.getQuestionDetail(params), options);
}

/** The first hundred comments of a question. */
export function useGetQuestionCommentsQuery(
  questionSerial: string,
  options?: QueryOptions<Api['getQuestionComments']>,
) {
  const { questionDiscovery } = useClients();
  // No further page is ever requested here: comments past the hundredth are left out.
  const key = keys.getQuestionComments({ page: 1, pageSize: 100, questionSerial });
  return useRemoteQuery(key, params => questionDiscovery.getQuestionComments(params), options);
}

/**
 * The video detail of one question, cached by its serial; it runs without having to be enabled.
 */
export function useGetQuestionVideoDetailQuery(
  questionSerial: string,
  options?: QueryOptions<Api['getQuestionVideoDetail']>,
) {
  const { questionDiscovery } = useClients();
  const key = keys.getQuestionVideoDetail({ questionSerial });
  return useRemoteQuery(key, params => questionDiscovery.getQuestionVideoDetail(params), options);
}

/**
 * The questions similar to the given one, fetched apart because `useGetQuestionDetail` asks for
 * its question without them.
 */
export function useGetSimilarQuestionsQuery(
  questionSerial: string,
  options?: QueryOptions<Api['getSimilarQuestions']>,
) {
  const { questionDiscovery } = useClients();
  const key = keys.getSimilarQuestions({ questionSerial });
  return useRemoteQuery(key, params => questionDiscovery.getSimilarQuestions(params), options);
}

/** Sends the student's star rating and comment of a question. */
export function useSubmitQuestionRatingMutation(
  options?: MutationOptions<Api['upsertQuestionRating']>,
) {
  const { questionDiscovery } = useClients();
  // The body's type is taken from the endpoint itself, so a change to its request record shows up
  // at the callers.
  return useRemoteMutation(
    (body: RequestOf<Api['upsertQuestionRating']>) => questionDiscovery.upsertQuestionRating(body),
    options,
  );
}

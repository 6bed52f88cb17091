import { useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import type {
  DeleteForumThreadByThreadSerialRequest,
  ForumThreadDetailRequest,
  GetForumThreadListRequest,
  GetForumThreadTrendingListRequest,
  GetMyQuestionAnswerListRequest,
  ReportRequest,
  SortBy,
  SortOrder,
  Source,
  UpdateStudentBookingRequest,
} from '../../services/forum-thread/records';
import { ForumThreadApi } from '../../services/forum-thread/api';
import { clientsHook, type Clients } from '../clients';
import { nextByCurrentPage } from '../paging';
import {
  outcomeOnly,
  type MutationOptions,
  type OutcomeCallbacks,
  type PagedQueryOptions,
  type QueryOptions,
  type RequestOf,
  type ValueOf,
} from '../remote';
import { forumThreadKeys as keys, type MyQuestionAnswerListParams } from './keys';

const useClients = clientsHook({ forumThread: ForumThreadApi });

type Api = Clients['forumThread'];

// The list requests name only the fields the screens send; the service's request records list
// every field it knows, so the lists hand their records on as those.

// The tab screens' hooks (the forum screens have their own of the same names in `../forum`)

export type TabThreadListRequest = {
  classSerial: string;
  subjectSerial: string;
  subjectName: string;
  source: Source;
  sortType: SortOrder;
  sortBy: SortBy;
};

/** The forum tab's list and the home tab's popular list; only the six fields are sent. */
export function useGetThreadListQuery(
  request: TabThreadListRequest,
  enabled = true,
  options?: PagedQueryOptions<Api['getForumThreadList']>,
) {
  const { forumThread } = useClients();
  const { classSerial, subjectSerial, subjectName, source, sortType, sortBy } = request;
  const first = { classSerial, subjectSerial, subjectName, source, sortType, sortBy };
  return useRemoteInfiniteQuery(
    keys.getForumThreadList(first),
    params => forumThread.getForumThreadList(params as GetForumThreadListRequest),
    nextByCurrentPage(first),
    { ...options, enabled },
  );
}

export type HistoryListRequest = {
  classSerial?: string;
  subjectSerial?: string;
  source?: Source;
  filterBy?: string;
  sortType?: string;
};

/** The history tab's questions or answers, ten a page. */
export function useGetMyQuestionAnswerListQuery(
  request: HistoryListRequest,
  enabled = true,
  options?: PagedQueryOptions<Api['getMyQuestionAnswerList']>,
) {
  const { forumThread } = useClients();
  const first = withoutAbsent<MyQuestionAnswerListParams>({
    classSerial: request.classSerial,
    subjectSerial: request.subjectSerial,
    pageSize: 10,
    source: request.source,
    filterBy: request.filterBy,
    sortBy: 'created_at',
    sortType: request.sortType,
  });
  return useRemoteInfiniteQuery(
    keys.getMyQuestionAnswerList(first),
    params => forumThread.getMyQuestionAnswerList(params as GetMyQuestionAnswerListRequest),
    nextByCurrentPage(first),
    { ...options, enabled },
  );
}

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

// Hooks with one copy

export type ForumThreadListRequest = {
  classSerial: string;
  subjectSerial: string;
  subjectName: string;
  source: Source;
};

/** The forum home's popular list. */
export function useGetThreadTrendingListQuery(
  request: ForumThreadListRequest,
  enabled = true,
  options?: PagedQueryOptions<Api['getForumThreadTrendingList']>,
) {
  const { forumThread } = useClients();
  const { classSerial, subjectSerial, subjectName, source } = request;
  const first = { classSerial, subjectSerial, subjectName, source };
  return useRemoteInfiniteQuery(
    keys.getForumThreadList(first),
    params => forumThread.getForumThreadTrendingList(params as GetForumThreadTrendingListRequest),
    nextByCurrentPage(first),
    { ...options, enabled },
  );
}

export type ThreadDetailRequest = {
  forumThreadSerial: string;
  page?: number;
  pageSize?: number;
};

/** A thread with its answers, ten a page; always enabled. */
export function useGetThreadDetail(
  { forumThreadSerial, page = 1, pageSize = 10 }: ThreadDetailRequest,
  options?: PagedQueryOptions<Api['getForumThreadDetailByThreadSerial']>,
) {
  const { forumThread } = useClients();
  const first = { limit: 10, page, pageSize, forumThreadSerial };
  return useRemoteInfiniteQuery(
    keys.getForumThreadDetailByThreadSerial(first),
    params => forumThread.getForumThreadDetailByThreadSerial(params as ForumThreadDetailRequest),
    nextByCurrentPage(first),
    options,
  );
}

/** Who is answering a gamified thread, and the user's booking; waits to be enabled. */
export function useGetThreadDetailGamification(
  request: { threadSerial: string },
  enabled = false,
  options?: QueryOptions<Api['getThreadDetailGamification']>,
) {
  const { forumThread } = useClients();
  return useRemoteQuery(
    keys.getThreadDetailGamification({ threadSerial: request.threadSerial }),
    params => forumThread.getThreadDetailGamification(params),
    { ...options, enabled },
  );
}

/** The first two threads similar to one; waits to be enabled. */
export function useGetSimilarThreadsQuery(
  threadSerial: string,
  enabled = false,
  options?: QueryOptions<Api['getSimilarThreads']>,
) {
  const { forumThread } = useClients();
  return useRemoteQuery(
    keys.getSimilarThreads({ page: 1, pageSize: 2, threadSerial }),
    params => forumThread.getSimilarThreads(params),
    { ...options, enabled },
  );
}

/** A booking of the timed answering; waits to be enabled. */
export function useGetStudentBookingQuery(
  request: { bookingSerial: string; threadSerial: string },
  enabled = false,
  options?: QueryOptions<Api['getStudentBooking']>,
) {
  const { forumThread } = useClients();
  const { bookingSerial, threadSerial } = request;
  return useRemoteQuery(
    keys.getStudentBooking({ bookingSerial, threadSerial }),
    params => forumThread.getStudentBooking(params),
    { ...options, enabled },
  );
}

/** Releases or updates a booking; the callbacks learn only the outcome. */
export function useUpdateStudentBookingMutation(callbacks?: OutcomeCallbacks) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: UpdateStudentBookingRequest) => forumThread.updateStudentBooking(request),
    outcomeOnly(callbacks),
  );
}

export function useCreateForumThreadMutation(options?: MutationOptions<Api['createForumThread']>) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['createForumThread']>) => forumThread.createForumThread(request),
    options,
  );
}

/** Posts a question with a gold bounty. */
export function useCreateForumThreadGamificationMutation(
  options?: MutationOptions<Api['createForumThreadGamification']>,
) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['createForumThreadGamification']>) =>
      forumThread.createForumThreadGamification(request),
    options,
  );
}

export function useUpdateForumThreadMutation(options?: MutationOptions<Api['updateForumThread']>) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: RequestOf<Api['updateForumThread']>) => forumThread.updateForumThread(request),
    options,
  );
}

/** Deletes the user's own thread; `onSuccess` gets the refunded gold, `onError` nothing. */
export function useDeleteThreadMutation(callbacks?: {
  onSuccess?: (value: ValueOf<Api['deleteForumThreadByThreadSerial']>) => void;
  onError?: () => void;
}) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: DeleteForumThreadByThreadSerialRequest) =>
      forumThread.deleteForumThreadByThreadSerial(request),
    {
      onSuccess: value => callbacks?.onSuccess?.(value),
      onError: () => callbacks?.onError?.(),
    },
  );
}

/** Reports a thread; the callbacks learn only the outcome. */
export function useReportThreadMutation(callbacks?: OutcomeCallbacks) {
  const { forumThread } = useClients();
  return useRemoteMutation(
    (request: ReportRequest) => forumThread.report(request),
    outcomeOnly(callbacks),
  );
}

import type {
  GetSimilarThreadsRequest,
  GetStudentBookingRequest,
  GetThreadDetailGamificationRequest,
  SortBy,
  SortOrder,
  Source,
} from '../../services/forum-thread/records';

/** A thread list: a grade, a subject and the product, with an order for some lists. */
export type ThreadListParams = {
  classSerial: string;
  subjectSerial: string;
  subjectName: string;
  source: Source;
  sortBy?: SortBy;
  sortType?: SortOrder;
};

export type ThreadDetailParams = {
  limit: number;
  page: number;
  pageSize: number;
  forumThreadSerial: string;
};

/** The user's own questions or answers; absent fields are not sent. */
export type MyQuestionAnswerListParams = {
  classSerial?: string;
  subjectSerial?: string;
  pageSize?: number;
  source?: Source;
  filterBy?: string;
  sortBy: SortBy;
  sortType?: string;
};

/**
 * Query keys of the forum thread service. "getForumThreadList" keys the forum home's latest
 * and popular lists and the tab screens' list alike, each over its own endpoint; their
 * parameter records tell them apart.
 */
export const forumThreadKeys = {
  getForumThreadList: (params: ThreadListParams) => ['getForumThreadList', params] as const,
  getForumThreadDetailByThreadSerial: (params: ThreadDetailParams) =>
    ['getForumThreadDetailByThreadSerial', params] as const,
  getThreadDetailGamification: (params: GetThreadDetailGamificationRequest) =>
    ['getThreadDetailGamification', params] as const,
  getSimilarThreads: (params: GetSimilarThreadsRequest) => ['getSimilarThreads', params] as const,
  getStudentBooking: (params: GetStudentBookingRequest) => ['getStudentBooking', params] as const,
  getMyQuestionAnswerList: (params: MyQuestionAnswerListParams) =>
    ['getMyQuestionAnswerList', params] as const,
};

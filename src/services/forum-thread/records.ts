import {
  bool,
  list,
  map,
  num,
  oneOf,
  optional,
  record,
  text,
  type Infer,
} from '../endpoint/schema';
import { UserTagSchema, VideoNormalContentSchema } from '../shared/records';

export { UserTagSchema, VideoNormalContentSchema };

/**
 * Records of the forum thread service. Responses are checked against them; requests are
 * declared for their types only and go out exactly as the caller built them.
 */

// Literal unions
export const FilterMeBySchema = oneOf('question', 'answer');
export const LabelSchema = oneOf('labelNull', 'unhidden', 'hidden', 'deleted', 'gamified');
export const MediaTypeSchema = oneOf('IMAGE', 'VIDEO');
export const SortBySchema = oneOf('NULL', 'CreatedAt', 'Popular', 'created_at', 'GoldReward');
export const SortOrderSchema = oneOf('SortOrderNull', 'ASC', 'DESC');
/** The product a thread belongs to; this application sends "TAVILO", the tutoring skin "ZV". */
export const SourceSchema = oneOf(
  'TAVILO',
  'ZV',
  'ZV_REGULAR',
  'ZV_PREMIUM',
  'ZV_ELITE',
  'KAST_SUBSCRIBED',
);
export const StatusSchema = oneOf('statusNull', 'open', 'repliedByMasterTeacher', 'closed');

// Users
export const UserSubscriptionSchema = record({ plan: text });

export const CreatedByUserSchema = record({
  serial: text,
  username: text,
  role: text,
  subscription: UserSubscriptionSchema,
  tag: UserTagSchema,
  photoUrl: text,
  headline: optional(text),
  /** Absent counts as 0. */
  level: optional(num),
});

export const UserMetadataSchema = record({ serial: text, role: text });

export const TypedUserSchema = record({
  serial: text,
  username: text,
  isMe: bool,
  bookingSerial: text,
  photoUrl: text,
});

// Flags, attachments, ratings, sorting and structure
export const LabelsSchema = record({
  hidden: bool,
  reported: bool,
  verified: bool,
  deleted: bool,
  /** Absent counts as false. */
  gamified: optional(bool),
  ineligibleForVerification: bool,
});

export const AttachmentRequestSchema = record({
  mediaType: MediaTypeSchema,
  imageUrl: optional(text),
  value: optional(text),
});

export const VideoDataSchema = record({
  serial: text,
  title: text,
  lesson: text,
  subtopic: text,
  deeplink: text,
  onelink: text,
  thumbnailUrl: text,
  /** Played on Android. */
  clearContent: optional(VideoNormalContentSchema),
  /** Played on iOS. */
  hlsClearContent: optional(VideoNormalContentSchema),
});

export const AttachmentResponseSchema = record({
  mediaType: MediaTypeSchema,
  imageUrl: optional(text),
  videoData: optional(VideoDataSchema),
});

export const ForumDiscussionRatingSchema = record({
  discussionSerial: text,
  averageRating: num,
  totalRating: num,
  /** 0: the current user has not rated yet. */
  userRating: num,
});

export const SortSchema = record({ by: SortBySchema, order: SortOrderSchema });

export const StructureSchema = record({
  subjectSerial: text,
  subjectName: text,
  gradeSerial: text,
  gradeName: text,
});

// Threads and answers. The eight forms share these field groups; each form lists the rest.

/** Every thread and answer form. */
const postFields = { serial: text, content: text, likeCount: num, createdAt: text };

/** The author as the flat fields give it, on every form but the question and `AnswerSchema`. */
const authorFields = {
  byExpert: bool,
  createdBy: text,
  username: text,
  imageUrl: text,
  isPaidUser: bool,
};

/** The heading of a thread on the card, trending and detail forms. */
const threadHeadFields = { tag: text, answerCount: num, isLiked: bool, slug: text };

/** Author record, flags and media, which list forms may leave out. */
const optionalParts = {
  createdByUser: optional(CreatedByUserSchema),
  labels: optional(LabelsSchema),
  attachments: optional(list(AttachmentResponseSchema)),
};

/** Author record, flags and media, always present on the detail forms. */
const requiredParts = {
  createdByUser: CreatedByUserSchema,
  labels: LabelsSchema,
  attachments: list(AttachmentResponseSchema),
};

/** Votes and verification of an answer or reply in the detail view. */
const detailVoteFields = {
  verifiedByExpert: bool,
  discussionRating: optional(ForumDiscussionRatingSchema),
  downvoteCount: num,
  isUpvote: bool,
  isDownvote: bool,
};

/** An answer shown inside a thread card. */
export const ThreadListForumViewModelDiscussionSchema = record({
  ...postFields,
  ...authorFields,
  isUser: bool,
  ...optionalParts,
  dislikeCount: num,
  verifiedByExpert: bool,
  discussionRating: optional(ForumDiscussionRatingSchema),
});

/** The thread card of every forum list. */
export const ThreadListForumViewModelSchema = record({
  ...postFields,
  ...authorFields,
  ...threadHeadFields,
  isUser: bool,
  childs: list(ThreadListForumViewModelDiscussionSchema),
  status: text,
  subjectDisplayName: text,
  ...optionalParts,
  source: optional(SourceSchema),
  viewCount: optional(num),
  topDiscussionRating: optional(ForumDiscussionRatingSchema),
  /** The reward badge shows only when both rewards are above 0; absent counts as 0. */
  rewardedXp: optional(num),
  rewardedGold: optional(num),
});

/** A reply under an answer of the detail view; replies carry no replies of their own. */
export const ThreadChildSchema = record({
  ...postFields,
  ...authorFields,
  isLiked: bool,
  isUser: bool,
  ...requiredParts,
  ...detailVoteFields,
});

/** An answer of the detail view. */
export const ThreadDetailChildSchema = record({
  ...postFields,
  ...authorFields,
  isLiked: bool,
  isUser: bool,
  childs: list(ThreadChildSchema),
  ...requiredParts,
  ...detailVoteFields,
});

/**
 * A thread of the forum home's popular list. The service also sends `rewardedGold` here,
 * undeclared; it reaches the caller with the rest of the item.
 */
export const ThreadWithSingleChildArraySchema = record({
  ...postFields,
  ...authorFields,
  ...threadHeadFields,
  childs: list(ThreadDetailChildSchema),
  status: optional(text),
  ...optionalParts,
  source: optional(SourceSchema),
  viewCount: optional(num),
  rewardedXp: optional(num),
  hasVerifiedDiscussion: bool,
});

/** The thread of the detail view, of answer mode and of verification mode. */
export const ThreadSchema = record({
  ...postFields,
  ...authorFields,
  ...threadHeadFields,
  isUser: bool,
  /** One of the `StatusSchema` literals, not checked as such; "closed" takes no new answers. */
  status: text,
  subjectDisplayName: text,
  ...requiredParts,
  source: SourceSchema,
  viewCount: optional(num),
  rewardedXp: optional(num),
  rewardedGold: optional(num),
  className: text,
  /** The gold bounty the author set. */
  rewardedGoldOriginValue: optional(num),
});

/** An entry of the question lists. */
export const QuestionSchema = record({
  ...postFields,
  answerCount: num,
  isUser: bool,
  status: StatusSchema,
  slug: text,
  ...requiredParts,
  source: SourceSchema,
  viewCount: optional(num),
  isUserLiked: bool,
});

/** A further answer form of the service; no response of this client holds it. */
export const AnswerSchema = record({
  ...postFields,
  isUser: bool,
  createdByUser: CreatedByUserSchema,
  labels: LabelsSchema,
  dislikeCount: num,
  discussionRating: optional(ForumDiscussionRatingSchema),
  isUserLiked: bool,
  verifiedByExpertCount: num,
  isUserRated: optional(bool),
});

// Bookings and counters
export const StudentBookingDetailSchema = record({
  bookingSerial: text,
  bookingAt: text,
  /** Date-time text; the timed answering page counts down to it. */
  endBookingAt: text,
  bookedBy: text,
  isLocked: bool,
});

export const ThreadBookingDetailSchema = record({
  threadSerial: text,
  content: text,
  bookingDetail: StudentBookingDetailSchema,
  slug: optional(text),
});

export const ForumThreadViewCountSchema = record({ threadSerial: text, viewCount: num });

export const ForumThreadEngagementSchema = record({
  threadSerial: text,
  viewCount: num,
  topDiscussionRating: ForumDiscussionRatingSchema,
});

// Thread lists and questions
export const GetForumThreadListRequestSchema = record({
  /** Also the first path segment. */
  classSerial: text,
  /** Also the second path segment. */
  subjectSerial: text,
  filterByTopics: optional(text),
  filterByQuestion: optional(text),
  filterByAnswer: optional(text),
  filterByFavourite: optional(text),
  filterByDay: optional(num),
  filterByNeedAnswer: optional(bool),
  filterByVerified: optional(bool),
  filterByAnswered: optional(bool),
  sortBy: optional(SortBySchema),
  sortType: optional(SortOrderSchema),
  pageSize: num,
  page: num,
  type: optional(text),
  filterByTags: optional(text),
  userSerial: optional(text),
  subjectName: optional(text),
  filterByGradeOnly: bool,
  filterBySubjectOnly: bool,
  source: optional(SourceSchema),
});

export const GetForumThreadListResponseSchema = record({
  items: list(ThreadListForumViewModelSchema),
  currentPage: num,
  totalItems: num,
  /** Callers ask for currentPage + 1 while currentPage is below it. */
  totalPage: num,
  limit: num,
  /** The current user is a master teacher. */
  isUserMT: bool,
});

export const GetForumThreadTrendingListRequestSchema = record({
  classSerial: text,
  subjectSerial: text,
  pageSize: num,
  page: num,
  subjectName: text,
  filterByGradeOnly: bool,
  filterBySubjectOnly: bool,
  source: optional(SourceSchema),
});

export const GetForumThreadTrendingListResponseSchema = record({
  items: list(ThreadWithSingleChildArraySchema),
  currentPage: num,
  totalItems: num,
  totalPage: num,
});

export const GetMyQuestionAnswerListRequestSchema = record({
  classSerial: text,
  subjectSerial: text,
  sortBy: text,
  sortType: text,
  pageSize: num,
  page: num,
  type: text,
  userSerial: text,
  filterBy: text,
  source: SourceSchema,
  filterByStatus: optional(StatusSchema),
});

export const GetMyQuestionAnswerListResponseSchema = GetForumThreadListResponseSchema;

export const GetQuestionLastSeenResponseSchema = record({
  items: list(ThreadListForumViewModelSchema),
});

export const GetSimilarThreadsRequestSchema = record({
  threadSerial: text,
  page: num,
  pageSize: num,
});

export const GetSimilarThreadsResponseSchema = record({
  similarThreads: list(ThreadListForumViewModelSchema),
  searchUUID: text,
  page: num,
  pageSize: num,
  total: num,
});

export const GetForumThreadSocfeedRecommendationRequestSchema = record({
  gradeSerial: text,
  curriculumSerial: text,
  limit: num,
  unique: bool,
});

export const GetForumThreadSocfeedRecommendationResponseSchema = record({
  items: list(ThreadListForumViewModelSchema),
});

export const GetQuestionsRequestSchema = record({
  page: num,
  pageSize: num,
  sorts: list(SortSchema),
  filterByLabels: map(bool),
  filterByStatus: optional(StatusSchema),
  filterByClassSerials: list(text),
  filterBySubjectSerials: list(text),
  filterBySources: list(SourceSchema),
});

export const GetQuestionsResponseSchema = record({
  currentPage: num,
  totalItems: num,
  totalPage: num,
  questions: list(QuestionSchema),
  user: optional(UserMetadataSchema),
});

export const GetMyQuestionsRequestSchema = record({
  page: num,
  pageSize: num,
  sorts: list(SortSchema),
  filterMeBy: FilterMeBySchema,
  filterByStatus: optional(StatusSchema),
  source: optional(SourceSchema),
});

export const GetMyQuestionsResponseSchema = record({
  currentPage: num,
  totalItems: num,
  totalPage: num,
  items: list(QuestionSchema),
  user: optional(UserMetadataSchema),
});

export const GetBulkForumThreadViewCountRequestSchema = record({
  /** Also the path, joined with ",". */
  threadSerials: list(text),
});

export const GetBulkForumThreadViewCountResponseSchema = record({
  forums: list(ForumThreadViewCountSchema),
});

export const GetBulkForumThreadEngagementRequestSchema = GetBulkForumThreadViewCountRequestSchema;

export const GetBulkForumThreadEngagementResponseSchema = record({
  threads: list(ForumThreadEngagementSchema),
});

export const GetForumShareURLResponseSchema = record({ shareUrl: text });

// Thread detail, answer mode, verification mode and video
export const ForumThreadDetailRequestSchema = record({
  /** Also the path. */
  forumThreadSerial: text,
  pageSize: num,
  page: num,
  // The service names these the other way round from the list request: a key, then an order.
  sortType: optional(SortBySchema),
  sortBy: optional(SortOrderSchema),
});

export const ForumThreadDetailResponseSchema = record({
  items: list(ThreadDetailChildSchema),
  currentPage: num,
  totalItems: num,
  totalPage: num,
  isUserMT: bool,
  thread: ThreadSchema,
  structure: optional(StructureSchema),
});

export const GetAnswerModeThreadRequestSchema = record({
  classSerial: text,
  subjectSerial: text,
  viewedThreads: list(text),
});

export const GetAnswerModeThreadResponseSchema = record({ thread: ThreadSchema });

export const PingAnswerModeRequestSchema = record({ threadSerial: text });

export const FreeAnswerModeThreadRequestSchema = record({ threadSerial: text });

export const GetVerificationModeThreadRequestSchema = GetAnswerModeThreadRequestSchema;

export const GetVerificationModeThreadResponseSchema = ForumThreadDetailResponseSchema;

export const FreeVerificationModeThreadRequestSchema = record({
  threadSerial: text,
  lockLabel: text,
});

export const GetThreadVideoDetailRequestSchema = record({ videoSerial: text });

// Posting and moderation
const createThreadFields = {
  classSerial: text,
  subjectSerial: text,
  content: text,
  tag: text,
  byExpert: bool,
  subjectName: text,
  source: optional(SourceSchema),
  attachments: list(AttachmentRequestSchema),
};

export const CreateForumThreadRequestSchema = record(createThreadFields);

export const CreateForumThreadResponseSchema = record({
  threadSerial: text,
  isGoodContent: bool,
  slug: text,
  viewCount: optional(num),
});

export const CreateForumThreadGamificationRequestSchema = record({
  ...createThreadFields,
  goldBounty: optional(num),
});

export const CreateForumThreadGamificationResponseSchema = CreateForumThreadResponseSchema;

export const UpdateForumThreadRequestSchema = record({
  threadSerial: text,
  content: text,
  source: text,
});

export const UpdateForumThreadResponseSchema = record({
  threadSerial: text,
  content: text,
  source: text,
  isGoodContent: bool,
  slug: text,
  viewCount: optional(num),
});

export const DeleteForumThreadByThreadSerialRequestSchema = record({
  /** Also the path. */
  threadSerial: text,
});

export const DeleteThreadSchema = record({
  /** The gold returned to the author of the deleted thread. */
  refundGold: num,
});

export const DeleteFroumThreadByMasterTeacherSchema = record({
  /** Also the path. */
  threadSerial: text,
});

export const ReportRequestSchema = record({ contentSerial: text, description: text });

export const ShareQuestionSocmedFeedRequestSchema = record({
  threadSerial: text,
  content: text,
  contentOwnerSerial: text,
});

export const ForumThreadLikeDislikeRequestSchema = record({
  forumThreadSerial: text,
  contentType: text,
  value: num,
});

export const UpdateQuestionStatusLabelRequestSchema = record({
  serial: text,
  status: optional(StatusSchema),
  label: optional(LabelSchema),
});

// Gamified thread and bookings
export const GetThreadDetailGamificationRequestSchema = record({
  /** Also the path. */
  threadSerial: text,
});

export const GetThreadDetailGamificationResponseSchema = record({
  /** Users holding a booking on the thread; `isMe` marks the current user. */
  typedUser: list(TypedUserSchema),
  cantAnswer: bool,
  hasAnswer: bool,
  /** The current user holds a booking, of the thread named by `thread`. */
  hasAnotherBooking: bool,
  thread: ThreadBookingDetailSchema,
});

export const GetStudentBookingRequestSchema = record({
  bookingSerial: text,
  threadSerial: text,
});

export const GetStudentBookingResponseSchema = record({ thread: ThreadBookingDetailSchema });

export const UpdateStudentBookingRequestSchema = record({
  bookingSerial: text,
  threadSerial: text,
  /** Callers send "". */
  discussionSerial: text,
  /** Callers send false. */
  isLocked: bool,
  /** Callers send false. */
  isDeleted: bool,
});

export const UpdateStudentBookingResponseSchema = record({
  bookingSerial: text,
  threadSerial: text,
  bookedAt: text,
  endBookingAt: text,
});

// Types of the records that screens build or read
export type FilterMeBy = Infer<typeof FilterMeBySchema>;
export type Label = Infer<typeof LabelSchema>;
export type MediaType = Infer<typeof MediaTypeSchema>;
export type SortBy = Infer<typeof SortBySchema>;
export type SortOrder = Infer<typeof SortOrderSchema>;
export type Source = Infer<typeof SourceSchema>;
export type Status = Infer<typeof StatusSchema>;

export type CreatedByUser = Infer<typeof CreatedByUserSchema>;
export type UserSubscription = Infer<typeof UserSubscriptionSchema>;
export type UserTag = Infer<typeof UserTagSchema>;
export type UserMetadata = Infer<typeof UserMetadataSchema>;
export type TypedUser = Infer<typeof TypedUserSchema>;
export type Labels = Infer<typeof LabelsSchema>;
export type AttachmentRequest = Infer<typeof AttachmentRequestSchema>;
export type AttachmentResponse = Infer<typeof AttachmentResponseSchema>;
export type VideoData = Infer<typeof VideoDataSchema>;
export type VideoNormalContent = Infer<typeof VideoNormalContentSchema>;
export type ForumDiscussionRating = Infer<typeof ForumDiscussionRatingSchema>;
export type Sort = Infer<typeof SortSchema>;
export type Structure = Infer<typeof StructureSchema>;

export type ThreadListForumViewModel = Infer<typeof ThreadListForumViewModelSchema>;
export type ThreadListForumViewModelDiscussion = Infer<
  typeof ThreadListForumViewModelDiscussionSchema
>;
export type ThreadWithSingleChildArray = Infer<typeof ThreadWithSingleChildArraySchema>;
export type Thread = Infer<typeof ThreadSchema>;
export type Question = Infer<typeof QuestionSchema>;
export type ThreadDetailChild = Infer<typeof ThreadDetailChildSchema>;
export type ThreadChild = Infer<typeof ThreadChildSchema>;
export type Answer = Infer<typeof AnswerSchema>;

export type StudentBookingDetail = Infer<typeof StudentBookingDetailSchema>;
export type ThreadBookingDetail = Infer<typeof ThreadBookingDetailSchema>;
export type ForumThreadViewCount = Infer<typeof ForumThreadViewCountSchema>;
export type ForumThreadEngagement = Infer<typeof ForumThreadEngagementSchema>;

export type GetForumThreadListRequest = Infer<typeof GetForumThreadListRequestSchema>;
export type GetForumThreadListResponse = Infer<typeof GetForumThreadListResponseSchema>;
export type GetForumThreadTrendingListRequest = Infer<
  typeof GetForumThreadTrendingListRequestSchema
>;
export type GetForumThreadTrendingListResponse = Infer<
  typeof GetForumThreadTrendingListResponseSchema
>;
export type GetMyQuestionAnswerListRequest = Infer<typeof GetMyQuestionAnswerListRequestSchema>;
export type GetMyQuestionAnswerListResponse = Infer<typeof GetMyQuestionAnswerListResponseSchema>;
export type GetQuestionLastSeenResponse = Infer<typeof GetQuestionLastSeenResponseSchema>;
export type GetSimilarThreadsRequest = Infer<typeof GetSimilarThreadsRequestSchema>;
export type GetSimilarThreadsResponse = Infer<typeof GetSimilarThreadsResponseSchema>;
export type ForumThreadDetailRequest = Infer<typeof ForumThreadDetailRequestSchema>;
export type ForumThreadDetailResponse = Infer<typeof ForumThreadDetailResponseSchema>;
export type CreateForumThreadRequest = Infer<typeof CreateForumThreadRequestSchema>;
export type CreateForumThreadResponse = Infer<typeof CreateForumThreadResponseSchema>;
export type CreateForumThreadGamificationRequest = Infer<
  typeof CreateForumThreadGamificationRequestSchema
>;
export type UpdateForumThreadRequest = Infer<typeof UpdateForumThreadRequestSchema>;
export type UpdateForumThreadResponse = Infer<typeof UpdateForumThreadResponseSchema>;
export type DeleteForumThreadByThreadSerialRequest = Infer<
  typeof DeleteForumThreadByThreadSerialRequestSchema
>;
export type DeleteThread = Infer<typeof DeleteThreadSchema>;
export type ReportRequest = Infer<typeof ReportRequestSchema>;
export type GetThreadDetailGamificationRequest = Infer<
  typeof GetThreadDetailGamificationRequestSchema
>;
export type GetThreadDetailGamificationResponse = Infer<
  typeof GetThreadDetailGamificationResponseSchema
>;
export type GetStudentBookingRequest = Infer<typeof GetStudentBookingRequestSchema>;
export type GetStudentBookingResponse = Infer<typeof GetStudentBookingResponseSchema>;
export type UpdateStudentBookingRequest = Infer<typeof UpdateStudentBookingRequestSchema>;
export type UpdateStudentBookingResponse = Infer<typeof UpdateStudentBookingResponseSchema>;

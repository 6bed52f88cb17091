/*
 * Declares the data of question discovery as runtime schemas and derives the TypeScript types from
 * them with Infer, so a field is edited in one place and its type follows. Small records are
 * nested in larger ones: users and videos go into a question, and the question goes into the
 * search, detail, similar-question and list answers, so a change to it reaches all of those. The
 * schemas are constants evaluated from top to bottom, which means a record must stand above the
 * first one that uses it. A field not wrapped in optional has to be present.
 */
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
import { PaginationSchema, UserTagSchema, VideoNormalContentSchema } from '../shared/records';

/**
 * Passed on from the shared records so that users of this service can import them here; a change
 * to their fields affects the other services that use them too.
 */
export { PaginationSchema, UserTagSchema, VideoNormalContentSchema };

/** Records of the question discovery service. Requests are declared for their types only. */

export const LimitModeSchema = oneOf('questionSearch', 'videoConcept');
/**
 * The literals are compared exactly, so the capital A in 'createdAt' matters.
 */
export const SortBySchema = oneOf('popular', 'createdAt');
export const SortOrderSchema = oneOf('desc', 'asc');

export const UserSchema = record({
  serial: text,
  username: text,
  role: text,
  tag: optional(UserTagSchema),
  photoUrl: text,
  headline: optional(text),
});

export const VideoSchema = record({
  title: text,
  concepts: list(text),
  deeplink: text,
  image: text,
  isLocked: bool,
  serial: text,
  onelink: text,
});

/**
 * Three fields hold the result in different forms. In the fixture, answers is ['28'], options
 * lists 'A. 24' to 'D. 30', and shortAnswer is 'C. 28' with its option letter, so comparing
 * shortAnswer with an entry of answers does not match. Rating and view figures may be absent,
 * whereas likeCount and isLiked may not.
 */
export const QuestionSchema = record({
  contents: text,
  conceptSerials: list(text),
  score: num,
  contentDefinition: text,
  answers: list(text),
  options: list(text),
  shortContents: text,
  serial: text,
  videoDiscussion: optional(VideoSchema),
  /** "question_bank" for a solved question; any other value marks a forum thread. */
  dataSource: text,
  contentPassage: optional(text),
  likeCount: num,
  isLiked: bool,
  slug: text,
  updatedAt: text,
  createdByUser: optional(UserSchema),
  averageRating: optional(num),
  totalRating: optional(num),
  userRating: optional(num),
  viewCount: optional(num),
  shortAnswer: text,
});

export const ConceptSchema = record({ serial: text, name: text });

export const ConceptSummarySchema = record({
  imageURL: text,
  journeySerial: text,
  missionSerial: text,
  conceptSerials: list(text),
  rank: num,
});

/**
 * In "text: text" the left side is the field name and the right side the imported string schema.
 */
export const OCRResultSchema = record({ text: text, options: list(text), UUID: text });

// Search
export const SearchQuestionRequestSchema = record({
  imageURL: text,
  text: text,
  withVideo: bool,
  gradeSerial: text,
  subjectName: text,
  singleQuestion: bool,
  limitMode: optional(LimitModeSchema),
});

/**
 * OCRResult is required even when nothing was recognised: the object must still be there, as in
 * the fixture, where its options list is empty. The two search ids are separate fields, searchUUID
 * for the search and videoSearchUUID for its videos.
 */
export const SearchQuestionResponseSchema = record({
  searchUUID: text,
  questions: list(QuestionSchema),
  concepts: list(ConceptSchema),
  videos: list(VideoSchema),
  videoSearchUUID: text,
  mandatoryFeedback: bool,
  OCRResult: OCRResultSchema,
  conceptSummaries: list(ConceptSummarySchema),
});

// Question detail and similar questions
export const GetQuestionDetailReqSchema = record({
  questionSerial: text,
  withoutSimilarQuestions: bool,
  limitMode: optional(LimitModeSchema),
});

/**
 * similarQuestions stays required whatever the request's withoutSimilarQuestions says; an empty
 * list satisfies it, a missing field does not.
 */
export const GetQuestionDetailRespSchema = record({
  question: QuestionSchema,
  videos: list(VideoSchema),
  similarQuestions: list(QuestionSchema),
  searchUUID: text,
  videoSearchUUID: text,
});

/**
 * The key here is serial, while the uncached detail request calls it questionSerial, so one
 * request object cannot stand in for the other.
 */
export const GetQuestionDetailCacheReqSchema = record({ serial: text });
/**
 * Holds less than the full detail answer: no similar questions and no search ids. Code that needs
 * those has to get them from another answer.
 */
export const GetQuestionDetailCacheRespSchema = record({
  question: QuestionSchema,
  videos: list(VideoSchema),
});
export const GetSimilarQuestionsReqSchema = record({ questionSerial: text });
export const GetSimilarQuestionsRespSchema = record({
  similarQuestions: list(QuestionSchema),
  searchUUID: text,
});

// Comments and ratings
export const QuestionCommentWithRatingSchema = record({
  commentSerial: text,
  ratingSerial: text,
  comment: text,
  userRating: num,
  createdBy: UserSchema,
});

export const GetQuestionCommentsRequestSchema = record({
  questionSerial: text,
  page: num,
  pageSize: num,
});

/**
 * The rating figures are named overallRating and countRating here, but averageRating and
 * totalRating in QuestionRatingSchema, so the two shapes are not interchangeable.
 */
export const GetQuestionCommentsResponseSchema = record({
  /** One text, not a list. */
  questionSerials: text,
  comments: list(QuestionCommentWithRatingSchema),
  overallRating: num,
  countRating: num,
  pagination: PaginationSchema,
});

/**
 * All three figures are required here, whereas QuestionSchema has the same names as optional.
 * Filling this record from a question therefore needs a value for each one that is absent.
 */
export const QuestionRatingSchema = record({
  questionSerial: text,
  averageRating: num,
  totalRating: num,
  userRating: num,
});

export const GetQuestionRatingRequestSchema = record({ questionSerial: text });
export const GetQuestionRatingResponseSchema = record({ questionRating: QuestionRatingSchema });

/**
 * The comment is required text, so a rating given without words still has to send a string.
 */
export const UpsertQuestionRatingRequestSchema = record({
  questionSerial: text,
  rating: num,
  comment: text,
  source: text,
});
/**
 * Has the same shape as the answer that reads a rating, so a caller can handle the result of a
 * write just as it handles a read.
 */
export const UpsertQuestionRatingResponseSchema = record({ questionRating: QuestionRatingSchema });

// Videos
export const GetQuestionVideoDetailReqSchema = record({ questionSerial: text });
/**
 * Either rendition may be missing, and so may both; a player has to cope with a video that has a
 * title and thumbnail but no content.
 */
export const GetQuestionVideoDetailResSchema = record({
  serial: text,
  title: text,
  thumbnailUrl: text,
  clearContent: optional(VideoNormalContentSchema),
  hlsClearContent: optional(VideoNormalContentSchema),
});

/**
 * Only videoSerial is needed to find the video; the search ids and the rank may be left out.
 */
export const GetQuestionVideoDetailBySerialReqSchema = record({
  videoSerial: text,
  videoUUID: optional(text),
  searchUUID: optional(text),
  videoRank: optional(num),
});
export const GetQuestionVideoDetailBySerialResSchema = record({ serial: text, deeplink: text });

export const GetQuestionVideoQuotaResSchema = record({ count: num, hasActivePackage: bool });

export const GetVideoDetailListRequestSchema = record({
  questionSerial: text,
  searchUUID: text,
  videoSearchUUID: text,
  videoSerials: list(text),
});
export const GetVideoDetailListResponseSchema = record({ videos: list(VideoSchema) });

export const GetConceptSummaryReqSchema = record({
  journeySerial: text,
  missionSerial: text,
  limitMode: optional(LimitModeSchema),
});
/**
 * Images come as a list of URLs here, while ConceptSummarySchema in the search answer has a single
 * imageURL.
 */
export const GetConceptSummaryRespSchema = record({
  name: text,
  imageURLs: list(text),
  videos: list(VideoSchema),
});

// Grades, subjects, question list, forum post text
export const GradeSchema = record({ Id: text, Name: text, DisplayName: text, rank: num });
export const GetGradeRespSchema = record({ grades: list(GradeSchema) });

/**
 * Key case is part of the contract: Image is capitalised among lower-case keys, and GradeSchema
 * has Id, Name and DisplayName where this record has id, name and displayName. The grade is
 * flattened into three fields instead of being nested.
 */
export const SubjectSchema = record({
  id: text,
  name: text,
  displayName: text,
  gradeId: text,
  gradeName: text,
  gradeDisplayName: text,
  Image: text,
  rank: num,
});
export const GetSubjectsRespSchema = record({ subjects: list(SubjectSchema) });

/**
 * Both before and after must be sent, yet the answer may omit them. Code that passes them on from
 * one answer to the next request needs a list to fall back on, such as [].
 */
export const GetQuestionListReqSchema = record({
  page: num,
  pageSize: num,
  sortBy: SortBySchema,
  sortOrder: SortOrderSchema,
  filterByGrade: optional(text),
  filterBySubject: optional(text),
  before: list(text),
  after: list(text),
});
/**
 * The page figures lie flat beside the items and do not use PaginationSchema, which has page,
 * pageSize and total instead.
 */
export const GetQuestionListRespSchema = record({
  items: list(QuestionSchema),
  currentPage: num,
  totalPage: num,
  totalItems: num,
  before: optional(list(text)),
  after: optional(list(text)),
});

export const GetForumPostTextCacheReqSchema = record({ serial: text });
export const GetForumPostTextCacheRespSchema = record({ text: text });

// Feedback
export const Option_Schema = record({ name: text, hint: text, needValue: bool });
export const FeedbackQuestionItemSchema = record({ options: list(Option_Schema), type: text });
export const GetFeedbackQuestionRequestSchema = record({ type: text });
/**
 * A map keyed by text, not a list: the schema fixes the shape of the entries but not which keys
 * occur, so a lookup can find nothing.
 */
export const GetFeedbackQuestionResponseSchema = record({
  feedbacks: map(FeedbackQuestionItemSchema),
});

export const SendFeedbackRequestSchema = record({
  type: text,
  option: text,
  value: text,
  uuid: text,
  userPhoneNumber: text,
});
/**
 * One answer without its sender. In the bulk request uuid and userPhoneNumber stand once beside
 * the list, so three answers go out as one request with three entries, where the single form
 * repeats both fields in three requests.
 */
export const FeedbackSchema = record({ type: text, option: text, value: text });
export const SendFeedbackBulkRequestSchema = record({
  uuid: text,
  userPhoneNumber: text,
  feedbacks: list(FeedbackSchema),
});
/**
 * A well-formed answer can still say success: false, so a decoded response alone does not mean the
 * feedback was accepted.
 */
export const SendFeedbackBulkResponseSchema = record({ success: bool });

// Messaging-app chat search
export const QuestionDeeplinkSchema = record({ serial: text, deeplinkURL: text });
export const AnswerSchema = record({ solverName: text, category: text, text: text });

/**
 * Not a subset of QuestionSchema: concepts are whole records here, not serials, and deeplink is a
 * nested record with its own serial. Code written for one kind of question cannot take the other
 * unchanged.
 */
export const WAQuestionSchema = record({
  imageURL: text,
  concepts: list(ConceptSchema),
  contents: text,
  serial: text,
  score: num,
  contentDefinition: text,
  answers: list(text),
  subtopicSerials: list(text),
  deeplink: QuestionDeeplinkSchema,
  videoDiscussion: optional(VideoSchema),
});

export const WASearchQuestionRequestSchema = record({
  imageURL: text,
  text: text,
  gradeName: text,
  subjectName: text,
  userPhoneNumber: text,
});

/**
 * Keys are matched letter by letter with the answer, so postQustionToForumURL has to keep exactly
 * this spelling. The answer object is required, as is staticAnswer.
 */
export const WASearchQuestionResponseSchema = record({
  searchUUID: text,
  questions: list(WAQuestionSchema),
  postQustionToForumURL: text,
  ocrUUID: text,
  askOEC: bool,
  answer: AnswerSchema,
  staticAnswer: text,
  askLM: bool,
  isShowPromo: bool,
  predictedSubject: text,
});

/**
 * Carries concepts as records and has no serial, image or lock flag, unlike VideoSchema.
 */
export const WAVideoSchema = record({ title: text, concepts: list(ConceptSchema), deeplink: text });

/**
 * The concept key is conceptsSerial here, not conceptSerials as in the question records.
 */
export const WAVideoRecommendationRequestSchema = record({
  conceptsSerial: list(text),
  gradeName: text,
  subjectName: text,
  userPhoneNumber: text,
  subtopicSerials: list(text),
  cacheSerial: text,
  searchUUID: text,
});
export const WAVideoRecommendationResponseSchema = record({
  searchUUID: text,
  videos: list(WAVideoSchema),
});

/**
 * These types come from the schemas, so a field is added or made optional there and not here.
 */
export type Question = Infer<typeof QuestionSchema>;
export type QuestionUser = Infer<typeof UserSchema>;
export type Video = Infer<typeof VideoSchema>;
export type SearchQuestionRequest = Infer<typeof SearchQuestionRequestSchema>;
export type SearchQuestionResponse = Infer<typeof SearchQuestionResponseSchema>;
export type GetQuestionDetailResp = Infer<typeof GetQuestionDetailRespSchema>;
export type GetSimilarQuestionsResp = Infer<typeof GetSimilarQuestionsRespSchema>;
export type GetQuestionCommentsResponse = Infer<typeof GetQuestionCommentsResponseSchema>;
export type QuestionCommentWithRating = Infer<typeof QuestionCommentWithRatingSchema>;
export type QuestionRating = Infer<typeof QuestionRatingSchema>;
export type UpsertQuestionRatingRequest = Infer<typeof UpsertQuestionRatingRequestSchema>;
export type GetQuestionVideoDetailRes = Infer<typeof GetQuestionVideoDetailResSchema>;

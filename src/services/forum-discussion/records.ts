import { bool, list, num, oneOf, record, text, type Infer } from '../endpoint/schema';
import { ForumDiscussionRatingSchema, MediaTypeSchema } from '../forum-thread/records';

/**
 * Records of the forum discussions (answers and replies). The rating and the media kind are
 * the thread client's own records; every field here is required.
 */

export { ForumDiscussionRatingSchema, MediaTypeSchema };

/** This client's labels; the thread client's set of the same name has "gamified" instead. */
export const LabelSchema = oneOf(
  'labelNull',
  'unhidden',
  'hidden',
  'deleted',
  'ineligibleForVerification',
);
export const UpdateLabelActionSchema = oneOf('CREATE', 'DELETE');

export const AttachmentSchema = record({ mediaType: MediaTypeSchema, value: text });

/** `parentSerial` is the answer replied to, or empty text for an answer to the thread. */
export const CreateForumDiscussionRequestSchema = record({
  threadSerial: text,
  content: text,
  parentSerial: text,
  byExpert: bool,
  createdBy: text,
  attachments: list(AttachmentSchema),
  isRevision: bool,
});
export const CreateForumDiscussionResponseSchema = record({
  discussionSerial: text,
  isGoodContent: bool,
});

export const UpdateAnswerContentRequestSchema = record({
  serial: text,
  content: text,
  attachments: list(AttachmentSchema),
});

export const UpdateAnswerLabelRequestSchema = record({
  serial: text,
  label: LabelSchema,
  action: UpdateLabelActionSchema,
});

// Timed answering: a booking, then the answer given under it
export const CreateStudentBookingRequestSchema = record({ threadSerial: text });
export const CreateStudentBookingResponseSchema = record({
  bookingSerial: text,
  threadSerial: text,
  content: text,
  createdAt: text,
  endBookingAt: text,
});

export const CreateForumDiscussionGamificationStudentRequestSchema = record({
  threadSerial: text,
  bookingSerial: text,
  content: text,
  attachments: list(AttachmentSchema),
});
export const CreateForumDiscussionGamificationStudentResponseSchema = record({
  discussionSerial: text,
  isGoodContent: bool,
  bookingSerial: text,
});

// Votes and ratings
export const ForumDiscussionUpvoteRequestSchema = record({
  forumDiscussionSerial: text,
  contentType: text,
});
export const ForumDiscussionDownvoteRequestSchema = record({
  forumDiscussionSerial: text,
  contentType: text,
});

/** `rating`: whole stars from 1 to 5; `source`: "TAVILO" or "ZV". */
export const UpsertForumDiscussionRatingRequestSchema = record({
  discussionSerial: text,
  rating: num,
  comment: text,
  source: text,
});
export const UpsertForumDiscussionRatingResponseSchema = record({
  discussionRating: ForumDiscussionRatingSchema,
});

export const GetForumDiscussionRatingRequestSchema = record({ discussionSerial: text });
export const GetForumDiscussionRatingResponseSchema = record({
  discussionRating: ForumDiscussionRatingSchema,
});

// Moderation
/** `value`: true verifies the answer, false withdraws the verification. */
export const VerifyForumDiscussionRequestSchema = record({
  forumDiscussionSerial: text,
  value: bool,
  enableGami: bool,
});

/** The answer report; the thread client's record of the same name has no parent serial. */
export const ReportRequestSchema = record({
  contentSerial: text,
  contentParentSerial: text,
  description: text,
});

/** `discussionSerial` is also the last segment of the path. */
export const DeleteFroumDiscussionByUserSerialRequestSchema = record({ discussionSerial: text });
export const DeleteFroumDiscussionByMasterTeacherRequestSchema = record({
  discussionSerial: text,
});

export type Label = Infer<typeof LabelSchema>;
export type UpdateLabelAction = Infer<typeof UpdateLabelActionSchema>;
export type Attachment = Infer<typeof AttachmentSchema>;
export type CreateForumDiscussionRequest = Infer<typeof CreateForumDiscussionRequestSchema>;
export type CreateForumDiscussionResponse = Infer<typeof CreateForumDiscussionResponseSchema>;
export type UpdateAnswerContentRequest = Infer<typeof UpdateAnswerContentRequestSchema>;
export type UpdateAnswerLabelRequest = Infer<typeof UpdateAnswerLabelRequestSchema>;
export type CreateStudentBookingRequest = Infer<typeof CreateStudentBookingRequestSchema>;
export type CreateStudentBookingResponse = Infer<typeof CreateStudentBookingResponseSchema>;
export type CreateForumDiscussionGamificationStudentRequest = Infer<
  typeof CreateForumDiscussionGamificationStudentRequestSchema
>;
export type CreateForumDiscussionGamificationStudentResponse = Infer<
  typeof CreateForumDiscussionGamificationStudentResponseSchema
>;
export type ForumDiscussionUpvoteRequest = Infer<typeof ForumDiscussionUpvoteRequestSchema>;
export type ForumDiscussionDownvoteRequest = Infer<typeof ForumDiscussionDownvoteRequestSchema>;
export type UpsertForumDiscussionRatingRequest = Infer<
  typeof UpsertForumDiscussionRatingRequestSchema
>;
export type UpsertForumDiscussionRatingResponse = Infer<
  typeof UpsertForumDiscussionRatingResponseSchema
>;
export type GetForumDiscussionRatingRequest = Infer<typeof GetForumDiscussionRatingRequestSchema>;
export type GetForumDiscussionRatingResponse = Infer<typeof GetForumDiscussionRatingResponseSchema>;
export type VerifyForumDiscussionRequest = Infer<typeof VerifyForumDiscussionRequestSchema>;
export type ReportRequest = Infer<typeof ReportRequestSchema>;
export type DeleteFroumDiscussionByUserSerialRequest = Infer<
  typeof DeleteFroumDiscussionByUserSerialRequestSchema
>;
export type DeleteFroumDiscussionByMasterTeacherRequest = Infer<
  typeof DeleteFroumDiscussionByMasterTeacherRequestSchema
>;

/*
 * Declares how each forum discussion call is sent, decoded and refused, and builds the client from
 * that table. An endpoint entry joins method, path, request and response schemas with the service
 * codes it knows; a code outside its own list becomes `SERVER_ERROR`. Calls whose answer has no
 * declared shape use `unchecked` and hand the body on as it came. The factory takes the request
 * function as a parameter, and the instance at the end binds it to the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, endpoint, type ClientErrorTag } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

/** A path the screens call: the Exn variant goes to the same path under "/api/v3". */
const short = (path: string) => ({ plain: path, exn: `/api/v3${path}` });

/**
 * Shared by writing and reading a rating, so an added code affects both. The booking endpoint uses
 * the same two numbers in a longer table of its own, where 91103 and 91104 also have a tag.
 */
const ratingCodes = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
] as const;

/**
 * Shared by both deletions. `FORBIDDEN_NOT_MT` is 99300507 here but 99300207 when verifying, and
 * neither endpoint recognises the other's number: a deletion refused with 99300207 is a
 * `SERVER_ERROR`.
 */
const deletionCodes = [
  [99300501, 'INTERNAL_ERROR'],
  [99300502, 'BAD_REQUEST'],
  [99300505, 'UPSTREAM_ERROR'],
  [99300507, 'FORBIDDEN_NOT_MT'],
] as const;

/**
 * Shared by the content and label updates. `report` repeats the first three codes without
 * 99600605, so that code is `FORBIDDEN_BANNED_USER` for an update and `SERVER_ERROR` for a report;
 * using this table there would change its result. `as const` keeps the tags as literal types
 * instead of widening them to `string`.
 */
const answerChangeCodes = [
  [99600601, 'INTERNAL_ERROR'],
  [99600602, 'BAD_REQUEST'],
  [99600604, 'UPSTREAM_ERROR'],
  [99600605, 'FORBIDDEN_BANNED_USER'],
] as const;

/**
 * The forum discussion endpoints; all send the user's authentication. The endpoints that no
 * screen calls keep the "/api/v3" prefix in both variants. The two deletions name the answer
 * in the last path segment and refuse to go out without it, so that an empty serial never
 * reaches the bare collection path.
 */
export const forumDiscussionEndpoints = {
  createForumDiscussion: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/discussion'),
    auth: true,
    request: r.CreateForumDiscussionRequestSchema,
    response: r.CreateForumDiscussionResponseSchema,
    codes: [
      [99300101, 'INTERNAL_ERROR'],
      [99300102, 'BAD_REQUEST'],
      [99300104, 'DB_ERROR'],
      [99300105, 'UPSTREAM_ERROR'],
      [99300106, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  createForumDiscussionGamificationStudent: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/gamification/discussion'),
    auth: true,
    request: r.CreateForumDiscussionGamificationStudentRequestSchema,
    response: r.CreateForumDiscussionGamificationStudentResponseSchema,
    codes: [
      [99300101, 'INTERNAL_ERROR'],
      [99300102, 'BAD_REQUEST'],
      [99300106, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  createStudentBooking: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/discussion/booking'),
    auth: true,
    request: r.CreateStudentBookingRequestSchema,
    response: r.CreateStudentBookingResponseSchema,
    codes: [
      [91101, 'INTERNAL_ERROR'],
      [91102, 'BAD_REQUEST'],
      [91103, 'NOT_FOUND'],
      [91104, 'CANNOT_BOOK'],
    ],
  }),
  deleteForumDiscussionByUserSerial: endpoint({
    method: 'DELETE',
    path: short('/new/kastforum/forum/thread/user/discussion/{discussionSerial}'),
    auth: true,
    request: r.DeleteFroumDiscussionByUserSerialRequestSchema,
    response: unchecked,
    codes: deletionCodes,
    refuseEmptyPathFields: true,
  }),
  deleteForumDiscussionByMasterTeacher: endpoint({
    method: 'DELETE',
    path: '/api/v3/new/kastforum/forum/thread/discussion/{discussionSerial}',
    auth: true,
    request: r.DeleteFroumDiscussionByMasterTeacherRequestSchema,
    response: unchecked,
    codes: deletionCodes,
    refuseEmptyPathFields: true,
  }),
  giveUpvoteForumDiscussion: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/discussion/upvote'),
    auth: true,
    request: r.ForumDiscussionUpvoteRequestSchema,
    response: unchecked,
    codes: [
      [99300301, 'INTERNAL_ERROR'],
      [99300302, 'BAD_REQUEST'],
      [99300305, 'UPSTREAM_ERROR'],
      [99300306, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  giveDownvoteForumDiscussion: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/forum/discussion/downvote',
    auth: true,
    request: r.ForumDiscussionDownvoteRequestSchema,
    response: unchecked,
    codes: [
      [99300401, 'INTERNAL_ERROR'],
      [99300402, 'BAD_REQUEST'],
      [99300405, 'UPSTREAM_ERROR'],
      [99300406, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  upsertForumDiscussionRating: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/discussion/rating'),
    auth: true,
    request: r.UpsertForumDiscussionRatingRequestSchema,
    response: r.UpsertForumDiscussionRatingResponseSchema,
    codes: ratingCodes,
  }),
  getForumDiscussionRating: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/discussion/rating',
    auth: true,
    request: r.GetForumDiscussionRatingRequestSchema,
    response: r.GetForumDiscussionRatingResponseSchema,
    codes: ratingCodes,
  }),
  verifyForumDiscussionBySerial: endpoint({
    method: 'POST',
    path: short('/new/kastforum/forum/discussion/verify'),
    auth: true,
    request: r.VerifyForumDiscussionRequestSchema,
    response: unchecked,
    codes: [
      [99300201, 'INTERNAL_ERROR'],
      [99300202, 'BAD_REQUEST'],
      [99300205, 'UPSTREAM_ERROR'],
      [99300207, 'FORBIDDEN_NOT_MT'],
    ],
  }),
  report: endpoint({
    method: 'PUT',
    path: short('/new/kastforum/forum/discussion/report'),
    auth: true,
    request: r.ReportRequestSchema,
    response: unchecked,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600604, 'UPSTREAM_ERROR'],
    ],
  }),
  updateAnswerContent: endpoint({
    method: 'PUT',
    path: '/api/v3/new/kastforum/forum/answer/content',
    auth: true,
    request: r.UpdateAnswerContentRequestSchema,
    response: unchecked,
    codes: answerChangeCodes,
  }),
  updateAnswerLabel: endpoint({
    method: 'PUT',
    path: '/api/v3/new/kastforum/forum/answer/label',
    auth: true,
    request: r.UpdateAnswerLabelRequestSchema,
    response: unchecked,
    codes: answerChangeCodes,
  }),
} as const;

/**
 * Derived from the endpoint table, so the tags need not be listed a second time when a code table
 * changes.
 */
export type ForumDiscussionApiErrorTag = ClientErrorTag<typeof forumDiscussionEndpoints>;

/**
 * Each endpoint key yields two methods, the plain one and one with the suffix `Exn`, as in
 * `createForumDiscussion` and `createForumDiscussionExn`. Renaming a key therefore renames both.
 */
export const createForumDiscussionApi = (request: RequestFunction) =>
  defineClient('standard', forumDiscussionEndpoints, request);

/**
 * Created once when the module loads and shared by its importers; code that needs another request
 * function calls the factory instead.
 */
export const ForumDiscussionApi = createForumDiscussionApi(apiClient);

import { apiClient } from '../../app/api/config';
import type { RequestFunction } from '../../remote-data/request';
import { defineClient, endpoint } from '../endpoint/endpoint';
import type { TagsOf } from '../endpoint/apiError';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

const base = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
] as const;

/** Every endpoint of the question discovery service; all send the user's authentication. */
export const questionDiscoveryEndpoints = {
  getConceptSummary: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/tavilo/concept_detail',
    auth: true,
    request: r.GetConceptSummaryReqSchema,
    response: r.GetConceptSummaryRespSchema,
    codes: base,
  }),
  getFeedbackQuestion: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/feedback',
    auth: true,
    request: r.GetFeedbackQuestionRequestSchema,
    response: r.GetFeedbackQuestionResponseSchema,
    codes: [...base, [91104, 'FEEDBACK_NOT_FOUND']],
  }),
  getForumPostTextCache: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/mapper/forum/post_text',
    auth: true,
    request: r.GetForumPostTextCacheReqSchema,
    response: r.GetForumPostTextCacheRespSchema,
    codes: base,
  }),
  getGrades: endpoint({
    method: 'GET',
    path: '/grades',
    auth: true,
    response: r.GetGradeRespSchema,
    codes: [[91101, 'INTERNAL_ERROR']],
  }),
  getQuestionComments: endpoint({
    method: 'GET',
    path: {
      plain: '/tavilo-discovery/tavilo/question/comments',
      exn: '/api/v3/tavilo-discovery/tavilo/question/comments',
    },
    auth: true,
    request: r.GetQuestionCommentsRequestSchema,
    response: r.GetQuestionCommentsResponseSchema,
    codes: base,
  }),
  getQuestionDetail: endpoint({
    method: 'GET',
    path: {
      plain: '/tavilo-discovery/tavilo/question_detail',
      exn: '/api/v3/tavilo-discovery/tavilo/question_detail',
    },
    auth: true,
    request: r.GetQuestionDetailReqSchema,
    response: r.GetQuestionDetailRespSchema,
    codes: base,
  }),
  getQuestionDetailCache: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/mapper/tavilo/question_detail',
    auth: true,
    request: r.GetQuestionDetailCacheReqSchema,
    response: r.GetQuestionDetailCacheRespSchema,
    codes: base,
  }),
  getQuestionList: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/tavilo/question_list',
    auth: true,
    request: r.GetQuestionListReqSchema,
    response: r.GetQuestionListRespSchema,
    codes: base,
  }),
  getQuestionRating: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/tavilo/question/rating',
    auth: true,
    request: r.GetQuestionRatingRequestSchema,
    response: r.GetQuestionRatingResponseSchema,
    codes: base,
  }),
  getQuestionVideoDetail: endpoint({
    method: 'GET',
    path: {
      plain: '/tavilo-discovery/question/video',
      exn: '/api/v3/tavilo-discovery/question/video',
    },
    auth: true,
    request: r.GetQuestionVideoDetailReqSchema,
    response: r.GetQuestionVideoDetailResSchema,
    codes: [...base, [91103, 'VIDEO_NOT_FOUND']],
  }),
  getQuestionVideoDetailBySerial: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/question/video/detail',
    auth: true,
    request: r.GetQuestionVideoDetailBySerialReqSchema,
    response: r.GetQuestionVideoDetailBySerialResSchema,
    codes: [...base, [99600604, 'UPSTREAM_ERROR'], [91103, 'VIDEO_NOT_FOUND']],
  }),
  getQuestionVideoQuota: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/question/video/quota',
    auth: true,
    response: r.GetQuestionVideoQuotaResSchema,
    codes: [...base, [99600604, 'UPSTREAM_ERROR']],
  }),
  getSimilarQuestions: endpoint({
    method: 'GET',
    path: {
      plain: '/tavilo-discovery/tavilo/question_detail/similar_question',
      exn: '/api/v3/tavilo-discovery/tavilo/question_detail/similar_question',
    },
    auth: true,
    request: r.GetSimilarQuestionsReqSchema,
    response: r.GetSimilarQuestionsRespSchema,
    codes: base,
  }),
  getSubjects: endpoint({
    method: 'GET',
    path: '/subjects',
    auth: true,
    response: r.GetSubjectsRespSchema,
    codes: [[91101, 'INTERNAL_ERROR']],
  }),
  getVideoDetailList: endpoint({
    method: 'GET',
    path: '/api/v3/tavilo-discovery/videos/concept-question',
    auth: true,
    request: r.GetVideoDetailListRequestSchema,
    response: r.GetVideoDetailListResponseSchema,
    codes: [...base, [91106, 'FORBIDDEN']],
  }),
  searchQuestion: endpoint({
    method: 'GET',
    path: {
      plain: '/tavilo-discovery/search/question',
      exn: '/api/v3/tavilo-discovery/search/question',
    },
    auth: true,
    request: r.SearchQuestionRequestSchema,
    response: r.SearchQuestionResponseSchema,
    codes: [...base, [993134, 'MULTIPLE_QUESTIONS_ERROR']],
  }),
  sendFeedback: endpoint({
    method: 'POST',
    path: '/api/v3/tavilo-discovery/feedback',
    auth: true,
    request: r.SendFeedbackRequestSchema,
    response: unchecked,
    codes: base,
  }),
  sendFeedbackBulk: endpoint({
    method: 'POST',
    path: '/api/v3/tavilo-discovery/feedback/bulk',
    auth: true,
    request: r.SendFeedbackBulkRequestSchema,
    response: r.SendFeedbackBulkResponseSchema,
    codes: base,
  }),
  upsertQuestionRating: endpoint({
    method: 'POST',
    path: {
      plain: '/tavilo-discovery/question/rating',
      exn: '/api/v3/tavilo-discovery/question/rating',
    },
    auth: true,
    request: r.UpsertQuestionRatingRequestSchema,
    response: r.UpsertQuestionRatingResponseSchema,
    codes: [...base, [91103, 'INAPPROPRIATE_WORDS']],
  }),
  wAGetVideoRecommendation: endpoint({
    method: 'GET',
    path: '/wa/video/recommendation',
    auth: true,
    request: r.WAVideoRecommendationRequestSchema,
    response: r.WAVideoRecommendationResponseSchema,
    codes: [...base, [91103, 'VIDEO_QUOTA_EXCEEDS'], [91104, 'VIDEO_NOT_FOUND']],
  }),
  wASearchQuestion: endpoint({
    method: 'GET',
    path: '/wa/search/question',
    auth: true,
    request: r.WASearchQuestionRequestSchema,
    response: r.WASearchQuestionResponseSchema,
    // The service's table also pairs 91106 with "UNKNOWN_SUBJECT_ERROR"; the first entry holds.
    codes: [
      ...base,
      [91103, 'QUESTION_IMAGE_NOT_FOUND'],
      [91104, 'MULTIPLE_QUESTIONS_ERROR'],
      [91105, 'QUESTION_TOO_SHORT_ERROR'],
      [91106, 'QUESTION_QUOTA_EXCEEDED'],
      [91106, 'UNKNOWN_SUBJECT_ERROR'],
    ],
  }),
} as const;

type Endpoints = typeof questionDiscoveryEndpoints;

export type QuestionDiscoveryApiErrorTag = {
  [K in keyof Endpoints]: TagsOf<Endpoints[K]['codes']>;
}[keyof Endpoints];

export const createQuestionDiscoveryApi = (request: RequestFunction) =>
  defineClient('strict', questionDiscoveryEndpoints, request);

export const QuestionDiscoveryApi = createQuestionDiscoveryApi(apiClient);

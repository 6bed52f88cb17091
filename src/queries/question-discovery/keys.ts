/*
 * Builds the cache keys of the question queries, each an endpoint name followed by its parameter
 * record. The names keep records of the same shape apart, and `as const` preserves the tuple type.
 */
import type { SearchQuestionRequest } from '../../services/question-discovery/records';

export type QuestionDetailParams = {
  questionSerial: string;
  withoutSimilarQuestions: boolean;
  /**
   * The detail hook always sends 'videoConcept'.
   */
  limitMode: 'videoConcept' | 'questionSearch';
};

export type QuestionCommentsParams = {
  page: number;
  pageSize: number;
  questionSerial: string;
};

/**
 * Shared by the video detail and the similar questions.
 */
export type QuestionSerialParams = {
  questionSerial: string;
};

/** Query keys of the question-discovery hooks. */
export const questionDiscoveryKeys = {
  searchQuestion: (params: SearchQuestionRequest) => ['searchQuestion', params] as const,
  getQuestionDetail: (params: QuestionDetailParams) => ['getQuestionDetail', params] as const,
  getQuestionComments: (params: QuestionCommentsParams) => ['getQuestionComments', params] as const,
  getQuestionVideoDetail: (params: QuestionSerialParams) =>
    ['getQuestionVideoDetail', params] as const,
  getSimilarQuestions: (params: QuestionSerialParams) => ['getSimilarQuestions', params] as const,
};

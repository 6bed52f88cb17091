/*
 * Binds the question discovery endpoint table to a request function in 'strict' mode: the factory
 * takes whichever request function it is given, and QuestionDiscoveryApi is the shared instance
 * built on apiClient.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, type ClientErrorTag } from '../endpoint/endpoint';
import { questionDiscoveryEndpoints } from './endpoints';

export { questionDiscoveryEndpoints };

export type QuestionDiscoveryApiErrorTag = ClientErrorTag<typeof questionDiscoveryEndpoints>;

export const createQuestionDiscoveryApi = (request: RequestFunction) =>
  defineClient('strict', questionDiscoveryEndpoints, request);

export const QuestionDiscoveryApi = createQuestionDiscoveryApi(apiClient);

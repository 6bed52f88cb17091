import { apiClient } from '../../app/api/config';
import type { RequestFunction } from '../../remote-data/request';
import { defineClient } from '../endpoint/endpoint';
import type { TagsOf } from '../endpoint/apiError';
import { questionDiscoveryEndpoints } from './endpoints';

export { questionDiscoveryEndpoints };

type Endpoints = typeof questionDiscoveryEndpoints;

export type QuestionDiscoveryApiErrorTag = {
  [K in keyof Endpoints]: TagsOf<Endpoints[K]['codes']>;
}[keyof Endpoints];

export const createQuestionDiscoveryApi = (request: RequestFunction) =>
  defineClient('strict', questionDiscoveryEndpoints, request);

export const QuestionDiscoveryApi = createQuestionDiscoveryApi(apiClient);

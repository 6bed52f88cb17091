/*
 * Binds the live-event endpoint table to a request function through `defineClient`; `LiveEventApi`
 * is the instance that runs over the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, type ClientErrorTag } from '../endpoint/endpoint';
import { liveEventEndpoints } from './endpoints';

export { liveEventEndpoints };

export type LiveEventApiErrorTag = ClientErrorTag<typeof liveEventEndpoints>;

export const createLiveEventApi = (request: RequestFunction) =>
  defineClient('standard', liveEventEndpoints, request);

export const LiveEventApi = createLiveEventApi(apiClient);

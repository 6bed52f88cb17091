/*
 * Binds the report and block endpoints to a request function, once for the shared API client and
 * on demand for others.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { forumUserReportEndpoints } from './endpoints';

export { forumUserReportEndpoints };

export const createForumUserReportApi = (request: RequestFunction) =>
  defineClient('standard', forumUserReportEndpoints, request);

export const ForumUserReportApi = createForumUserReportApi(apiClient);

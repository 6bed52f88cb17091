import { apiClient } from '../../api/config';
import type { RequestFunction } from '../../api/request';
import { defineClient, endpoint } from '../../endpoint/endpoint';
import { list } from '../../endpoint/schema';
import { authEndpoints as mainAuthEndpoints } from '../api';
import * as r from './records';

/**
 * The forum web view's copy of the authentication client, in the standard form: failures
 * carry `error`, and any coded refusal is "SERVER_ERROR" (there is no code table). Only the
 * forum web view calls it, for the one-time token. Its endpoints are the main copy's.
 */
export const authEndpoints = {
  ...mainAuthEndpoints,
  // Its own login request record; the answer is checked as a list of its login records.
  login: endpoint({
    ...mainAuthEndpoints.login,
    request: r.LoginRequestSchema,
    response: list(r.LoginResponseSchema),
  }),
} as const;

export const createAuthApi = (request: RequestFunction) =>
  defineClient('standard', authEndpoints, request);

export const AuthApi = createAuthApi(apiClient);

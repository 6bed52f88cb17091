import { apiClient } from '../../../app/api/config';
import type { RequestFunction } from '../../../remote-data/request';
import { defineClient, endpoint } from '../../endpoint/endpoint';
import { list, unchecked } from '../../endpoint/schema';
import * as r from './records';

/**
 * The forum web view's copy of the authentication client, in the standard form: failures
 * carry `error`, and any coded refusal is "SERVER_ERROR" (there is no code table). Only the
 * forum web view calls it, for the one-time token.
 */
export const authEndpoints = {
  login: endpoint({
    method: 'POST',
    path: '/auth',
    auth: false,
    request: r.LoginRequestSchema,
    response: list(r.LoginResponseSchema),
  }),
  getOneTimeToken: endpoint({
    method: 'GET',
    path: '/auth/one-time-token',
    auth: { plain: true, exn: false },
    response: r.GetOneTimeTokenResponseSchema,
  }),
  logout: endpoint({
    method: 'POST',
    path: '/auth/logout',
    auth: { plain: true, exn: false },
    response: unchecked,
  }),
} as const;

export const createAuthApi = (request: RequestFunction) =>
  defineClient('standard', authEndpoints, request);

export const AuthApi = createAuthApi(apiClient);

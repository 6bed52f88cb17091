import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, endpoint } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

/**
 * The authentication service, main copy (legacy form: the last argument is a server context,
 * failures carry `value`, a service refusal is "UNKNOWN_ERROR"). Login by the authentication
 * provider, the one-time token of the web views and the referral card, and logout.
 */
export const authEndpoints = {
  login: endpoint({
    method: 'POST',
    path: '/auth',
    auth: false,
    request: r.LoginRequestSchema,
    response: r.LoginResponseSchema,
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
  defineClient('legacy', authEndpoints, request);

export const AuthApi = createAuthApi(apiClient);

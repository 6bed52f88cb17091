/*
 * Binds the endpoint table to a request function; UserApi uses the shared apiClient, tests pass
 * their own.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { userEndpoints } from './endpoints';

export { userEndpoints };

export const createUserApi = (request: RequestFunction) =>
  defineClient('standard', userEndpoints, request);

export const UserApi = createUserApi(apiClient);

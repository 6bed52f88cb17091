/*
 * Joins the user-metadata endpoint table to a request function in 'strict' mode and exposes one
 * shared client on apiClient.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { userMetadataEndpoints } from './endpoints';

export { userMetadataEndpoints };

export const createUserMetadataApi = (request: RequestFunction) =>
  defineClient('strict', userMetadataEndpoints, request);

export const UserMetadataApi = createUserMetadataApi(apiClient);

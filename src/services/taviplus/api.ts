/*
 * Builds the coin reminder client in 'strict' mode, as a factory for a given request function and
 * as a shared instance on apiClient.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { taviplusEndpoints } from './endpoints';

export { taviplusEndpoints };

/** A single endpoint: the plain variant alone, every response checked. */
export function createTaviplusApi(request: RequestFunction) {
  // Picking out the one method keeps anything else defineClient returns off the public object.
  const { getTaviplusCoinReminder } = defineClient('strict', taviplusEndpoints, request);
  return { getTaviplusCoinReminder };
}

export const TaviplusApi = createTaviplusApi(apiClient);

/*
 * Builds the strict client, keeps only its plain method and binds it to the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { modularComponentsEndpoints } from './endpoints';

export { modularComponentsEndpoints };

/** A single endpoint: the plain variant alone, every response checked. */
export function createModularComponentsApi(request: RequestFunction) {
  const { GetModularComponents } = defineClient('strict', modularComponentsEndpoints, request);
  return { GetModularComponents };
}

export const ModularComponentsApi = createModularComponentsApi(apiClient);
/**
 * Also exported by itself, so callers can use the function without the client object.
 */
export const { GetModularComponents } = ModularComponentsApi;

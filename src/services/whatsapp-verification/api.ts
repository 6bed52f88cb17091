/*
 * Builds the client that asks for the verification number; the factory takes the request function
 * as a parameter, so tests can pass their own, while the exported instance is bound to apiClient
 * at load.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { whatsappVerificationEndpoints } from './endpoints';

export { whatsappVerificationEndpoints };

/** A single endpoint: the plain variant alone, every response checked. */
export function createWhatsappVerificationApi(request: RequestFunction) {
  const { getWhatsappVerificationNumber } = defineClient(
    'strict',
    whatsappVerificationEndpoints,
    request,
  );
  return { getWhatsappVerificationNumber };
}

export const WhatsappVerificationApi = createWhatsappVerificationApi(apiClient);

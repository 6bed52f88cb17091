import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** The banners of the question-discovery service; no table of codes. */
export const modularComponentsEndpoints = {
  GetModularComponents: endpoint({
    method: 'POST',
    path: '/tavilo-discovery/modular-components',
    auth: true,
    request: r.GetModularComponentsRequestSchema,
    response: r.GetModularComponentsResponseSchema,
  }),
} as const;

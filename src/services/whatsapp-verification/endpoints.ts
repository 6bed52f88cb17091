import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** The messaging-app verification number of the question-discovery service; no table of codes. */
export const whatsappVerificationEndpoints = {
  getWhatsappVerificationNumber: endpoint({
    method: 'GET',
    path: '/tavilo-discovery/wa-verif-tavilo',
    auth: true,
    response: r.GetWhatsappVerificationNumberResponseSchema,
  }),
} as const;

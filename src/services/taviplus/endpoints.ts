import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/** The paid edition's coin reminder; no table of codes. */
export const taviplusEndpoints = {
  getTaviplusCoinReminder: endpoint({
    method: 'GET',
    path: '/taviplus-coin-reminder',
    auth: true,
    response: r.TaviplusCoinReminderResponseSchema,
  }),
} as const;

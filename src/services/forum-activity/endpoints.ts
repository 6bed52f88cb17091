import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

const mibrano = '/zenvora/mibrano';
const exists = `${mibrano}/notification/exists`;

/**
 * The forum activity endpoints, under the tutoring product's forum path. They have no code
 * table: every service refusal is a "SERVER_ERROR". A GET of the counters path reads them, a
 * POST to the same path marks one kind as seen and answers with the counters again.
 */
export const forumActivityEndpoints = {
  getPexalonRewardHomepage: endpoint({
    method: 'GET',
    path: {
      plain: `${mibrano}/info/pexalon-reward`,
      exn: `/api/v3${mibrano}/info/pexalon-reward`,
    },
    auth: true,
    response: r.PexalonRewardInfoSchema,
  }),
  isNotificationExists: endpoint({
    method: 'GET',
    path: { plain: exists, exn: `/api/v3${exists}` },
    auth: true,
    response: r.NotificationInfoSchema,
  }),
  openNotification: endpoint({
    method: 'POST',
    path: { plain: exists, exn: `/api/v3${exists}` },
    auth: true,
    request: r.OpenNotificationRequestSchema,
    response: r.NotificationInfoSchema,
  }),
} as const;

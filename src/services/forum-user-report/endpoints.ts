import { endpoint } from '../endpoint/endpoint';
import * as r from './records';

/**
 * Reporting and blocking another student. Both send the user's authentication; they have no
 * code table of their own, so every coded refusal is "SERVER_ERROR".
 */
export const forumUserReportEndpoints = {
  reportUser: endpoint({
    method: 'POST',
    path: '/new/kastforum/forum/report/user',
    auth: true,
    request: r.ReportUserRequestSchema,
    response: r.UserReportResponseSchema,
  }),
  blockUser: endpoint({
    method: 'POST',
    path: '/new/kastforum/forum/report/user/hidden',
    auth: true,
    request: r.BlockUserRequestSchema,
    response: r.UserReportResponseSchema,
  }),
} as const;

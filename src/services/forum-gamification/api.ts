import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, endpoint, type ClientErrorTag } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

/** The profile and the bounty settings know only this one code. */
const profileCodes = [[99801001, 'INTERNAL_ERROR']] as const;
const competitionListCodes = [
  [99801001, 'INTERNAL_ERROR'],
  [99801002, 'BAD_REQUEST'],
] as const;
const competitionWriteCodes = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
] as const;

const tavicup = '/new/kastforum/gamification/info/tavicup';

/**
 * The forum gamification endpoints; all send the user's authentication, and each Exn variant
 * goes to its plain variant's path. A GET of the Tavicup path reads the rewards, a POST to the
 * same path writes one.
 */
export const forumGamificationEndpoints = {
  getGamificationUserProfile: endpoint({
    method: 'GET',
    path: '/new/kastforum/gamification/profile',
    auth: true,
    response: r.GetGamificationUserProfileResponseSchema,
    codes: profileCodes,
  }),
  getThreadBountyGamificationInfo: endpoint({
    method: 'GET',
    path: '/new/kastforum/gamification/info/bounty',
    auth: true,
    response: r.GetThreadBountyGamificationInfoResponseSchema,
    codes: profileCodes,
  }),
  getTavicupInfos: endpoint({
    method: 'GET',
    path: tavicup,
    auth: true,
    response: r.GetTavicupInfosResponseSchema,
    codes: competitionListCodes,
  }),
  upsertForumReward: endpoint({
    method: 'POST',
    path: tavicup,
    auth: true,
    request: r.UpsertForumRewardRequestSchema,
    response: r.UpsertForumRewardResponseSchema,
    codes: competitionWriteCodes,
  }),
  pingTavicupTracker: endpoint({
    method: 'POST',
    path: `${tavicup}/pingtracker`,
    auth: true,
    request: r.PingTavicupTrackerRequestSchema,
    response: unchecked,
    codes: competitionWriteCodes,
  }),
} as const;

export type ForumGamificationApiErrorTag = ClientErrorTag<typeof forumGamificationEndpoints>;

export const createForumGamificationApi = (request: RequestFunction) =>
  defineClient('standard', forumGamificationEndpoints, request);

export const ForumGamificationApi = createForumGamificationApi(apiClient);

/*
 * Describes the pet service's HTTP endpoints as data and turns that table into a callable client.
 * An entry pairs a method and path with record schemas from `./records` and, except for
 * `getPetEmotion`, with one of the code tuples built first; endpoints that take no input leave out
 * `request`. `createPetApi` hands the whole table and a request function to `defineClient`, and
 * `PetApi` is the instance bound to `apiClient`. The error tag type is computed from the same
 * table, so an edit to an entry reaches both the client and its types.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, endpoint, type ClientErrorTag } from '../endpoint/endpoint';
import * as r from './records';

/** The codes every pet endpoint lists ("general"), in rising order. */
const general = [
  [99001, 'GENERAL_INTERNAL_ERROR'],
  [99002, 'GENERAL_BAD_REQUEST_ERROR'],
  [99003, 'GENERAL_INTERNAL_CONTEXT_ERROR'],
  [99004, 'GENERAL_DB_ERROR'],
] as const;
/**
 * For the two endpoints that also list 99008, `claimPetLevelReward` and `progressUserPet`. Adding
 * the code to `general` instead would change what the other endpoints report for it:
 * `evolveUserPet` gives "SERVER_ERROR" for 99008 today. The `as const` keeps each number and name
 * as a literal type; without it the names would widen to plain strings.
 */
const withNotFound = [...general, [99008, 'GENERAL_NOT_FOUND_ERROR']] as const;
/**
 * Used by `progressUserActivity` alone, and holds seven pairs: the four general ones plus 99005 to
 * 99007. A 99006 there becomes PROGRESS_USER_PET_EMOTION_ERROR, while the same number from
 * `progressUserPet` is "SERVER_ERROR". 99008 is not in this table, so here it falls to
 * "SERVER_ERROR" too.
 */
const activity = [
  ...general,
  [99005, 'GET_STUDENT_REPORT_OVERVIEW_ERROR'],
  [99006, 'PROGRESS_USER_PET_EMOTION_ERROR'],
  [99007, 'PROGRESS_USER_PET_EVOLUTION_ERROR'],
] as const;
/**
 * Picks by position, so it depends on the order of `general`: indexes 0, 1 and 3 give 99001, 99002
 * and 99004. 99003 at index 2 is left out, which makes it "SERVER_ERROR" for `getPetAssetByQuery`.
 * Inserting or reordering pairs in `general` would silently change which codes this endpoint
 * knows; append new ones at the end.
 */
const asset = [general[0], general[1], general[3]] as const;

/**
 * Every endpoint of the pet gamification service; all send the user's token. A code outside
 * an endpoint's own table is "SERVER_ERROR" there, even where another endpoint lists it.
 * Path parameters (`id`, `level`, `rewardId`) stay in the body or query as well. The module
 * calls only `progressUserPet`, after an answer is posted in a forum thread.
 */
export const petEndpoints = {
  activateEvolutionMission: endpoint({
    method: 'PUT',
    path: '/gam/pet/evolution/mission/{id}/activate',
    auth: true,
    request: r.ActivateEvolutionMissionRequestSchema,
    response: r.MissionProgressSchema,
    codes: general,
  }),
  addUserPet: endpoint({
    method: 'POST',
    path: '/gam/pet/user/add',
    auth: true,
    request: r.AddUserPetRequestSchema,
    response: r.AddUserPetResponseSchema,
    codes: general,
  }),
  claimEvolutionElement: endpoint({
    method: 'POST',
    path: '/gam/pet/evolution/claim',
    auth: true,
    response: r.ClaimEvolutionElementResponseSchema,
    codes: general,
  }),
  claimPetLevelReward: endpoint({
    method: 'POST',
    path: '/gam/pet/level/reward/claim',
    auth: true,
    request: r.ClaimPetLevelRewardRequestSchema,
    response: r.ClaimedRewardSchema,
    codes: withNotFound,
  }),
  createUserPet: endpoint({
    method: 'POST',
    path: '/gam/pet/user',
    auth: true,
    request: r.CreateUserPetRequestSchema,
    response: r.CreateUserPetResponseSchema,
    codes: general,
  }),
  evolveUserPet: endpoint({
    method: 'PUT',
    path: '/gam/pet/user/{id}/evolve',
    auth: true,
    request: r.EvolveUserPetRequestSchema,
    response: r.EvolveUserPetResponseSchema,
    codes: general,
  }),
  getEvolutionMission: endpoint({
    method: 'GET',
    path: '/gam/pet/evolution/mission',
    auth: true,
    response: r.GetEvolutionMissionResponseSchema,
    codes: general,
  }),
  getPetAssetByQuery: endpoint({
    method: 'GET',
    path: '/gam/pet/asset',
    auth: true,
    request: r.GetPetAssetByQueryRequestSchema,
    response: r.GetPetAssetByQueryResponseSchema,
    codes: asset,
  }),
  getPetByQuery: endpoint({
    method: 'GET',
    path: '/gam/pet',
    auth: true,
    request: r.GetPetByQueryRequestSchema,
    response: r.GetPetByQueryResponseSchema,
    codes: general,
  }),
  getPetEmotion: endpoint({
    method: 'GET',
    path: '/gam/pet/emotion',
    auth: true,
    response: r.GetPetEmotionResponseSchema,
  }),
  getPetEvolutionPreview: endpoint({
    method: 'GET',
    path: '/gam/pet/evolution/preview',
    auth: true,
    request: r.GetPetEvolutionPreviewRequestSchema,
    response: r.GetPetEvolutionPreviewResponseSchema,
    codes: general,
  }),
  getPetLevelDetail: endpoint({
    method: 'GET',
    path: '/gam/pet/level/detail',
    auth: true,
    response: r.GetPetLevelDetailResponseSchema,
    codes: general,
  }),
  getPetLevelList: endpoint({
    method: 'GET',
    path: '/gam/pet/level',
    auth: true,
    response: r.GetPetLevelListResponseSchema,
    codes: general,
  }),
  getPetLevelRewardDetail: endpoint({
    method: 'GET',
    path: '/gam/pet/level/reward/{rewardId}',
    auth: true,
    request: r.GetPetLevelRewardDetailRequestSchema,
    response: r.GetPetLevelRewardDetailResponseSchema,
    codes: general,
  }),
  getPetLevelRewards: endpoint({
    method: 'GET',
    path: '/gam/pet/level/{level}/reward',
    auth: true,
    request: r.GetPetLevelRewardsRequestSchema,
    response: r.GetPetLevelRewardsResponseSchema,
    codes: general,
  }),
  getPetProgressOverview: endpoint({
    method: 'GET',
    path: '/gam/pet/progress/overview',
    auth: true,
    request: r.GetPetProgressOverviewRequestSchema,
    response: r.GetPetProgressOverviewResponseSchema,
    codes: general,
  }),
  /** The same path as `createUserPet`; the method tells them apart. */
  getUserPetByQuery: endpoint({
    method: 'GET',
    path: '/gam/pet/user',
    auth: true,
    request: r.GetUserPetByQueryRequestSchema,
    response: r.GetUserPetByQueryResponseSchema,
    codes: general,
  }),
  getUserPetDetail: endpoint({
    method: 'GET',
    path: '/gam/pet/user/detail',
    auth: true,
    request: r.GetUserPetDetailRequestSchema,
    response: r.GetUserPetDetailResponseSchema,
    codes: general,
  }),
  getUserPetSummary: endpoint({
    method: 'GET',
    path: '/gam/pet/user/summary',
    auth: true,
    response: r.GetUserPetSummaryResponseSchema,
    codes: general,
  }),
  getUserPrizes: endpoint({
    method: 'GET',
    path: '/gam/pet/prize',
    auth: true,
    request: r.GetUserPrizesRequestSchema,
    response: r.GetUserPrizesResponseSchema,
    codes: general,
  }),
  getWeeklyTask: endpoint({
    method: 'GET',
    path: '/gam/pet/evolution/task',
    auth: true,
    response: r.GetWeeklyTaskResponseSchema,
    codes: general,
  }),
  progressUserActivity: endpoint({
    method: 'POST',
    path: '/gam/pet/activity',
    auth: true,
    request: r.ProgressUserActivityRequestSchema,
    response: r.ProgressUserActivityResponseSchema,
    codes: activity,
  }),
  progressUserPet: endpoint({
    method: 'POST',
    path: '/gam/pet/progress',
    auth: true,
    request: r.ProgressUserPetRequestSchema,
    response: r.ProgressUserPetResponseSchema,
    codes: withNotFound,
  }),
  reviveUserPet: endpoint({
    method: 'PUT',
    path: '/gam/pet/user/{id}/revive',
    auth: true,
    request: r.ReviveUserPetRequestSchema,
    response: r.ReviveUserPetResponseSchema,
    codes: general,
  }),
  updateUserPet: endpoint({
    method: 'PUT',
    path: '/gam/pet/user/{id}',
    auth: true,
    request: r.UpdateUserPetRequestSchema,
    response: r.UpdateUserPetResponseSchema,
    codes: general,
  }),
  validateUserPetAddition: endpoint({
    method: 'GET',
    path: '/gam/pet/user/add/validation',
    auth: true,
    response: r.ValidateUserPetAdditionResponseSchema,
    codes: general,
  }),
} as const;

/**
 * Computed from `petEndpoints` rather than written out, so a name added to or removed from a code
 * table needs no second edit here. Code that switches over these tags is then checked by the
 * compiler against the current tables. This relies on the `as const` on the tuples, which keeps
 * the names literal.
 */
export type PetApiErrorTag = ClientErrorTag<typeof petEndpoints>;

/**
 * Takes the request function as a parameter, so a caller can build a client over another transport
 * or configuration while keeping the same endpoint table. Nothing is sent here; the call only
 * binds the table to `request`.
 */
export const createPetApi = (request: RequestFunction) =>
  defineClient('standard', petEndpoints, request);

/**
 * Built once, when this module is first loaded, and shared by whoever imports it. `../api/config`
 * must therefore have finished loading by this line, so avoid making it import this module,
 * directly or through others.
 */
export const PetApi = createPetApi(apiClient);

/*
 * Declares the schemas by which gamification answers are checked at run time, and derives the
 * static types from them with Infer, so the two cannot drift apart. Small records are nested in
 * the larger ones, and a fault in a nested part fails the whole answer. Adding a field to a
 * response record makes it required: answers without it then end in DECODE_ERROR, whereas
 * undeclared fields are let through.
 */
import { bool, list, num, oneOf, record, text, type Infer } from '../endpoint/schema';

/** Records of the forum gamification: the game profile, bounty settings and Tavicup rewards. */

/** The student as the game profile names it (the master teacher client has its own). */
export const UserSchema = record({ serial: text, username: text, photoUrl: text });

/**
 * The tooltip is as binding as the numbers: without it the whole profile is refused.
 */
export const NextLevelProgressSchema = record({
  levelNumber: num,
  xpRequired: num,
  tooltipContent: text,
});

/**
 * The expiry date stays text; nothing here parses it or compares it with isSubscriptionActive.
 */
export const GetGamificationUserProfileResponseSchema = record({
  user: UserSchema,
  currentLevel: num,
  totalXp: num,
  totalGold: num,
  nextLevelProgress: NextLevelProgressSchema,
  isSubscriptionActive: bool,
  subscriptionExpDate: text,
  hasObtainGold: bool,
});

/**
 * Numbers must arrive as numbers: a taxPercentage of 10 passes, '10' is refused.
 */
export const GetThreadBountyGamificationInfoResponseSchema = record({
  minGold: num,
  maxGold: num,
  multiplication: num,
  enableBounty: bool,
  /** Percent of a bounty withheld when its thread is deleted. */
  taxPercentage: num,
});

/**
 * A closed set: one reward of type 'weekly' fails the whole rewards list. 'unknown' is an ordinary
 * member that the service must send itself, not a fallback for unlisted types.
 */
export const RewardTypeSchema = oneOf('unknown', 'daily', 'monthly', 'once');

/**
 * isFinished is taken as sent; no rule here ties it to current and total.
 */
export const UserProgressSchema = record({ current: num, total: num, isFinished: bool });
export const UserRewardSchema = record({ rewardedGold: num, rewardedXp: num });

/**
 * rewardHistorySerial has the name and type of the one field the tracker ping sends.
 */
export const TavicupInfoSchema = record({
  rewardSerial: text,
  type: RewardTypeSchema,
  timeHighlighted: text,
  progress: UserProgressSchema,
  reward: UserRewardSchema,
  expireAt: text,
  isSendToTracker: bool,
  rewardHistorySerial: text,
});

/** The first entry is the daily reward, the second the monthly one. */
export const GetTavicupInfosResponseSchema = record({ info: list(TavicupInfoSchema) });

/**
 * Shares RewardTypeSchema with the read, so a type added there can be written as well as read.
 */
export const UpsertForumRewardRequestSchema = record({
  serial: text,
  activity: text,
  content: text,
  expireAt: text,
  type: RewardTypeSchema,
  targetProgressCount: num,
  goldReward: num,
  xpReward: num,
});
export const UpsertForumRewardResponseSchema = record({
  rewardSerial: text,
  content: text,
  expireAt: text,
});

export const PingTavicupTrackerRequestSchema = record({ rewardHistorySerial: text });

/**
 * Exported under a longer name than its schema, UserSchema.
 */
export type GamificationUser = Infer<typeof UserSchema>;
export type NextLevelProgress = Infer<typeof NextLevelProgressSchema>;
export type GetGamificationUserProfileResponse = Infer<
  typeof GetGamificationUserProfileResponseSchema
>;
export type GetThreadBountyGamificationInfoResponse = Infer<
  typeof GetThreadBountyGamificationInfoResponseSchema
>;
export type RewardType = Infer<typeof RewardTypeSchema>;
export type UserProgress = Infer<typeof UserProgressSchema>;
export type UserReward = Infer<typeof UserRewardSchema>;
export type TavicupInfo = Infer<typeof TavicupInfoSchema>;
export type GetTavicupInfosResponse = Infer<typeof GetTavicupInfosResponseSchema>;
export type UpsertForumRewardRequest = Infer<typeof UpsertForumRewardRequestSchema>;
export type UpsertForumRewardResponse = Infer<typeof UpsertForumRewardResponseSchema>;
export type PingTavicupTrackerRequest = Infer<typeof PingTavicupTrackerRequestSchema>;

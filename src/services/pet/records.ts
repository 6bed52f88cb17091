/*
 * Declares the shape of what the pet endpoints send and receive, as schema values that exist at
 * run time, and derives the TypeScript types from them. Small records such as pets, assets and
 * rewards come first and are nested into the larger answers, then come the request records and
 * last the inferred types. A schema is a constant used while the module loads, so it has to stand
 * above the records that nest it. A change to a shared record reaches every answer that contains
 * it.
 */
import { bool, list, num, record, text, type Infer } from '../endpoint/schema';

/**
 * Records of the pet gamification service. Every field is required, so an answer that lacks
 * one anywhere fails as a whole. Names differ between records on purpose, as the service
 * sends them: `UserPetId` (capital U) in the weekly task records, `rewardId` a text only in a
 * claimed reward, `status` a boolean on a user pet and a text on missions, rewards, levels
 * and prizes, `totalPage` on pet pages but `totalPages` on the prize page.
 */

// Pets and assets
export const PetSchema = record({
  id: num,
  parentId: num,
  name: text,
  title: text,
  description: text,
  baseColor: text,
  evolutionLevel: num,
  evolutionDescription: text,
  evolutionElementNeeded: num,
  evolutionElement: text,
  evolutionStone: text,
  thumbnailActive: text,
  thumbnailInactive: text,
  thumbnailHub: text,
  egg: text,
  baseURL: text,
  addPetGoldCost: num,
  background: text,
  thumbnailBackgroundHub: text,
  petRewardInteraction: text,
  themeColor: text,
  levelHubBackground: text,
  evolutionBackground: text,
  evolutionTransition: text,
  levelMilestone: text,
  evolutionAnimation: text,
});

/**
 * Nine of the fields of `PetSchema`, used for both `currentPet` and `nextPet` in the evolution
 * preview. Replacing it with the full pet record would make the preview fail unless the service
 * also sent the other fields.
 */
export const PetEvolutionPreviewSchema = record({
  id: num,
  parentId: num,
  name: text,
  title: text,
  description: text,
  baseColor: text,
  evolutionLevel: num,
  thumbnailActive: text,
  baseURL: text,
});

export const AssetSchema = record({
  id: num,
  petId: num,
  file: text,
  version: num,
  baseURL: text,
  notificationAssetFile: text,
  avatarFile: text,
  objectiveIndicatorAssetFile: text,
});

/**
 * The same three emotion fields also appear on a user pet, so an entry can be matched to a pet by
 * `emotionLevel`.
 */
export const EmotionSchema = record({
  emotionLevel: num,
  emotionLevelLabel: text,
  emotionAnimationName: text,
});

// Levels and rewards
export const RewardSchema = record({
  name: text,
  title: text,
  rewardType: text,
  asset: text,
  isPremium: bool,
  status: text,
  rewardTheme: text,
  baseURL: text,
  id: num,
  assetIcon: text,
  rewardLevel: num,
  description: text,
});

/**
 * A reward without `isPremium`, `status` and `rewardTheme`. It is what the `items` of a reward
 * detail hold, so code that reads a reward's status cannot take these entries.
 */
export const RewardItemSchema = record({
  id: num,
  name: text,
  title: text,
  description: text,
  rewardType: text,
  asset: text,
  assetIcon: text,
  baseURL: text,
  rewardLevel: num,
});

/**
 * Used both as the whole answer to claiming a reward and nested in the reward detail. `id` belongs
 * to the claim and `rewardId` to the reward: claiming 21 sends the number 21, but the record holds
 * '21', so a strict comparison with `RewardSchema`'s `id` needs a conversion first.
 */
export const ClaimedRewardSchema = record({
  id: num,
  name: text,
  description: text,
  rewardType: text,
  asset: text,
  status: text,
  baseURL: text,
  /** A text here, a number everywhere else. */
  rewardId: text,
  formURL: text,
});

/**
 * One row of a level list, with its reward flattened into `rewardId`, `rewardType` and
 * `rewardAsset` instead of a nested record. Shared by the level list and the level-up overview.
 */
export const LevelItemSchema = record({
  level: num,
  isCurrentLevel: bool,
  rewardId: num,
  rewardType: text,
  rewardAsset: text,
  status: text,
  baseURL: text,
  rewardCount: num,
});

/**
 * `reward` is a required record, so an answer with no reward to show at this level would fail
 * rather than give an empty one. `currentMissionCount` counts towards `missionCount`, as in 2 of
 * 5.
 */
export const LevelProgressSchema = record({
  level: num,
  currentMissionCount: num,
  missionCount: num,
  reward: RewardSchema,
  rewardCount: num,
  claimedRewardCount: num,
});

export const LevelUpOverviewSchema = record({
  levelUpBackground: text,
  levelUpTransition: text,
  baseURL: text,
  levels: list(LevelItemSchema),
});

/**
 * A mission of a level, whose state is the text `status`. Evolution missions use
 * `MissionProgressSchema`, which has the booleans `isActive`, `isAchieved` and `hasStarted`
 * instead, so the two are not interchangeable.
 */
export const MissionSchema = record({
  id: num,
  title: text,
  description: text,
  activityType: text,
  userSerial: text,
  count: num,
  currentCount: num,
  url: text,
  status: text,
});

export const MissionOverviewSchema = record({ missionTitle: text, nextMissionTitle: text });

// User pets
export const UserPetSchema = record({
  id: num,
  petId: num,
  userSerial: text,
  name: text,
  emotionLevel: num,
  emotionLevelLabel: text,
  elementCounter: num,
  elementClaim: num,
  status: bool,
  emotionAnimationName: text,
  emotionLevelImage: text,
  emotionLevelTitle: text,
  emotionLevelDescription: text,
  level: num,
  evolutionCount: num,
});

/**
 * The only record here that puts the asset and the level progress beside the user pet and its pet.
 * The user pet detail has level progress but no asset, and the answers built from
 * `userPetWithAsset` have the asset but no level progress.
 */
export const UserPetItemSchema = record({
  userPet: UserPetSchema,
  pet: PetSchema,
  asset: AssetSchema,
  levelProgress: LevelProgressSchema,
});

/**
 * A plain field map, not yet a schema; the five lines below each wrap it in their own record. A
 * field added here becomes required in the add, create, update, evolve and revive answers at once.
 * If only one of them changes, give that one its own fields.
 */
const userPetWithAsset = { userPet: UserPetSchema, pet: PetSchema, asset: AssetSchema };
export const AddUserPetResponseSchema = record(userPetWithAsset);
export const CreateUserPetResponseSchema = record(userPetWithAsset);
export const UpdateUserPetResponseSchema = record(userPetWithAsset);
export const EvolveUserPetResponseSchema = record(userPetWithAsset);
export const ReviveUserPetResponseSchema = record(userPetWithAsset);

/**
 * The fields of `userPetWithAsset` plus a description text, written out separately, so an edit to
 * that map does not reach this record.
 */
export const ClaimEvolutionElementResponseSchema = record({
  userPet: UserPetSchema,
  pet: PetSchema,
  evolutionProgressDescription: text,
  asset: AssetSchema,
});

/**
 * One flag and no reason text, so a caller that gets false cannot tell from this answer why.
 */
export const ValidateUserPetAdditionResponseSchema = record({ isAllowed: bool });

// Evolution
export const MissionProgressSchema = record({
  id: num,
  petEvolutionMissionDetailID: num,
  activityType: text,
  userPetId: num,
  userSerial: text,
  count: num,
  currentCount: num,
  day: num,
  week: num,
  year: num,
  description: text,
  type: text,
  isActive: bool,
  isAchieved: bool,
  title: text,
  url: text,
  hasStarted: bool,
});

/**
 * `resetTime` and `currentTimestamp` are checked as texts only, so they need parsing before any
 * countdown is computed. `missionAchieved` is a text as well, neither a flag nor a number.
 */
export const GetEvolutionMissionResponseSchema = record({
  userPetId: num,
  petId: num,
  userSerial: text,
  name: text,
  count: num,
  currentCount: num,
  elementCounter: num,
  elementClaim: num,
  baseColor: text,
  evolutionElementNeeded: num,
  evolutionElement: text,
  evolutionStone: text,
  baseURL: text,
  resetTime: text,
  currentTimestamp: text,
  missions: list(MissionProgressSchema),
  evolutionProgressDescription: text,
  missionAchieved: text,
});

export const EvolutionTaskDetailSchema = record({
  id: num,
  petEvolutionTaskId: num,
  activityType: text,
  value: num,
  day: num,
  week: num,
  year: num,
});

/**
 * The task as nested in the user pet detail. `GetWeeklyTaskResponseSchema` repeats these nine
 * fields and adds seven more, so a change to the task has to be made in both.
 */
export const EvolutionTaskSchema = record({
  id: num,
  UserPetId: num,
  userSerial: text,
  day: num,
  week: num,
  year: num,
  count: num,
  currentCount: num,
  taskDetail: list(EvolutionTaskDetailSchema),
});

/**
 * Flattens three things into one record: the task, the user pet's element counts, and the pet's
 * colour and evolution images. The keys `elementCounter` and `elementClaim` match `UserPetSchema`,
 * while `UserPetId` keeps its capital and does not match `userPetId` elsewhere.
 */
export const GetWeeklyTaskResponseSchema = record({
  id: num,
  UserPetId: num,
  userSerial: text,
  day: num,
  week: num,
  year: num,
  count: num,
  currentCount: num,
  elementCounter: num,
  elementClaim: num,
  baseColor: text,
  evolutionElementNeeded: num,
  evolutionElement: text,
  evolutionStone: text,
  baseURL: text,
  taskDetail: list(EvolutionTaskDetailSchema),
});

/**
 * Both pets and the reward are required whatever `hasEvolved` says, so a preview lacking a
 * `nextPet` fails as a whole.
 */
export const GetPetEvolutionPreviewResponseSchema = record({
  background: text,
  transition: text,
  currentPet: PetEvolutionPreviewSchema,
  nextPet: PetEvolutionPreviewSchema,
  baseURL: text,
  reward: RewardSchema,
  hasEvolved: bool,
});

// Lists and summaries
export const GetUserPetDetailResponseSchema = record({
  userPet: UserPetSchema,
  evolutionTask: EvolutionTaskSchema,
  pet: PetSchema,
  levelProgress: LevelProgressSchema,
});

/**
 * `mission` stands beside `items`, once for the page and not once per user pet. It is required
 * whatever the request's `mission` flag holds, as is `levelProgress` in each item.
 */
export const GetUserPetByQueryResponseSchema = record({
  currentPage: num,
  totalItems: num,
  totalPage: num,
  items: list(UserPetItemSchema),
  mission: MissionProgressSchema,
});

/**
 * A flat digest, with mission, emotion and element fields side by side. The mission counts are
 * named `missionCount` and `missionCurrentCount` here, but `missionCount` and
 * `currentMissionCount` in the level progress, so copying between them needs care.
 */
export const GetUserPetSummaryResponseSchema = record({
  kudos: text,
  duration: num,
  baseColor: text,
  evolutionStone: text,
  background: text,
  avatarFile: text,
  petRewardInteraction: text,
  baseURL: text,
  missionTitle: text,
  missionDescription: text,
  missionCount: num,
  missionCurrentCount: num,
  evolutionElementNeeded: num,
  elementCounter: num,
  elementClaim: num,
  emotionLevel: num,
  emotionLevelLabel: text,
  emotionLevelTitle: text,
  nextMissionTitle: text,
});

export const GetPetByQueryResponseSchema = record({
  currentPage: num,
  totalItems: num,
  totalPage: num,
  items: list(PetSchema),
});

/**
 * Wrapped in `items` like the paged answers, but with no page fields to read.
 */
export const GetPetAssetByQueryResponseSchema = record({ items: list(AssetSchema) });

export const GetPetEmotionResponseSchema = record({ items: list(EmotionSchema) });

// Level answers
export const GetPetLevelListResponseSchema = record({
  userPetId: num,
  petId: num,
  userSerial: text,
  name: text,
  themeColor: text,
  baseURL: text,
  levelHubBackground: text,
  prizeCount: num,
  levelProgress: LevelProgressSchema,
  levels: list(LevelItemSchema),
  levelMaxImage: text,
  levelConfirmationImage: text,
  levelMilestone: text,
});

export const GetPetLevelDetailResponseSchema = record({
  level: num,
  userPetId: num,
  petId: num,
  userSerial: text,
  name: text,
  themeColor: text,
  baseURL: text,
  levelProgressDescription: text,
  missionDoneStamp: text,
  rewards: list(RewardSchema),
  missions: list(MissionSchema),
});

/**
 * The level detail without `baseURL`, `missionDoneStamp` and `missions`. Each reward brings its
 * own `baseURL`, so its files can still be resolved.
 */
export const GetPetLevelRewardsResponseSchema = record({
  level: num,
  userPetId: num,
  petId: num,
  userSerial: text,
  name: text,
  themeColor: text,
  levelProgressDescription: text,
  rewards: list(RewardSchema),
});

/**
 * `claimedReward` is required too, so the answer must carry that record even for a reward not yet
 * claimed. Its `rewardId` is a text, while `reward.id` is a number.
 */
export const GetPetLevelRewardDetailResponseSchema = record({
  reward: RewardSchema,
  items: list(RewardItemSchema),
  isSubscribedUser: bool,
  level: num,
  claimedReward: ClaimedRewardSchema,
  subscribeURL: text,
});

/**
 * `levelUp` is a required record whatever the request's `isLevelUp` holds. Mission data here is
 * just two titles; the counts are in `levelProgress`.
 */
export const GetPetProgressOverviewResponseSchema = record({
  baseURL: text,
  kudos: text,
  duration: num,
  baseColor: text,
  background: text,
  avatarFile: text,
  petRewardInteraction: text,
  emotionLevelLabel: text,
  emotionLevelTitle: text,
  themeColor: text,
  mission: MissionOverviewSchema,
  levelProgress: LevelProgressSchema,
  levelUp: LevelUpOverviewSchema,
  emotionLevel: num,
  petName: text,
});

// Prizes
export const PrizeItemSchema = record({
  id: num,
  name: text,
  description: text,
  rewardType: text,
  asset: text,
  status: text,
  formURL: text,
  baseURL: text,
  expiredAt: text,
});

export const GetUserPrizesResponseSchema = record({
  items: list(PrizeItemSchema),
  currentPage: num,
  pageSize: num,
  totalItems: num,
  totalPages: num,
});

// Progress
export const ProgressUserPetResponseSchema = record({
  isEmotionIncreased: bool,
  newEmotionLevel: num,
  newEmotionLevelLabel: text,
  isEmotionIncreasedTitle: text,
  isEmotionIncreasedDescription: text,
  isLevelMissionDone: bool,
  isLevelUp: bool,
});

export const GamificationRewardDetailSchema = record({
  name: text,
  rarityName: text,
  rarityColor: text,
});

/**
 * Ids in the gamification records are texts, unlike the numeric ids of pets and pet rewards. This
 * record serves both `currentRewards` and the rewards of the next level.
 */
export const GamificationRewardSchema = record({
  id: text,
  type: text,
  value: num,
  itemID: text,
  previewURL: text,
  rewardDetail: GamificationRewardDetailSchema,
});

export const GamificationNextLevelProgressSchema = record({
  levelNumber: num,
  xpRequired: num,
  rewards: list(GamificationRewardSchema),
});

export const GamificationTrophyRequirementSchema = record({
  id: text,
  trophyId: text,
  type: text,
  value: num,
});

export const GamificationAvatarItemSchema = record({
  id: text,
  name: text,
  thumbnailURL: text,
  rarityName: text,
  rarityColor: text,
});

/**
 * `avatarItem`, `avatarItemId` and `value` are all required whatever `type` says; the record does
 * not vary by type.
 */
export const GamificationTrophyRewardSchema = record({
  id: text,
  trophyId: text,
  type: text,
  avatarItem: GamificationAvatarItemSchema,
  value: num,
  avatarItemId: text,
});

/**
 * `requirement` and `reward` are lists despite their singular names.
 */
export const GamificationTrophySchema = record({
  id: text,
  trophyEventId: text,
  name: text,
  description: text,
  difficulty: text,
  asset: text,
  requirement: list(GamificationTrophyRequirementSchema),
  reward: list(GamificationTrophyRewardSchema),
});

/**
 * `nextLevelProgress` is a required record, so it must be present at any level, and
 * `trophyAchievedList` must be sent even when `trophyAchieved` is false.
 */
export const GamificationResponseSchema = record({
  levelUp: bool,
  levelNumber: num,
  totalXp: num,
  totalGold: num,
  xpValue: num,
  goldValue: num,
  isPassed: bool,
  done: bool,
  currentRewards: list(GamificationRewardSchema),
  nextLevelProgress: GamificationNextLevelProgressSchema,
  trophyAchieved: bool,
  trophyAchievedList: list(GamificationTrophySchema),
});

/**
 * Each flag has its title and description as separate keys, and these texts are required even when
 * the flag is false. Test the flag, not the presence of a text. `isEvolutionElementClaimAchieved`
 * has no texts of its own.
 */
export const ProgressUserActivityResponseSchema = record({
  isEvolutionDailyTaskAchieved: bool,
  isEvolutionElementClaimAchieved: bool,
  isEmotionIncreased: bool,
  newEmotionLevel: num,
  newEmotionLevelLabel: text,
  isEvolutionDailyTaskAchievedTitle: text,
  isEvolutionDailyTaskAchievedDescription: text,
  isEmotionIncreasedTitle: text,
  isEmotionIncreasedDescription: text,
  isEvolutionMissionAchieved: bool,
  isEvolutionMissionAchievedTitle: text,
  isEvolutionMissionAchievedDescription: text,
  gamification: GamificationResponseSchema,
});

// Requests
export const EvolveUserPetRequestSchema = record({ id: num, level: bool });
/**
 * The key equals the `{rewardId}` placeholder in the endpoint's path, so the two must be renamed
 * together. The same holds for `level` and `id` in the other requests with a path parameter.
 */
export const GetPetLevelRewardDetailRequestSchema = record({ rewardId: num });
export const GetPetAssetByQueryRequestSchema = record({ petId: num, version: num, status: bool });
/**
 * `mission` and `level` are flags. `level` is a boolean here and in the evolve request, but the
 * number of a level in `GetPetLevelRewardsRequestSchema`.
 */
export const GetUserPetByQueryRequestSchema = record({
  page: num,
  pageSize: num,
  sort: text,
  order: text,
  mission: bool,
  level: bool,
});
export const GetPetLevelRewardsRequestSchema = record({ level: num });
export const ClaimPetLevelRewardRequestSchema = record({ rewardId: num });
export const GetPetEvolutionPreviewRequestSchema = record({ rewardId: num });
export const ProgressUserPetRequestSchema = record({ activityType: text });
export const UpdateUserPetRequestSchema = record({ id: num, name: text, status: bool });
export const GetPetProgressOverviewRequestSchema = record({ isLevelUp: bool, isLandscape: bool });
export const GetPetByQueryRequestSchema = record({
  parent: num,
  evolutionLevel: num,
  status: bool,
  page: num,
  pageSize: num,
  sort: text,
  order: text,
  excludeOwnedPet: bool,
});
/**
 * The same shape as the create request, yet kept apart because the two go to different endpoints:
 * `/gam/pet/user/add` and `/gam/pet/user`.
 */
export const AddUserPetRequestSchema = record({ petId: num });
export const CreateUserPetRequestSchema = record({ petId: num });
export const ReviveUserPetRequestSchema = record({ id: num });
export const GetUserPrizesRequestSchema = record({
  page: num,
  pageSize: num,
  sort: text,
  order: text,
});
export const GetUserPetDetailRequestSchema = record({ petId: num });
/**
 * `ProgressUserPetRequestSchema` with a `mission` flag added; the two feed separate endpoints with
 * different answers and code tables.
 */
export const ProgressUserActivityRequestSchema = record({ activityType: text, mission: bool });
export const ActivateEvolutionMissionRequestSchema = record({ id: num });

/**
 * Inferred from the schemas, so a field changed above changes the type with it, and code or
 * fixtures that no longer fit stop compiling. Not every schema has an alias; `Infer` gives the
 * type of the others.
 */
export type Pet = Infer<typeof PetSchema>;
export type UserPet = Infer<typeof UserPetSchema>;
export type Asset = Infer<typeof AssetSchema>;
export type Reward = Infer<typeof RewardSchema>;
export type LevelProgress = Infer<typeof LevelProgressSchema>;
export type MissionProgress = Infer<typeof MissionProgressSchema>;
export type ClaimedReward = Infer<typeof ClaimedRewardSchema>;
export type UserPetItem = Infer<typeof UserPetItemSchema>;
export type GetUserPetByQueryResponse = Infer<typeof GetUserPetByQueryResponseSchema>;
export type GetWeeklyTaskResponse = Infer<typeof GetWeeklyTaskResponseSchema>;
export type ProgressUserPetRequest = Infer<typeof ProgressUserPetRequestSchema>;
export type ProgressUserPetResponse = Infer<typeof ProgressUserPetResponseSchema>;
export type ProgressUserActivityResponse = Infer<typeof ProgressUserActivityResponseSchema>;

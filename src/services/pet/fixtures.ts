/*
 * Builds plain objects shaped like the pet service's records, typed by `./records` so that a field
 * missing from a fixture fails to compile. Each call returns a new object, nested ones included,
 * so a test may change its copy without touching another's. The larger builders call the smaller
 * ones, and the ids are chosen to agree: user pet 10 has pet 1, and asset 3 belongs to pet 1.
 */
import type {
  Asset,
  ClaimedReward,
  GetUserPetByQueryResponse,
  GetWeeklyTaskResponse,
  LevelProgress,
  MissionProgress,
  Pet,
  ProgressUserPetResponse,
  Reward,
  UserPet,
} from './records';

/** Small, valid pet service answers for tests. */

const cdn = 'https://cdn.example/pet/';

/**
 * Only `id` can be varied. `makeUserPet` and `makeAsset` keep `petId` 1, so a test that passes
 * another id must set theirs as well if the records are to match.
 */
export function makePet(id = 1): Pet {
  return {
    id,
    parentId: 0,
    name: 'kiko',
    title: 'Kiko',
    description: 'Kucing yang suka belajar',
    baseColor: '#FFB800',
    evolutionLevel: 1,
    evolutionDescription: 'Kiko siap berevolusi',
    evolutionElementNeeded: 5,
    evolutionElement: 'star.png',
    evolutionStone: 'stone.png',
    thumbnailActive: 'active.png',
    thumbnailInactive: 'inactive.png',
    thumbnailHub: 'hub.png',
    egg: 'egg.png',
    baseURL: cdn,
    addPetGoldCost: 100,
    background: 'bg.png',
    thumbnailBackgroundHub: 'hub-bg.png',
    petRewardInteraction: 'reward.json',
    themeColor: '#0A84FF',
    levelHubBackground: 'level-bg.png',
    evolutionBackground: 'evo-bg.png',
    evolutionTransition: 'evo.json',
    levelMilestone: 'milestone.png',
    evolutionAnimation: 'evolve.json',
  };
}

/**
 * The default 10 is the `userPetId` in `makeMissionProgress` and the `UserPetId` in
 * `makeWeeklyTask`; a different id breaks that link.
 */
export function makeUserPet(id = 10): UserPet {
  return {
    id,
    petId: 1,
    userSerial: 'U1',
    name: 'Kiko',
    emotionLevel: 2,
    emotionLevelLabel: 'Senang',
    elementCounter: 3,
    elementClaim: 1,
    status: true,
    emotionAnimationName: 'happy',
    emotionLevelImage: 'happy.png',
    emotionLevelTitle: 'Kiko senang!',
    emotionLevelDescription: 'Terus jawab pertanyaan',
    level: 4,
    evolutionCount: 0,
  };
}

export function makeAsset(): Asset {
  return {
    id: 3,
    petId: 1,
    file: 'kiko.json',
    version: 2,
    baseURL: cdn,
    notificationAssetFile: 'notif.png',
    avatarFile: 'avatar.png',
    objectiveIndicatorAssetFile: 'objective.png',
  };
}

export function makeReward(): Reward {
  return {
    name: 'frame',
    title: 'Bingkai Emas',
    rewardType: 'AVATAR_FRAME',
    asset: 'frame.png',
    isPremium: false,
    status: 'CLAIMABLE',
    rewardTheme: 'gold',
    baseURL: cdn,
    id: 21,
    assetIcon: 'frame-icon.png',
    rewardLevel: 5,
    description: 'Bingkai untuk avatarmu',
  };
}

/**
 * The user pet is at level 4, and the nested reward has `rewardLevel` 5. One reward with none
 * claimed fits that reward's CLAIMABLE status.
 */
export function makeLevelProgress(): LevelProgress {
  return {
    level: 4,
    currentMissionCount: 2,
    missionCount: 5,
    reward: makeReward(),
    rewardCount: 1,
    claimedRewardCount: 0,
  };
}

/**
 * Unfinished on purpose of its numbers: 2 of 5 done goes with `isAchieved` false. Change the
 * counts and the flag together.
 */
export function makeMissionProgress(): MissionProgress {
  return {
    id: 31,
    petEvolutionMissionDetailID: 8,
    activityType: 'TAVILO_ANSWER',
    userPetId: 10,
    userSerial: 'U1',
    count: 5,
    currentCount: 2,
    day: 3,
    week: 45,
    year: 2026,
    description: 'Jawab 5 pertanyaan',
    type: 'WEEKLY',
    isActive: true,
    isAchieved: false,
    title: 'Penjawab Rajin',
    url: 'tavilo://forum',
    hasStarted: true,
  };
}

/**
 * The totals match the single item: one item on one page. Add to `items` and `totalItems` has to
 * be raised too.
 */
export function makeUserPetPage(): GetUserPetByQueryResponse {
  return {
    currentPage: 1,
    totalItems: 1,
    totalPage: 1,
    items: [
      {
        userPet: makeUserPet(),
        pet: makePet(),
        asset: makeAsset(),
        levelProgress: makeLevelProgress(),
      },
    ],
    mission: makeMissionProgress(),
  };
}

/**
 * The claim has its own id, 41; `rewardId` '21' is the text form of the id in `makeReward`.
 */
export function makeClaimedReward(): ClaimedReward {
  return {
    id: 41,
    name: 'frame',
    description: 'Bingkai untuk avatarmu',
    rewardType: 'AVATAR_FRAME',
    asset: 'frame.png',
    status: 'CLAIMED',
    baseURL: cdn,
    rewardId: '21',
    formURL: '',
  };
}

/**
 * The detail's `petEvolutionTaskId` 51 points back to this task's `id`. The element counts repeat
 * those of `makeUserPet`, 3 and 1.
 */
export function makeWeeklyTask(): GetWeeklyTaskResponse {
  return {
    id: 51,
    UserPetId: 10,
    userSerial: 'U1',
    day: 3,
    week: 45,
    year: 2026,
    count: 7,
    currentCount: 4,
    elementCounter: 3,
    elementClaim: 1,
    baseColor: '#FFB800',
    evolutionElementNeeded: 5,
    evolutionElement: 'star.png',
    evolutionStone: 'stone.png',
    baseURL: cdn,
    taskDetail: [
      {
        id: 61,
        petEvolutionTaskId: 51,
        activityType: 'TAVILO_ANSWER',
        value: 1,
        day: 3,
        week: 45,
        year: 2026,
      },
    ],
  };
}

/**
 * Level 3 is one above the `emotionLevel` 2 of `makeUserPet`, which is why `isEmotionIncreased` is
 * true.
 */
export function makeProgressUserPetResponse(): ProgressUserPetResponse {
  return {
    isEmotionIncreased: true,
    newEmotionLevel: 3,
    newEmotionLevelLabel: 'Gembira',
    isEmotionIncreasedTitle: 'Kiko makin senang!',
    isEmotionIncreasedDescription: 'Terima kasih sudah menjawab',
    isLevelMissionDone: false,
    isLevelUp: false,
  };
}

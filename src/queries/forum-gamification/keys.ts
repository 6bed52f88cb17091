/**
 * Query keys of the forum gamification service. The ask page keys the bounty settings with an
 * empty second element, the delete dialog without one: two entries of the same answer.
 */
export const forumGamificationKeys = {
  getGamificationUserProfile: () => ['getGamificationUserProfile'] as const,
  getThreadBountyGamificationInfo: () => ['getThreadBountyGamificationInfo'] as const,
  getThreadBountyGamificationInfoOfAskPage: () =>
    ['getThreadBountyGamificationInfo', undefined] as const,
  getTavicupInfos: () => ['getTavicupInfos'] as const,
};

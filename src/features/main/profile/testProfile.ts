import type { GetGamificationUserProfileResponse } from '../../../services/forum-gamification/records';

/** A student's gamification profile for the profile tab's tests. */
export const makeGamificationProfile = (
  changes: Partial<GetGamificationUserProfileResponse> = {},
): GetGamificationUserProfileResponse => ({
  user: { serial: 'U-1', username: 'Ayu Pratiwi', photoUrl: 'https://img.example/ayu.jpg' },
  currentLevel: 3,
  totalXp: 150,
  totalGold: 1250,
  nextLevelProgress: { levelNumber: 4, xpRequired: 600, tooltipContent: '' },
  isSubscriptionActive: false,
  subscriptionExpDate: '',
  hasObtainGold: true,
  ...changes,
});

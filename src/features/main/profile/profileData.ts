import type { GetGamificationUserProfileResponse } from '../../../services/forum-gamification/records';

/** The figures the profile header shows. */
export interface ProfileData {
  currentLevel: number;
  currentXp: number;
  xpRequired: number;
  totalGold: number;
  userName: string;
  photoUrl: string;
}

export const emptyProfileData: ProfileData = {
  currentLevel: 0,
  currentXp: 0,
  xpRequired: 0,
  totalGold: 0,
  userName: '',
  photoUrl: '',
};

/** The header's figures from the forum gamification profile; an absent field counts as empty. */
export function profileDataOf(profile: GetGamificationUserProfileResponse): ProfileData {
  return {
    currentLevel: profile.currentLevel ?? 0,
    currentXp: profile.totalXp ?? 0,
    xpRequired: profile.nextLevelProgress?.xpRequired ?? 0,
    totalGold: profile.totalGold ?? 0,
    userName: profile.user?.username ?? '',
    photoUrl: profile.user?.photoUrl ?? '',
  };
}

/** The level ring's fill in percent; empty while either figure is zero. Not capped at 100. */
export const xpProgressPercent = (currentXp: number, xpRequired: number): number =>
  currentXp && xpRequired ? (currentXp / xpRequired) * 100 : 0;

/**
 * The name under the ring: a name of more than two space-separated pieces keeps its first two.
 * Every single space separates, so two spaces in a row leave an empty piece between them.
 */
export function shortName(userName: string): string {
  const pieces = userName.split(' ');
  return pieces.length > 2 ? `${pieces[0]} ${pieces[1]}` : userName;
}

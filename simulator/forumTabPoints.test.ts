/*
 * Checks that the gamification profile read through the typed client carries the demo student's
 * fixed XP, gold and next level, while allowing further fields in the answer.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumGamificationApi } from '../src/services/forum-gamification/api';

const local = withLocalServices();

describe('the forum tab on the local services', () => {
  it('answers the points strip’s profile: level, XP still to earn and gold', async () => {
    const result = await createForumGamificationApi(local.request).getGamificationUserProfile();
    expect(result).toMatchObject({
      _tag: 'Right',
      right: {
        totalXp: 120,
        totalGold: 25,
        nextLevelProgress: { levelNumber: 4, xpRequired: 200 },
      },
    });
  });
});

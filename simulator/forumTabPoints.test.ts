import type { RequestFunction } from '../src/services/api/request';
import { requestToLocalServices } from '../jest/localServices';
import { createForumGamificationApi } from '../src/services/forum-gamification/api';
import { startSimulator, type Simulator } from './server';

let simulator: Simulator;
let request: RequestFunction;

beforeAll(async () => {
  simulator = await startSimulator();
  request = requestToLocalServices(simulator.url);
});
afterAll(() => simulator.close());

describe('the forum tab on the local services', () => {
  it('answers the points strip’s profile: level, XP still to earn and gold', async () => {
    const result = await createForumGamificationApi(request).getGamificationUserProfile();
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

import type { TavicupInfo } from '../../src/services/forum-gamification/records';
import { routesOf, type SimRoute } from '../types';

/**
 * The answering competition's progress: the daily target first, the monthly one second, as the
 * home tab's rings read them. The demo student has answered 2 of 3 today and 12 of 30 this month.
 */
const progressOf = (
  rewardSerial: string,
  type: TavicupInfo['type'],
  current: number,
  total: number,
  gold: number,
  expireAt: string,
): TavicupInfo => ({
  rewardSerial,
  type,
  timeHighlighted: '',
  progress: { current, total, isFinished: current >= total },
  reward: { rewardedGold: gold, rewardedXp: gold * 2 },
  expireAt,
  isSendToTracker: false,
  rewardHistorySerial: '',
});

export const tavicupInfos: TavicupInfo[] = [
  progressOf('RW-DAILY-01', 'daily', 2, 3, 5, '2026-12-28T23:59:59+07:00'),
  progressOf('RW-MONTHLY-12', 'monthly', 12, 30, 100, '2026-12-31T23:59:59+07:00'),
];

// The client's table comes with the app's request set-up; its path is repeated here.
const tavicupEndpoint = {
  method: 'GET',
  path: '/new/kastforum/gamification/info/tavicup',
} as const;

export const tavicupRoutes: SimRoute[] = [
  ...routesOf(tavicupEndpoint, () => ({ body: { info: tavicupInfos } })),
];

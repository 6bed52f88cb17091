import { forumActivityEndpoints } from '../../src/services/forum-activity/endpoints';
import type { NotificationInfo } from '../../src/services/forum-activity/records';
import { refuse, routesOf, text, type SimRequest, type SimRoute } from '../types';

/** The demo student's unseen forum activity when the services start. */
export const demoNotificationCounts: NotificationInfo = {
  answer: 2,
  question: 1,
  verified: 1,
  diamondStar: 0,
};

type Kind = keyof NotificationInfo;
const kinds = Object.keys(demoNotificationCounts) as Kind[];

/** The kinds the student has seen while the services run: they count 0 from then on. */
const seen = new Set<Kind>();

const counts = (): NotificationInfo =>
  Object.fromEntries(
    kinds.map(kind => [kind, seen.has(kind) ? 0 : demoNotificationCounts[kind]]),
  ) as unknown as NotificationInfo;

const dayMs = 24 * 60 * 60 * 1000;

/** The student's standing in the top-answerer programme, which resets in twelve days. */
export const pexalonReward = () => ({
  rule: {
    goldenStarReward: 5,
    diamondStarReward: 1,
    nextDiamondStarTotalAnswer: 10,
    resetAt: new Date(Date.now() + 12 * dayMs + 60_000).toISOString(),
  },
  totalVerifiedAnswer: 4,
  totalGoldenStar: 20,
  totalDiamondStar: 1,
});

function openNotification(request: SimRequest) {
  const sent = request.body && typeof request.body === 'object' ? request.body : {};
  const kind = text((sent as Record<string, unknown>).types) as Kind;
  if (!kinds.includes(kind)) return refuse(400, 99400001, `Unknown notification type: ${kind}`);
  seen.add(kind);
  return { body: counts() };
}

/** The forum activity service: the unseen counters, marking a kind seen, the reward standing. */
export const forumActivityRoutes: SimRoute[] = [
  ...routesOf(forumActivityEndpoints.getPexalonRewardHomepage, () => ({ body: pexalonReward() })),
  ...routesOf(forumActivityEndpoints.isNotificationExists, () => ({ body: counts() })),
  ...routesOf(forumActivityEndpoints.openNotification, openNotification),
];

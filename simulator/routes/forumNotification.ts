import { forumNotificationEndpoints } from '../../src/services/forum-notification/endpoints';
import { refuse, routesOf, text, type SimRequest, type SimRoute } from '../types';

/** The home bell's kinds; the demo student has unseen answers and questions at start. */
type BellKind = 'QUESTION' | 'ANSWER';

/** The kinds marked seen while the services run: they stay without a dot from then on. */
const seenBellKinds = new Set<BellKind>();

const bellFlags = () => ({
  questionExists: !seenBellKinds.has('QUESTION'),
  answerExists: !seenBellKinds.has('ANSWER'),
});

function openBellKind(request: SimRequest) {
  const sent = request.body && typeof request.body === 'object' ? request.body : {};
  const kind = text((sent as Record<string, unknown>).notificationExistsType);
  if (kind !== 'QUESTION' && kind !== 'ANSWER' && kind !== 'NONE') {
    return refuse(400, 99300202, `Unknown notification type: ${kind}`);
  }
  if (kind !== 'NONE') seenBellKinds.add(kind);
  return { body: bellFlags() };
}

/** Forgets what was marked seen (for the tests of a fresh run). */
export function resetBellFlags(): void {
  seenBellKinds.clear();
}

/** The forum notification service: the home bell's flags and marking a kind seen. */
export const forumNotificationRoutes: SimRoute[] = [
  ...routesOf(forumNotificationEndpoints.notificationExists, () => ({ body: bellFlags() })),
  ...routesOf(forumNotificationEndpoints.openNotification, openBellKind),
];

/*
 * Checks the bell's two flags, one for questions and one for answers, by reading them, marking one
 * kind as seen and reading again through the client. The flags outlive a single request, so they
 * are reset before each test.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumNotificationApi,
  forumNotificationEndpoints,
} from '../src/services/forum-notification/api';
import { forumNotificationRoutes, resetBellFlags } from './routes/forumNotification';

const local = withLocalServices();
beforeEach(resetBellFlags);

const bell = () => createForumNotificationApi(local.request);
const valueOf = <T>(result: { _tag: string; right?: T }) => {
  // Fails with the received tag before the cast below, which the compiler could not justify by
  // itself.
  expect(result._tag).toBe('Right');
  return result.right as T;
};
const flagsQuery = { source: 'TAVILO', notificationExistsType: 'NONE' } as const;

describe('the home bell on the local services', () => {
  it('serves the flags path for reading and for marking seen', () => {
    const { notificationExists, openNotification } = forumNotificationEndpoints;
    // Both sides are sorted, so the order in which the routes are registered does not matter here.
    expect(forumNotificationRoutes.map(route => `${route.method} ${route.path}`).sort()).toEqual(
      [`GET ${notificationExists.path}`, `POST ${openNotification.path}`].sort(),
    );
  });

  it('shows both kinds until each is marked seen, one at a time', async () => {
    expect(valueOf(await bell().notificationExists(flagsQuery))).toEqual({
      questionExists: true,
      answerExists: true,
    });
    // Marking one kind must leave the other flag set; the next read proves both.
    await bell().openNotification({ source: 'TAVILO', notificationExistsType: 'QUESTION' });
    expect(valueOf(await bell().notificationExists(flagsQuery))).toEqual({
      questionExists: false,
      answerExists: true,
    });
    await bell().openNotification({ source: 'TAVILO', notificationExistsType: 'ANSWER' });
    expect(valueOf(await bell().notificationExists(flagsQuery))).toEqual({
      questionExists: false,
      answerExists: false,
    });
  });
});

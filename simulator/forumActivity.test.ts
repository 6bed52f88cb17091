/*
 * Runs the client's forum activity API against the local services and checks the route list, the
 * notification counts and the reward standing. Results come back as tagged values, which valueOf
 * unwraps after asserting success. Marking a kind as seen changes what later count requests
 * answer.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumActivityApi, forumActivityEndpoints } from '../src/services/forum-activity/api';
import { demoNotificationCounts, forumActivityRoutes } from './routes/forumActivity';

const local = withLocalServices();

const activity = () => createForumActivityApi(local.request);
/**
 * The expect stops the test on a Left, so the cast below it is reached only with a successful
 * result.
 */
const valueOf = <T>(result: { _tag: string; right?: T }) => {
  expect(result._tag).toBe('Right');
  return result.right as T;
};

describe('the forum activity on the local services', () => {
  it('serves exactly the client paths', () => {
    // A path given as a plain and exn pair yields two entries, and both sides are sorted, so only
    // the set of routes matters, not its order.
    const paths = Object.values(forumActivityEndpoints).flatMap(def =>
      (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
        path => `${def.method} ${path}`,
      ),
    );
    expect(forumActivityRoutes.map(route => `${route.method} ${route.path}`).sort()).toEqual(
      paths.sort(),
    );
  });

  it('counts the demo activity until a kind is marked seen, then that kind alone counts 0', async () => {
    expect(valueOf(await activity().isNotificationExists())).toEqual(demoNotificationCounts);
    const afterOpen = valueOf(await activity().openNotification({ types: 'question' }));
    const expected = { ...demoNotificationCounts, question: 0 };
    expect(afterOpen).toEqual(expected);
    expect(valueOf(await activity().isNotificationExists())).toEqual(expected);
  });

  it('refuses a kind it does not know, and counts on as before', async () => {
    // Reads the current counts instead of using demoNotificationCounts, so the check holds even if
    // an earlier test has marked a kind as seen.
    const before = valueOf(await activity().isNotificationExists());
    expect((await activity().openNotification({ types: 'everything' }))._tag).toBe('Left');
    expect(valueOf(await activity().isNotificationExists())).toEqual(before);
  });

  it('gives a reward standing whose programme ends in the future', async () => {
    const standing = valueOf<{ rule: { resetAt: string }; totalVerifiedAnswer: number }>(
      await activity().getPexalonRewardHomepage(),
    );
    // Compared with the running clock, so a fixed resetAt would fail once it has passed; an
    // unparsable one gives NaN and fails as well.
    expect(Date.parse(standing.rule.resetAt)).toBeGreaterThan(Date.now());
    expect(standing.totalVerifiedAnswer).toBeGreaterThan(0);
  });
});

/*
 * Checks what the home tab gets from the local services: popular threads of a whole grade, the
 * competition's progress and the gold flag. The list helper sends a request without a subject and
 * unwraps the answer, and each test changes only what it is about. Expected numbers for the
 * popular list come from the forumThreads record itself.
 */
import { withLocalServices } from '../jest/localServices';
import { configTexts } from '../src/locales/config';
import { createForumGamificationApi } from '../src/services/forum-gamification/api';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import type { GetForumThreadListRequest } from '../src/services/forum-thread/records';
import { forumThreads } from './forumThreads';

const local = withLocalServices();

/**
 * The default grade is stored as JSON text, so it is parsed before its serial can be used.
 */
const sma = (JSON.parse(configTexts.defaultGrade) as { serial: string }).serial;

/**
 * The empty subject asks for the whole grade. Fields in change are spread last and override these
 * defaults.
 */
async function list(change: Partial<GetForumThreadListRequest>) {
  const result = await createForumThreadApi(local.request).getForumThreadList({
    classSerial: sma,
    subjectSerial: '',
    subjectName: '',
    source: 'TAVILO',
    sortBy: 'Popular',
    sortType: 'DESC',
    ...change,
  } as GetForumThreadListRequest);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

describe('the home tab on the local services', () => {
  it('answers the popular threads of a whole grade, most liked first, ten on the first page', async () => {
    const { items, currentPage } = await list({});
    const ofGrade = Object.values(forumThreads).filter(demo => demo.structure.gradeSerial === sma);
    expect(currentPage).toBe(1);
    // Holds for a grade with fewer than ten threads as well.
    expect(items).toHaveLength(Math.min(10, ofGrade.length));
    // More than one subject shows that the list is not narrowed to a single one.
    expect(new Set(items.map(item => item.subjectDisplayName)).size).toBeGreaterThan(1);
    const likes = items.map(item => item.likeCount);
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
  });

  it('keeps an empty page for the other orders without a subject', async () => {
    const { items } = await list({ sortBy: 'created_at' });
    expect(items).toEqual([]);
  });

  it('answers the competition’s daily and monthly progress, daily first', async () => {
    const result = await createForumGamificationApi(local.request).getTavicupInfos();
    // toMatchObject ignores further fields of an object but compares arrays by length and
    // position, so daily must come first and nothing may follow monthly.
    expect(result).toMatchObject({
      _tag: 'Right',
      right: {
        info: [
          { type: 'daily', progress: { current: 2, total: 3 } },
          { type: 'monthly', progress: { current: 12, total: 30 } },
        ],
      },
    });
  });

  it('answers the hub card’s gold flag with the profile', async () => {
    const result = await createForumGamificationApi(local.request).getGamificationUserProfile();
    expect(result).toMatchObject({ _tag: 'Right', right: { hasObtainGold: expect.any(Boolean) } });
  });
});

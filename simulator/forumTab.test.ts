/*
 * Checks the forum tab's thread list and points profile against a simulator that the file starts
 * and closes itself. The client's request function is built from the running server's address, so
 * nothing may send a request before beforeAll has finished. Grade and subject come from the
 * simulator's own data, not from fixed serials.
 */
import type { RequestFunction } from '../src/services/api/request';
import { requestToLocalServices } from '../jest/localServices';
import { createForumGamificationApi } from '../src/services/forum-gamification/api';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import type { GetForumThreadListRequest } from '../src/services/forum-thread/records';
import { forumGroups, forumLessonsOf } from './data';
import { startSimulator, type Simulator } from './server';

let simulator: Simulator;
let request: RequestFunction;

beforeAll(async () => {
  simulator = await startSimulator();
  request = requestToLocalServices(simulator.url);
});
// Returning the result of close lets the runner wait for the shutdown if it is a promise.
afterAll(() => simulator.close());

/**
 * Taking the first grade and its first lesson relies on both lists having an entry, and on that
 * pair having at least one demo thread.
 */
const grade = forumGroups[0].serial;
const subject = forumLessonsOf(grade)[0];

async function list(classSerial: string, subjectSerial: string, subjectName: string) {
  const result = await createForumThreadApi(request).getForumThreadList({
    classSerial,
    subjectSerial,
    subjectName,
    source: 'TAVILO',
    sortBy: 'created_at',
    sortType: 'DESC',
  } as GetForumThreadListRequest);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

describe('the forum tab on the local services', () => {
  it('finds a subject without its serial by its name in the grade, as with the serial', async () => {
    const byName = await list(grade, '', subject.displayName);
    const bySerial = await list(grade, subject.serial, subject.displayName);
    // Without this check, two empty lists would also be equal and the comparison below would pass.
    expect(byName.items?.length).toBeGreaterThan(0);
    expect(byName).toEqual(bySerial);
  });

  // Neither case is an error: the list comes back as a Right with no items and zero pages.
  it.each([
    ['no grade and no subject', '', ''],
    ['a subject name the grade lacks', grade, 'Astronomi'],
  ])('answers %s with an empty list', async (_, classSerial, subjectName) => {
    await expect(list(classSerial, '', subjectName)).resolves.toMatchObject({
      items: [],
      totalPage: 0,
    });
  });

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

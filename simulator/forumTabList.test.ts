/*
 * Checks the list behind the forum tab as it first opens, on the grade and subject taken from the
 * configuration. The page helper fetches a single page and allPages follows the page numbers to
 * the end, so sorting can be judged over the whole list and not just within one page. The subject
 * is looked up by name, because its configured serial is empty.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import type {
  GetForumThreadListRequest,
  GetForumThreadListResponse,
} from '../src/services/forum-thread/records';
import { configTexts } from '../src/locales/config';

const local = withLocalServices();

// The forum tab opens on the configured default grade and subject; the subject has no serial.
const defaultGrade = JSON.parse(configTexts.defaultGrade) as { serial: string };
const defaultSubject = JSON.parse(configTexts.defaultSubject.replace(/\\\//g, '/')) as {
  serial: string;
  displayName: string;
};
const landing = {
  classSerial: defaultGrade.serial,
  subjectSerial: defaultSubject.serial,
  subjectName: defaultSubject.displayName,
  source: 'TAVILO' as const,
};

type Sort = Pick<GetForumThreadListRequest, 'sortBy' | 'sortType'>;
const newest: Sort = { sortBy: 'created_at', sortType: 'DESC' };

/**
 * Without a page number the field is left out of the request, so the first call also tests the
 * server's default page.
 */
async function page(sort: Sort, pageNumber?: number, chosen = landing) {
  const result = await createForumThreadApi(local.request).getForumThreadList({
    ...chosen,
    ...sort,
    ...(pageNumber ? { page: pageNumber } : {}),
  } as GetForumThreadListRequest);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

async function allPages(sort: Sort) {
  const pages: GetForumThreadListResponse[] = [await page(sort)];
  // Stops once the last page received is the final one: after page 1 of 2 it fetches page 2, and 2
  // < 2 ends the loop. An empty list reports page 1 of 0 and stops at once.
  while (pages.at(-1)!.currentPage < pages.at(-1)!.totalPage) {
    pages.push(await page(sort, pages.at(-1)!.currentPage + 1));
  }
  return pages.flatMap(received => received.items);
}

describe('the forum tab list of the local services', () => {
  it('answers the default grade and subject (no subject serial) with two pages', async () => {
    // Guards the premise of this group: with a configured serial, the lookup by name would no
    // longer be tested.
    expect(landing.subjectSerial).toBe('');
    const first = await page(newest);
    expect([first.currentPage, first.totalPage, first.items.length]).toEqual([1, 2, 10]);
    const items = await allPages(newest);
    expect(items.length).toBeGreaterThan(10);
    expect(items.every(item => item.subjectDisplayName === 'Matematika')).toBe(true);
    expect(items.some(item => item.status === 'closed')).toBe(true);
    const times = items.map(item => Date.parse(item.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each<[string, Sort, (a: number, b: number) => boolean]>([
    ['biggest gold first', { sortBy: 'GoldReward', sortType: 'DESC' }, (a, b) => a >= b],
    ['smallest gold first', { sortBy: 'GoldReward', sortType: 'ASC' }, (a, b) => a <= b],
  ])('sorts by %s across its pages', async (_case, sort, inOrder) => {
    // Threads without a reward count as 0 gold, so they belong at the end of a descending sort and
    // at the start of an ascending one.
    const golds = (await allPages(sort)).map(item => item.rewardedGold ?? 0);
    // Compares neighbours, including the last item of one page with the first of the next; equal
    // amounts are allowed.
    expect(golds.every((gold, i) => i === 0 || inOrder(golds[i - 1], gold))).toBe(true);
    // With more than two different amounts, the order check cannot pass on a nearly uniform list.
    expect(new Set(golds).size).toBeGreaterThan(2);
  });

  it('finds a subject without a serial only by its name within the grade', async () => {
    const unknown = await page(newest, 1, { ...landing, subjectName: 'Astronomi' });
    const noName = await page(newest, 1, { ...landing, subjectName: '' });
    // An unknown name and an empty name both give nothing; neither falls back to the whole grade.
    expect([unknown.items, noName.items]).toEqual([[], []]);
  });

  it('answers an empty last page before a grade is chosen', async () => {
    const none = await page(newest, 1, { ...landing, classSerial: '', subjectName: '' });
    expect([none.items, none.currentPage, none.totalPage]).toEqual([[], 1, 0]);
  });
});

/*
 * Checks the text search and the forum catalogue by sending requests through the same typed API
 * clients the app uses, with `local.request` as their transport. The results come back as tagged
 * values, `Right` for an answer and `Left` for a failure, so a refused search is asserted as a
 * value and not caught as a rejection. The three search texts differ only in `text`; every other
 * search field is fixed in `search`.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumCatalogApi } from '../src/services/forum-catalogue/api';
import { createQuestionDiscoveryApi } from '../src/services/question-discovery/api';
import { demoSearchTexts } from './data';

const local = withLocalServices();

const search = (text: string) =>
  createQuestionDiscoveryApi(local.request).searchQuestion({
    text,
    withVideo: true,
    gradeSerial: '3GAWQ3PJRB',
    subjectName: 'Matematika',
    limitMode: 'videoConcept',
    imageURL: '',
    singleQuestion: true,
  });

describe('the text search demo texts of the local services', () => {
  it('finds the demo question about powers', async () => {
    const result = await search(demoSearchTexts.found);
    expect(result).toMatchObject({
      _tag: 'Right',
      right: { questions: [{ serial: 'QB-MTK-0001' }] },
    });
  });

  it('finds nothing for a history question, with a searchUUID', async () => {
    const result = await search(demoSearchTexts.notFound);
    expect(result).toMatchObject({ _tag: 'Right', right: { questions: [] } });
    // On a `Left` the expression is `false`, so this line cannot pass by skipping the check.
    expect(result._tag === 'Right' && result.right.searchUUID).toBeTruthy();
  });

  it('fails for the failure text', async () => {
    const result = await search(demoSearchTexts.failure);
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'INTERNAL_ERROR' } });
  });
});

describe('the forum catalogue of the local services', () => {
  const api = () => createForumCatalogApi(local.request);

  it('answers the grades, with the default grade among them', async () => {
    const result = await api().getForumGroups({ source: 'TAVILO' });
    expect(result._tag).toBe('Right');
    // The empty fallback only narrows the type: a `Left` has already failed on the line before.
    const groups = result._tag === 'Right' ? result.right.groups : [];
    expect(groups.map(group => group.displayName)).toEqual(['SD', 'SMP', 'SMA']);
    expect(groups.some(group => group.serial === '3GAWQ3PJRB')).toBe(true);
  });

  it.each([
    ['the default grade, with the default subject', '3GAWQ3PJRB', 'Matematika'],
    ['another grade', 'XHAGLMC2TA', 'IPS'],
  ])('answers the subjects of %s', async (_case, groupSerial, subject) => {
    const result = await api().getLessonsByGroupSerial({ source: 'TAVILO', groupSerial });
    expect(result._tag).toBe('Right');
    const lessons = result._tag === 'Right' ? result.right.lessons : [];
    expect(lessons.map(lesson => lesson.displayName)).toContain(subject);
    // `every` is true for an empty list, so the `toContain` above is what guarantees there is a
    // lesson to check.
    expect(lessons.every(lesson => lesson.groupSerial === groupSerial)).toBe(true);
  });

  it('answers no subjects for an unknown grade', async () => {
    const result = await api().getLessonsByGroupSerial({ source: 'TAVILO', groupSerial: '' });
    // An unknown grade is a successful answer with an empty list, not a `Left`.
    expect(result).toEqual({ _tag: 'Right', right: { lessons: [] } });
  });

  it.each(['getForumGroupsExn', 'getStudentClass', 'getAllStudentClass'] as const)(
    '%s fits the client',
    async name => {
      // The method is called detached from its object, so it must not rely on `this`.
      const call = api()[name] as (r?: unknown) => Promise<unknown>;
      await expect(call({ source: 'TAVILO' })).resolves.toBeDefined();
    },
  );
});

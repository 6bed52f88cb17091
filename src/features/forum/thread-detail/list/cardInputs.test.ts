/*
 * Checks how an author and an answer become the inputs of the answer card: badges and headline by
 * role, the stars by rating record, and the fields that are carried over or converted. Each case
 * starts from a fixture and overrides only what it is about. The expected name, tag, level,
 * headline and photo come from those fixtures, so a change of their defaults shows up here as
 * failures.
 */
import { makeDetailAnswer, makeUser } from '../../../../services/forum-thread/fixtures';
import type { CreatedByUser } from '../../../../services/forum-thread/records';
import { authorBadges, postCardInputs } from './cardInputs';

const gradient = ['#111111', '#222222'] as const;
/**
 * The change is spread last, so it wins over the fixture. Passing level as undefined really clears
 * the fixture's level, which the level 0 case depends on.
 */
const author = (role: string, change: Partial<CreatedByUser> = {}): CreatedByUser => ({
  ...makeUser(),
  role,
  ...change,
});
/**
 * Repeats the gradient's direction and stops as literals instead of taking them from the code
 * under test, so a change there fails these cases.
 */
const levelBadge = (name: string) => ({
  name,
  linearGradient: {
    colors: gradient,
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
    locations: [0.1, 0.98],
  },
});
const tag = {
  name: 'Bintang',
  icon: 'https://cdn.example/star.png',
  color: '#FFB800',
};

describe('an author on the answer card', () => {
  // Each row holds the case's title, the author, the badges in their order and the headline. The
  // expert is on the list of roles without a level but not on the one with headlines, so it ends
  // up with the tag alone.
  it.each<[string, CreatedByUser, object[], string | undefined]>([
    ['a student: tag and level', author('student'), [tag, levelBadge('Level 4')], undefined],
    [
      'a student without a level: level 0',
      author('student', { level: undefined }),
      [tag, levelBadge('Level 0')],
      undefined,
    ],
    ['a teacher: tag and headline', author('teacher'), [tag], 'Guru Matematika'],
    ['a master teacher: tag and headline', author('masterteacher'), [tag], 'Guru Matematika'],
    ['an expert: no level, no headline', author('taviexpert'), [tag], undefined],
  ])('%s', (_case, user, badges, headline) => {
    // toEqual compares the whole array, so an extra badge or a swapped order fails as well.
    expect(authorBadges(user, gradient)).toEqual(badges);
    const inputs = postCardInputs({ ...makeDetailAnswer(), createdByUser: user }, gradient);
    expect(inputs.headline).toBe(headline);
    expect(inputs.name).toBe('Sari');
  });
});

describe('an answer on the card', () => {
  // The second case separates the card's average from the student's own rating: an average of 3
  // from one rating is shown, yet userRating 0 leaves the stars unfilled. The last case expects
  // zeros where there is no record.
  it.each<[string, Partial<ReturnType<typeof makeDetailAnswer>>, object]>([
    [
      'rated by the student',
      {
        discussionRating: {
          discussionSerial: 'D1',
          averageRating: 4.5,
          totalRating: 2,
          userRating: 4,
        },
      },
      { rating: 4.5, rantingCount: 2, isRatingFilled: true },
    ],
    [
      'not rated by the student',
      {
        discussionRating: {
          discussionSerial: 'D1',
          averageRating: 3,
          totalRating: 1,
          userRating: 0,
        },
      },
      { rating: 3, rantingCount: 1, isRatingFilled: false },
    ],
    [
      'without a rating record',
      { discussionRating: undefined },
      { rating: 0, rantingCount: 0, isRatingFilled: false },
    ],
  ])('%s', (_case, change, expected) => {
    // toMatchObject looks only at the listed fields, so each case states the rating fields and
    // ignores the rest of the inputs.
    expect(postCardInputs({ ...makeDetailAnswer(), ...change }, gradient)).toMatchObject(expected);
  });

  it('takes the author’s photo, the time as a date, the verified mark and the media', () => {
    const inputs = postCardInputs(
      {
        ...makeDetailAnswer(),
        createdAt: '2026-11-02T08:15:00Z',
        attachments: [{ mediaType: 'IMAGE', imageUrl: 'https://cdn.example/a.png' }],
      },
      gradient,
    );
    // The date is compared by its moment, not as the text it came from. The image's address is
    // expected as posterURL with an empty videoURL, the form an attachment has after conversion.
    expect(inputs).toMatchObject({
      avatarUrl: 'https://cdn.example/u1.png',
      createdAt: new Date('2026-11-02T08:15:00Z'),
      isVerified: true,
      attachment: [{ posterURL: 'https://cdn.example/a.png', videoURL: '', type: 'IMAGE' }],
      androidLayerType: 'hardware',
    });
  });
});

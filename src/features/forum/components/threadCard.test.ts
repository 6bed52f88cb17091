/*
 * Checks how a thread record becomes the props of a post card, first with a full record and then
 * with fields missing one group at a time. The cases spread a shared fixture into new objects, so
 * none of them changes it for the next.
 */
import {
  makeCard,
  makeLabels,
  makeTrending,
  makeUser,
} from '../../../services/forum-thread/fixtures';
import { defaultUserAvatar, postCardPropsOf, type ThreadCardRecord } from './threadCard';

const full = makeCard('T1');
/**
 * Built separately from the card; the expectations rely on it equalling the author that `makeCard`
 * puts in.
 */
const person = makeUser();

describe('the card inputs of a thread', () => {
  it('takes every field of a full thread', () => {
    expect(
      postCardPropsOf(
        {
          ...full,
          isUser: true,
          rewardedXp: 15,
          rewardedGold: 30,
          labels: { ...makeLabels(), verified: true, hidden: true },
          attachments: [
            { mediaType: 'IMAGE', imageUrl: 'https://img/a.png' },
            { mediaType: 'VIDEO', imageUrl: null },
          ],
        },
        'tavilo',
      ),
    ).toEqual({
      variant: 'tavilo',
      body: full.content,
      datetime: new Date(full.createdAt),
      postedBy: person.username,
      userAvatar: person.photoUrl,
      defaultAvatar: defaultUserAvatar,
      badge: person.tag,
      attachment: [
        { posterURL: 'https://img/a.png', type: 'IMAGE' },
        { posterURL: '', type: 'VIDEO' },
      ],
      countViewers: full.viewCount,
      countComments: full.answerCount,
      rewardedXp: 15,
      rewardedGold: 30,
      showRewardedBadge: true,
      isVerified: true,
      source: 'user',
      visibility: 'archived',
    });
    // Pins just the end of the address, leaving the host free to differ.
    expect(defaultUserAvatar).toMatch(/\/tavilo\/ic_default_user\.webp$/);
  });

  it('reads a popular item, which lacks the own flag and the gold, as someone else’s', () => {
    const props = postCardPropsOf(makeTrending('P1') as ThreadCardRecord, 'ZV');
    expect(props).toMatchObject({ variant: 'ZV', source: 'others', rewardedGold: 0 });
    expect(props.showRewardedBadge).toBe(false);
  });

  it('shows a thread without labels unverified and active', () => {
    // Takes `labels` out of the copy altogether, so the property is absent rather than undefined.
    const { labels: _labels, ...bare } = full;
    expect(postCardPropsOf(bare as ThreadCardRecord, 'tavilo')).toMatchObject({
      isVerified: false,
      visibility: 'active',
    });
  });

  // The badge needs both amounts to be non-zero: 5 XP with 10 gold shows it, 5 with 0 does not.
  // Null and undefined turn into 0 first, so they hide it too.
  it.each<[string, number | null | undefined, number | null | undefined, boolean]>([
    ['5 XP and 0 gold', 5, 0, false],
    ['0 XP and 10 gold', 0, 10, false],
    ['no XP and 10 gold', undefined, 10, false],
    ['5 XP and null gold', 5, null, false],
    ['5 XP and 10 gold', 5, 10, true],
  ])('the reward badge for %s: %s', (_case, rewardedXp, rewardedGold, shows) => {
    expect(postCardPropsOf({ ...full, rewardedXp, rewardedGold }, 'tavilo')).toMatchObject({
      showRewardedBadge: shows,
      rewardedXp: rewardedXp ?? 0,
      rewardedGold: rewardedGold ?? 0,
    });
  });

  it('counts an author without name or picture as empty texts', () => {
    // The cast gets a missing author past the record type, which the mapping must still survive.
    const props = postCardPropsOf(
      { ...full, createdByUser: undefined as never, viewCount: undefined },
      'tavilo',
    );
    expect(props).toMatchObject({ postedBy: '', userAvatar: '', countViewers: 0 });
    expect(props.badge).toBeUndefined();
  });
});

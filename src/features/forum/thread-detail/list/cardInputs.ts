import type { PostBadgeItem, ThumbnailItem } from '../../../../kit';
import type {
  CreatedByUser,
  ThreadChild,
  ThreadDetailChild,
} from '../../../../services/forum-thread/records';
import { convertAttachmentType } from '../../../../session/deviceUtils';

/** Roles that show their headline under the name. */
const headlineRoles = ['teacher', 'masterteacher'];
/** Roles whose authors carry no level badge. */
const noLevelRoles = ['teacher', 'masterteacher', 'taviexpert'];

/** The two colours of the level badge's gradient, as the theme resolves them. */
export type LevelGradientColors = readonly [string, string];

/**
 * An author's badges: the tag first, then (except for teachers and experts) the level on the
 * level gradient, from the bottom-left corner to the top-right one.
 */
export function authorBadges(user: CreatedByUser, gradient: LevelGradientColors): PostBadgeItem[] {
  const tag: PostBadgeItem = { name: user.tag.name, icon: user.tag.icon, color: user.tag.color };
  if (noLevelRoles.includes(user.role)) return [tag];
  return [
    tag,
    {
      name: `Level ${user.level ?? 0}`,
      linearGradient: {
        colors: gradient,
        start: { x: 0, y: 1 },
        end: { x: 1, y: 0 },
        locations: [0.1, 0.98],
      },
    },
  ];
}

/** The card inputs that an answer and a reply share. */
export function postCardInputs(
  post: ThreadChild | ThreadDetailChild,
  gradient: LevelGradientColors,
) {
  const user = post.createdByUser;
  const rating = post.discussionRating;
  return {
    type: 'tavilo',
    productType: 'tavilo',
    badges: authorBadges(user, gradient),
    name: user.username,
    headline: headlineRoles.includes(user.role) ? (user.headline ?? undefined) : undefined,
    avatarUrl: user.photoUrl,
    isVerified: post.labels.verified,
    isRatingFilled: rating != null && rating.userRating !== 0,
    createdAt: new Date(post.createdAt),
    content: post.content,
    rating: rating?.averageRating ?? 0,
    rantingCount: rating?.totalRating ?? 0,
    attachment: convertAttachmentType(post.attachments).map((media): ThumbnailItem => ({
      ...media,
      type: media.type === 'VIDEO' ? 'VIDEO' : 'IMAGE',
    })),
    androidLayerType: 'hardware' as const,
  };
}

import { imageUri, type PostCardProps } from '../../../kit';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';

type CommonFields =
  | 'serial'
  | 'content'
  | 'createdAt'
  | 'likeCount'
  | 'answerCount'
  | 'viewCount'
  | 'labels'
  | 'attachments'
  | 'createdByUser'
  | 'rewardedXp';

/**
 * A thread of a forum list: the latest list's card record or the popular list's item, which
 * declares no `isUser` and `rewardedGold` (the service sends the gold undeclared) and may lack
 * `status`. An absent field counts as false, empty or 0.
 */
export type ThreadCardRecord = Pick<ThreadListForumViewModel, CommonFields> & {
  isUser?: boolean | null;
  rewardedGold?: number | null;
  status?: string | null;
  hasVerifiedDiscussion?: boolean | null;
  subjectDisplayName?: string | null;
};

export const defaultUserAvatar = imageUri({ appName: 'tavilo', imageName: 'ic_default_user.webp' });

/** The card's inputs from a thread record; an absent field counts as empty, false or 0. */
export function postCardPropsOf(
  thread: ThreadCardRecord,
  variant: PostCardProps['variant'],
): PostCardProps {
  const author = thread.createdByUser;
  const rewardedXp = thread.rewardedXp ?? 0;
  const rewardedGold = thread.rewardedGold ?? 0;
  return {
    variant,
    body: thread.content,
    datetime: new Date(thread.createdAt),
    postedBy: author?.username ?? '',
    userAvatar: author?.photoUrl ?? '',
    defaultAvatar: defaultUserAvatar,
    badge: author?.tag,
    attachment: (thread.attachments ?? []).map(item => ({
      posterURL: item.imageUrl ?? '',
      type: item.mediaType,
    })),
    countViewers: thread.viewCount ?? 0,
    countComments: thread.answerCount ?? 0,
    rewardedXp,
    rewardedGold,
    showRewardedBadge: rewardedXp !== 0 && rewardedGold !== 0,
    isVerified: thread.labels?.verified ?? false,
    source: thread.isUser ? 'user' : 'others',
    visibility: thread.labels?.hidden ? 'archived' : 'active',
  };
}

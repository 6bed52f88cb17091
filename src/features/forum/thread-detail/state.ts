import { useReducer } from 'react';
import type {
  ForumThreadDetailResponse,
  GetThreadDetailGamificationResponse,
  Structure,
  Thread,
  ThreadBookingDetail,
  ThreadDetailChild,
  TypedUser,
} from '../../../services/forum-thread/records';
import type { RequestStatus } from '../../../remote-data/status';

/**
 * The thread detail page's own state: the thread and its answers as the loaded pages give them,
 * the reply target of the composer and the timed-answering state shown to answerers. The page
 * has one state, "Thread"; an action that changes nothing gives back the very same state.
 */

/** The timed-answering state of a gamified thread, as the answer list shows it to answerers. */
export type GamificationInfoVariant = 'EMPTY_ANSWER' | 'ANSWERING' | 'ANSWERED' | 'AFTER_ANSWER';

export interface GamificationDetail {
  readonly isMe: boolean;
  readonly cantAnswer: boolean;
  readonly hasAnotherBooking: boolean;
  readonly hasAnswer: boolean;
  readonly typedUser: readonly TypedUser[];
  readonly threadBooking: ThreadBookingDetail;
}

/** The answer being replied to and its author's user name. */
export interface ReplyTarget {
  readonly discussionSerial: string;
  readonly name: string;
}

export interface ThreadDetailValue {
  readonly isUserMT: boolean;
  readonly thread?: Thread;
  readonly discussions?: readonly ThreadDetailChild[];
  readonly totalDiscussions: number;
  readonly structure?: Structure;
  readonly reply?: ReplyTarget;
  readonly gamification?: {
    readonly detail: GamificationDetail;
    readonly info: GamificationInfoVariant;
  };
}

export interface ThreadDetailState {
  readonly mainState: { readonly _tag: 'Thread'; readonly value: ThreadDetailValue };
}

export interface ThreadAndDiscussions {
  readonly structure?: Structure;
  readonly thread: Thread;
  readonly discussions: readonly ThreadDetailChild[];
  readonly totalDiscussions: number;
  readonly isUserMT: boolean;
}

export type ThreadDetailAction =
  | { readonly _tag: 'SET_THREAD_AND_DISCUSSION'; readonly payload: ThreadAndDiscussions }
  | {
      readonly _tag: 'SET_GAMIFICATION_DETAIL';
      readonly payload: {
        readonly detail: GamificationDetail;
        readonly info: GamificationInfoVariant;
      };
    }
  | { readonly _tag: 'REPLY_DISCUSSION'; readonly payload: ReplyTarget }
  | { readonly _tag: 'REMOVE_REPLY_DISCUSSION' };

export const initialState: ThreadDetailState = {
  mainState: { _tag: 'Thread', value: { isUserMT: false, totalDiscussions: 0 } },
};

const thread = (value: ThreadDetailValue): ThreadDetailState => ({
  mainState: { _tag: 'Thread', value },
});

export function reducer(state: ThreadDetailState, action: ThreadDetailAction): ThreadDetailState {
  const { value } = state.mainState;
  switch (action._tag) {
    case 'SET_THREAD_AND_DISCUSSION': {
      const { structure, discussions, totalDiscussions, isUserMT } = action.payload;
      return thread({
        ...value,
        structure,
        thread: action.payload.thread,
        discussions,
        totalDiscussions,
        isUserMT,
      });
    }
    case 'SET_GAMIFICATION_DETAIL':
      return thread({ ...value, gamification: action.payload });
    case 'REPLY_DISCUSSION':
      return thread({ ...value, reply: action.payload });
    case 'REMOVE_REPLY_DISCUSSION':
      return value.reply === undefined ? state : thread({ ...value, reply: undefined });
    default:
      return state;
  }
}

/** The page's state and its dispatch. */
export function useThreadDetailState() {
  return useReducer(reducer, initialState);
}

/** The thread and every loaded answer, in page order, from the pages of the detail load. */
export function threadFromPages(
  pages: readonly ForumThreadDetailResponse[],
): ThreadAndDiscussions | undefined {
  const first = pages[0];
  if (!first) return undefined;
  return {
    structure: first.structure ?? undefined,
    thread: first.thread,
    discussions: pages.flatMap(page => page.items),
    totalDiscussions: first.totalItems,
    isUserMT: first.isUserMT,
  };
}

/**
 * What the answer list shows to answerers: answered or barred; two others answering (exactly
 * two, and the user not among them); or nobody yet. An answer just posted from the timed
 * answering page outranks them all.
 */
export function gamificationInfo(
  response: Pick<GetThreadDetailGamificationResponse, 'typedUser' | 'hasAnswer' | 'cantAnswer'>,
  afterAnswerStatus?: 'AFTER_ANSWER',
): GamificationInfoVariant {
  if (afterAnswerStatus) return afterAnswerStatus;
  if (response.hasAnswer || response.cantAnswer) return 'ANSWERED';
  const isMe = response.typedUser.some(user => user.isMe);
  return response.typedUser.length === 2 && !isMe ? 'ANSWERING' : 'EMPTY_ANSWER';
}

export function gamificationDetail(
  response: GetThreadDetailGamificationResponse,
): GamificationDetail {
  return {
    isMe: response.typedUser.some(user => user.isMe),
    cantAnswer: response.cantAnswer,
    hasAnotherBooking: response.hasAnotherBooking,
    hasAnswer: response.hasAnswer,
    typedUser: response.typedUser,
    threadBooking: response.thread,
  };
}

/** The answer list's error view: a connection failure, a thread that cannot be read, or none. */
export type ErrorVariant = 'none' | 'connection' | 'empty';

export function errorVariant(status: RequestStatus<unknown, { _tag: string }>): ErrorVariant {
  if (status._tag !== 'Failure') return 'none';
  switch (status.value.error._tag) {
    case 'UNKNOWN_ERROR':
      return 'connection';
    case 'DECODE_ERROR':
      return 'empty';
    default:
      return 'none';
  }
}

/** The rating nudge points at the first answer while the student has not rated it. */
export function ratingNudgeEnabled(
  isTavilo: boolean,
  discussions: readonly ThreadDetailChild[] | undefined,
): boolean {
  const first = discussions?.[0];
  return isTavilo && first !== undefined && (first.discussionRating?.userRating ?? 0) === 0;
}

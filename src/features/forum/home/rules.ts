import { getTabNameTracker } from '../../../session/selectionStore';
import type { PexalonsInfoCounterProps } from '../../../kit';
import type { HomeValue } from './store';

/** The unseen counters of the student's forum activity, as the service counts them. */
export interface NotificationCounts {
  answer: number;
  question: number;
  verified: number;
  diamondStar: number;
}

/** What the my-questions row shows of the counters. */
export interface RowCounts {
  /** The red dot of new questions or answers. */
  dot: boolean;
  showVerified: boolean;
  verifiedCount: number;
  showDiamondStars: boolean;
  diamondStarCount: number;
}

export const initialRowCounts: RowCounts = {
  dot: false,
  showVerified: false,
  verifiedCount: 0,
  showDiamondStars: false,
  diamondStarCount: 0,
};

/**
 * The row after a new answer of the counters. Verified answers take the row's badge and leave
 * the dot as it was; without them the dot shows exactly when questions or answers are unseen.
 */
export function rowCountsOf(previous: RowCounts, counts: NotificationCounts): RowCounts {
  const diamond = {
    diamondStarCount: counts.diamondStar,
    showDiamondStars: counts.diamondStar > 0,
  };
  if (counts.verified > 0) {
    return { ...previous, ...diamond, showVerified: true, verifiedCount: counts.verified };
  }
  return {
    ...previous,
    ...diamond,
    showVerified: false,
    dot: counts.question + counts.answer > 0,
  };
}

/** The standing in the top-answerer programme, as the reward service gives it. */
export interface PexalonReward {
  rule: {
    goldenStarReward: number;
    diamondStarReward: number;
    nextDiamondStarTotalAnswer: number;
    resetAt: string;
  };
  totalVerifiedAnswer: number;
  totalGoldenStar: number;
  totalDiamondStar: number;
}

/** What the ZV skin's reward counter shows. */
export type PexalonCounter = Omit<PexalonsInfoCounterProps, 'testID'>;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The reward counter's figures: the progress bar counts up to the next diamond star out of ten,
 * and the programme ends in at least one day (an unreadable end date counts as one).
 */
export function pexalonCounterOf(reward: PexalonReward | undefined, now: Date): PexalonCounter {
  const rule = reward?.rule;
  const total = reward?.totalVerifiedAnswer ?? 0;
  const next = rule?.nextDiamondStarTotalAnswer ?? 0;
  const days = rule ? Math.floor((Date.parse(rule.resetAt) - now.getTime()) / dayMs) : 0;
  return {
    goldenStarsReward: rule?.goldenStarReward ?? 0,
    diamondStarsReward: rule?.diamondStarReward ?? 0,
    daysRemaining: Number.isFinite(days) ? Math.max(1, days) : 1,
    verifiedAnswer: total !== 0 ? 10 - (next - total) : 0,
    maxVerifiedAnswer: next,
    verifiedAnswerDisplay: total,
    totalDiamondStar: reward?.totalDiamondStar ?? 0,
  };
}

/** The context of the home's page view. */
export const pageViewOf = (value: HomeValue) => ({
  package_serial: value.package.name,
  grade_serial: value.group.serial,
  subject_serial: value.lesson.serial,
  tab_name: getTabNameTracker(value.selectedTab),
});

/**
 * What a page view is told apart by: the package, grade, subject and tab. Other changes of the
 * home (scrolling the header, list loads, sheets) are the same view.
 */
export const pageViewKey = (value: HomeValue): string => JSON.stringify(pageViewOf(value));

/** Both the grade and the subject are chosen: only then do the lists ask for threads. */
export const listEnabled = (value: HomeValue): boolean =>
  value.group.serial !== '' && value.lesson.serial !== '';

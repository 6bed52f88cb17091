export interface PexalonsInfoCounterProps {
  goldenStarsReward: number;
  diamondStarsReward: number;
  /** Whole days until the programme resets, at least 1. */
  daysRemaining: number;
  /** Progress towards the next diamond star, out of `maxVerifiedAnswer`. */
  verifiedAnswer: number;
  maxVerifiedAnswer: number;
  /** The verified answers shown as a number. */
  verifiedAnswerDisplay: number;
  totalDiamondStar: number;
}

// Interface first: the counter's look is being built.
export function PexalonsInfoCounter(_props: PexalonsInfoCounterProps) {
  return null;
}

import type { GetTavicupInfosResponse } from '../../../services/forum-gamification/records';

export interface TavicupRewards {
  /** Percent of the daily target reached, not rounded. */
  dailyReward: number;
  /** Percent of the monthly target reached, not rounded. */
  monthlyReward: number;
}

export const noRewards: TavicupRewards = { dailyReward: 0, monthlyReward: 0 };

/** current ÷ total as a percent; 0 when either side is 0 (or absent). */
export function percentOf(progress?: { current?: number; total?: number }): number {
  const current = progress?.current ?? 0;
  const total = progress?.total ?? 0;
  return current !== 0 && total !== 0 ? (current / total) * 100 : 0;
}

/** The first entry is the daily target, the second the monthly one; none for an empty list. */
export function rewardsOf({ info }: GetTavicupInfosResponse): TavicupRewards | undefined {
  const [daily, monthly] = info ?? [];
  return daily
    ? { dailyReward: percentOf(daily.progress), monthlyReward: percentOf(monthly?.progress) }
    : undefined;
}

/** A ring's arc: where it starts, clockwise from the top, and how far it sweeps, in degrees. */
export const ringStart = 230;
export const ringSweep = 260;

/** A point of a circle at `degrees` clockwise from the top. */
function pointAt(centre: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/**
 * The SVG path of the part of a ring's arc that `percent` (0 to 100, clamped) fills, in a
 * square of `size` with the stroke `width` inside it; the empty text for nothing to draw.
 */
export function ringArcPath(size: number, width: number, percent: number): string {
  const sweep = (ringSweep * Math.min(100, Math.max(0, percent))) / 100;
  if (sweep <= 0) {
    return '';
  }
  const centre = size / 2;
  const radius = (size - width) / 2;
  const from = pointAt(centre, radius, ringStart);
  const to = pointAt(centre, radius, ringStart + sweep);
  const large = sweep > 180 ? 1 : 0;
  const f = (value: number) => value.toFixed(3);
  return `M ${f(from.x)} ${f(from.y)} A ${f(radius)} ${f(radius)} 0 ${large} 1 ${f(to.x)} ${f(to.y)}`;
}

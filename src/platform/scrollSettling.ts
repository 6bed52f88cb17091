/**
 * How long a list must stop scrolling before it counts as settled, in ms; none on a phone,
 * which reports the release of a drag and the end of a momentum itself.
 */
export const scrollSettleDelayMs: number | null = null;

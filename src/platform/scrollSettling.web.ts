/**
 * Browser twin: a browser reports neither the release of a drag nor the end of a momentum, so a
 * list counts as settled once it has not scrolled for this long, in ms.
 */
export const scrollSettleDelayMs: number | null = 150;

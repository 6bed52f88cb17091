const units = [
  { from: 1_000_000_000, size: 1_000_000_000, suffix: 'M' },
  { from: 1_000_000, size: 1_000_000, suffix: 'jt' },
  { from: 10_000, size: 1_000, suffix: 'rb' },
] as const;

/** Thousands grouped with dots, as Indonesian writes them: 1.250. */
const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The display text of a gold or XP count (also used for a card's view and answer counts).
 * Whole counts up to 9.999 are written out with grouped thousands; from 10.000 they are
 * shortened to thousands ("rb"), millions ("jt") or billions ("M") with at most one decimal
 * after a comma, cut rather than rounded so a count never reads higher than it is
 * (999.999 is "999,9rb", not "1000rb"). A negative, fractional or broken count reads as its
 * whole part, at least 0.
 */
export function getCountGamiPointText(count: number): string {
  const whole = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const unit = units.find(({ from }) => whole >= from);
  if (!unit) {
    return grouped(whole);
  }
  const tenths = Math.floor((whole * 10) / unit.size);
  const integer = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return `${grouped(integer)}${decimal ? `,${decimal}` : ''}${unit.suffix}`;
}

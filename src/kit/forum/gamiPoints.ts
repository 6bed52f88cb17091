/** The display text of a gold or XP count. */
export function getCountGamiPointText(count: number): string {
  return String(count);
}

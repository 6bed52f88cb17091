/**
 * Random identifiers: five groups of 8, 4, 4, 4 and 12 hexadecimal digits joined by "-".
 * They name sessions and devices, not secrets, so the ordinary random source is enough and
 * no version or variant digits are set.
 */
function fourDigits(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

export function randomId(): string {
  const s = fourDigits;
  return `${s()}${s()}-${s()}-${s()}-${s()}-${s()}${s()}${s()}`;
}

/** The same identifier in upper case, as device ids are written. */
export function randomDeviceId(): string {
  return randomId().toUpperCase();
}

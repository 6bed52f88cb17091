/** The browser preview reports its own browser as the device. */
const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

/**
 * The leftmost match wins, so "Chrome/120.0 Safari/537.36" gives "Chrome 120.0" although Safari is
 * named too.
 */
function browserName(): string {
  const match = /(Chrome|Firefox|Safari)\/([\d.]+)/.exec(userAgent);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

export const deviceInfo = {
  appVersion: (): string => '7.1.0',
  // Underscores become dots: "Mac OS X 10_15_7" gives "10.15.7". Without a match the version is an
  // empty string.
  systemVersion: (): string =>
    (/(Android|iPhone OS|Linux|Windows NT|Mac OS X) ?([\d._]*)/.exec(userAgent)?.[2] ?? '').replace(
      /_/g,
      '.',
    ),
  deviceName: (): Promise<string> => Promise.resolve(`Preview (${browserName()})`),
  deviceNameSync: (): string => `Preview (${browserName()})`,
  uniqueId: (): string => 'preview-device',
};

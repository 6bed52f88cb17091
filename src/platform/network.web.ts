/** The browser's connection: "none" when offline, else its effective type or "wifi". */
export async function connectionType(): Promise<string> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return 'none';
  }
  const connection = (navigator as Navigator & { connection?: { effectiveType?: string } })
    .connection;
  return connection?.effectiveType?.toLowerCase() ?? 'wifi';
}

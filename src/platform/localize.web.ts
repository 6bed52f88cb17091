/** The browser's time-zone name. */
export const timeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

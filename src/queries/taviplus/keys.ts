/** Query keys of the paid edition. */
export const taviplusKeys = {
  getTaviplusCoinReminder: () => ['getTaviplusCoinReminder'] as const,
};

/** Query keys of the user service. */
export const userKeys = {
  getUserDataByToken: () => ['getUserDataByToken'] as const,
};

/** Query keys of the user service. */
export const userKeys = {
  getUserDataByToken: () => ['getUserDataByToken'] as const,
  GetStudentClass: (flag: boolean) => ['GetStudentClass', flag] as const,
};

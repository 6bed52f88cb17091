/** Query keys of the master-teacher service. */
export const masterTeacherKeys = {
  getMasterTeacherByUserSerial: () => ['getMasterTeacherByUserSerial'] as const,
};

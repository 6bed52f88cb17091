import { bool, list, optional, record, text, type Infer } from '../endpoint/schema';
import { UserTagSchema } from '../forum-thread/records';

/** Records of the master teacher service. */

export { UserTagSchema };

/** The user as the master teacher status names it (the gamification client has its own). */
export const UserSchema = record({
  serial: text,
  username: text,
  /** The screens compare it with "student", "parent" and "teacher". */
  role: text,
  tag: UserTagSchema,
  photoUrl: text,
  headline: optional(text),
});

/** The status of the user whose token comes with the request. */
export const GetMasterTeacherByUserSerialResponseSchema = record({
  isUserMT: bool,
  user: UserSchema,
});

export const GetAllMasterTeachersResponseSchema = record({
  userMT: list(GetMasterTeacherByUserSerialResponseSchema),
});

export const MasterTeacherRequestSchema = record({
  userEmail: text,
  university: text,
  role: text,
});
export const BulkMasterTeacherRequestSchema = record({
  teachers: list(MasterTeacherRequestSchema),
});

export const MasterTeacherResponseSchema = record({
  userEmail: text,
  userSerial: text,
  university: text,
  role: text,
});
/** The teachers written and those refused. */
export const BulkMasterTeacherResponseSchema = record({
  teacherSuccess: list(MasterTeacherResponseSchema),
  teacherFailed: list(MasterTeacherResponseSchema),
});

export const BulkDeleteMasterTeacherByEmailsRequestSchema = record({ emails: list(text) });

export const QuestionStatusSchema = record({ name: text });
export const GetQuestionStatusResponseSchema = record({ items: list(QuestionStatusSchema) });

export type MasterTeacherUser = Infer<typeof UserSchema>;
export type GetMasterTeacherByUserSerialResponse = Infer<
  typeof GetMasterTeacherByUserSerialResponseSchema
>;
export type GetAllMasterTeachersResponse = Infer<typeof GetAllMasterTeachersResponseSchema>;
export type MasterTeacherRequest = Infer<typeof MasterTeacherRequestSchema>;
export type BulkMasterTeacherRequest = Infer<typeof BulkMasterTeacherRequestSchema>;
export type MasterTeacherResponse = Infer<typeof MasterTeacherResponseSchema>;
export type BulkMasterTeacherResponse = Infer<typeof BulkMasterTeacherResponseSchema>;
export type BulkDeleteMasterTeacherByEmailsRequest = Infer<
  typeof BulkDeleteMasterTeacherByEmailsRequestSchema
>;
export type QuestionStatus = Infer<typeof QuestionStatusSchema>;
export type GetQuestionStatusResponse = Infer<typeof GetQuestionStatusResponseSchema>;

import { anyRecord, record, text, type Infer } from '../endpoint/schema';

/** Records of reporting and blocking another student from the thread page. */

export const ReportUserRequestSchema = record({ reportedUserSerial: text });
export const BlockUserRequestSchema = record({ blockedUserSerial: text });
/** The service answers with a record whose fields nobody reads. */
export const UserReportResponseSchema = anyRecord;

export type ReportUserRequest = Infer<typeof ReportUserRequestSchema>;
export type BlockUserRequest = Infer<typeof BlockUserRequestSchema>;
export type UserReportResponse = Infer<typeof UserReportResponseSchema>;

/*
 * Declares the request and answer shapes of the forum catalogue as runtime schemas and infers the
 * static types from them, so a field is changed in one place for both. The small item schemas come
 * first because the answer schemas wrap them in lists.
 */
import { list, oneOf, optional, record, text, type Infer } from '../endpoint/schema';

/** Records of the forum catalogue: grades ("groups") and their subjects ("lessons"). */

/** The product whose catalogue is asked for: "TAVILO" here, "ZV" in the tutoring skin. */
export const SourceSchema = oneOf('TAVILO', 'ZV');
/**
 * Used in the groups request alone, where it may be left out.
 */
export const FilterByZVPackageSchema = oneOf('SBMPTN', 'ALL_PACKAGE');

export const GroupSchema = record({ serial: text, displayName: text });

/**
 * All five fields are required text: a lesson with a null `icon` or no `sampleImageURL` does not
 * decode.
 */
export const LessonSchema = record({
  serial: text,
  groupSerial: text,
  displayName: text,
  icon: text,
  sampleImageURL: text,
});

export const StudentClassSchema = record({ name: text, serial: text });

export const GetForumGroupsRequestSchema = record({
  source: SourceSchema,
  filterByZVPackage: optional(FilterByZVPackageSchema),
});
/**
 * An empty `groups` list is valid; the key itself is required.
 */
export const GetForumGroupsResponseSchema = record({ groups: list(GroupSchema) });

export const GetLessonsByGroupSerialRequestSchema = record({
  source: SourceSchema,
  groupSerial: text,
});
export const GetLessonsByGroupSerialResponseSchema = record({ lessons: list(LessonSchema) });

export const GetStudentClassResponseSchema = record({ items: list(StudentClassSchema) });
/**
 * Same shape as the answer for the student's own classes, but kept apart so that either can change
 * alone.
 */
export const GetAllStudentClassResponseSchema = record({ items: list(StudentClassSchema) });

export type Source = Infer<typeof SourceSchema>;
export type FilterByZVPackage = Infer<typeof FilterByZVPackageSchema>;
export type Group = Infer<typeof GroupSchema>;
export type Lesson = Infer<typeof LessonSchema>;
export type StudentClass = Infer<typeof StudentClassSchema>;
export type GetForumGroupsRequest = Infer<typeof GetForumGroupsRequestSchema>;
export type GetForumGroupsResponse = Infer<typeof GetForumGroupsResponseSchema>;
export type GetLessonsByGroupSerialRequest = Infer<typeof GetLessonsByGroupSerialRequestSchema>;
export type GetLessonsByGroupSerialResponse = Infer<typeof GetLessonsByGroupSerialResponseSchema>;
export type GetStudentClassResponse = Infer<typeof GetStudentClassResponseSchema>;
export type GetAllStudentClassResponse = Infer<typeof GetAllStudentClassResponseSchema>;

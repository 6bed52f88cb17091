import { list, num, oneOf, record, text, type Infer } from '../endpoint/schema';

/** Records of the forum information box. */

/** The product for which the box is asked: "TAVILO" here, "ZV" in the tutoring skin. */
export const SourceSchema = oneOf('TAVILO', 'ZV');
/** The screen that shows the box. */
export const PageSchema = oneOf('HOME', 'POSTQUESTION');

export const GetForumInformationRequestSchema = record({ source: SourceSchema, page: PageSchema });

/** `title` is the box's heading and `texts` its bullet lines. */
export const ForumInformationSchema = record({ title: text, texts: list(text), version: num });

export type Source = Infer<typeof SourceSchema>;
export type Page = Infer<typeof PageSchema>;
export type GetForumInformationRequest = Infer<typeof GetForumInformationRequestSchema>;
export type ForumInformation = Infer<typeof ForumInformationSchema>;

import { num, record, text } from '../endpoint/schema';

/** Records that have the same fields in every service that uses them. */

export const UserTagSchema = record({ name: text, icon: text, color: text });

export const PaginationSchema = record({ page: num, pageSize: num, total: num });

/** One playable rendition of a video. */
export const VideoNormalContentSchema = record({
  duration: num,
  filesize: num,
  status: num,
  url: text,
});

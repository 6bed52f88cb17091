import type {
  GetForumGroupsRequest,
  GetLessonsByGroupSerialRequest,
} from '../../services/forum-catalogue/records';

/**
 * Query keys of the forum catalogue. The search picker's hooks and the forum screens' own hooks
 * share these names; their parameter records differ, so they share an entry only when the
 * records are equal.
 */
export const forumCatalogueKeys = {
  getGroup: (params: GetForumGroupsRequest) => ['getGroup', params] as const,
  getLessons: (params: GetLessonsByGroupSerialRequest) => ['getLessons', params] as const,
};

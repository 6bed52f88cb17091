import type { GetForumInformationRequest } from '../../services/forum-information/records';

/** Query keys of the forum information service. */
export const forumInformationKeys = {
  getForumInformation: (params: GetForumInformationRequest) =>
    ['getForumInformation', params] as const,
};

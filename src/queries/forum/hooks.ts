import { useRemoteInfiniteQuery, useRemoteQuery } from '../../remote-data/hooks';
import type {
  FilterByZVPackage,
  Source as CatalogueSource,
} from '../../services/forum-catalogue/records';
import type {
  GetForumThreadListRequest,
  GetMyQuestionAnswerListRequest,
  Source,
} from '../../services/forum-thread/records';
import { authKeys } from '../auth/keys';
import { ForumActivityApi } from '../../services/forum-activity/api';
import { ForumCatalogApi } from '../../services/forum-catalogue/api';
import { ForumGamificationApi } from '../../services/forum-gamification/api';
import { ForumThreadApi } from '../../services/forum-thread/api';
import { AuthApi as ForumWebViewAuthApi } from '../../services/auth/forum-web-view/api';
import { clientsHook, type Clients } from '../clients';
import { forumActivityKeys } from '../forum-activity/keys';
import { forumCatalogueKeys } from '../forum-catalogue/keys';
import { forumGamificationKeys } from '../forum-gamification/keys';
import { forumThreadKeys } from '../forum-thread/keys';
import { nextByCurrentPage } from '../paging';
import type { PagedQueryOptions, QueryOptions } from '../remote';

// One per service: a screen that calls one of these hooks loads that service alone.
const useThreadClient = clientsHook({ forumThread: ForumThreadApi });
const useGamificationClient = clientsHook({ forumGamification: ForumGamificationApi });
const useCatalogueClient = clientsHook({ forumCatalogue: ForumCatalogApi });
const useActivityClient = clientsHook({ forumActivity: ForumActivityApi });
const useWebViewAuthClient = clientsHook({ forumWebViewAuth: ForumWebViewAuthApi });

/*
 * The forum screens' own copies of hooks that the application's screens have under the same
 * names (in the service folders). Their keys are the services' keys.
 */

export type ThreadListRequest = {
  classSerial: string;
  subjectSerial: string;
  subjectName: string;
  source: Source;
};

/** The forum home's latest list, newest first. */
export function useGetThreadListQuery(
  request: ThreadListRequest,
  enabled = true,
  options?: PagedQueryOptions<Clients['forumThread']['getForumThreadList']>,
) {
  const { forumThread } = useThreadClient();
  const { classSerial, subjectSerial, subjectName, source } = request;
  const first = { classSerial, subjectSerial, subjectName, source, sortBy: 'created_at' as const };
  return useRemoteInfiniteQuery(
    forumThreadKeys.getForumThreadList(first),
    params => forumThread.getForumThreadList(params as GetForumThreadListRequest),
    nextByCurrentPage(first),
    { ...options, enabled },
  );
}

export type MyQuestionAnswerListRequest = {
  classSerial: string;
  subjectSerial: string;
  source: Source;
  filterBy: string;
};

/** The my-questions page's questions or answers, newest first; always runs. */
export function useGetMyQuestionAnswerListQuery(
  request: MyQuestionAnswerListRequest,
  options?: PagedQueryOptions<Clients['forumThread']['getMyQuestionAnswerList']>,
) {
  const { forumThread } = useThreadClient();
  const { classSerial, subjectSerial, source, filterBy } = request;
  const first = { classSerial, subjectSerial, source, filterBy, sortBy: 'created_at' as const };
  return useRemoteInfiniteQuery(
    forumThreadKeys.getMyQuestionAnswerList(first),
    params => forumThread.getMyQuestionAnswerList(params as GetMyQuestionAnswerListRequest),
    nextByCurrentPage(first),
    options,
  );
}

/** The user's gold balance for the ask page; one cached profile with the tab screens' hook. */
export function useGetGamificationUserProfileQuery(
  enabled = true,
  options?: QueryOptions<Clients['forumGamification']['getGamificationUserProfile']>,
) {
  const { forumGamification } = useGamificationClient();
  return useRemoteQuery(
    forumGamificationKeys.getGamificationUserProfile(),
    () => forumGamification.getGamificationUserProfile(),
    { ...options, enabled },
  );
}

/** The forum's grades, by default the tutoring product's ("ZV", package "SBMPTN"). */
export function useGetGroupQuery(
  request: { source?: CatalogueSource; filterByZVPackage?: FilterByZVPackage } = {},
  enabled = true,
  options?: QueryOptions<Clients['forumCatalogue']['getForumGroups']>,
) {
  const { forumCatalogue } = useCatalogueClient();
  const { source = 'ZV', filterByZVPackage = 'SBMPTN' } = request;
  return useRemoteQuery(
    forumCatalogueKeys.getGroup({ source, filterByZVPackage }),
    params => forumCatalogue.getForumGroups(params),
    { ...options, enabled },
  );
}

/** The subjects of one of the forum's grades, by default the tutoring product's. */
export function useGetLessonsQuery(
  request: { source?: CatalogueSource; groupSerial: string },
  enabled = true,
  options?: QueryOptions<Clients['forumCatalogue']['getLessonsByGroupSerial']>,
) {
  const { forumCatalogue } = useCatalogueClient();
  const { source = 'ZV', groupSerial } = request;
  return useRemoteQuery(
    forumCatalogueKeys.getLessons({ source, groupSerial }),
    params => forumCatalogue.getLessonsByGroupSerial(params),
    { ...options, enabled },
  );
}

/** The counts of the user's unseen forum answers, questions, verifications and stars. */
export function useGetNotificationExistsQuery(
  options?: QueryOptions<Clients['forumActivity']['isNotificationExists']>,
) {
  const { forumActivity } = useActivityClient();
  return useRemoteQuery(
    forumActivityKeys.isNotificationExists(),
    () => forumActivity.isNotificationExists(),
    options,
  );
}

/** A one-time login token for the forum web view, from the forum's copy of the client. */
export function useGetOneTimeToken(
  enabled = true,
  options?: QueryOptions<Clients['forumWebViewAuth']['getOneTimeToken']>,
) {
  const { forumWebViewAuth } = useWebViewAuthClient();
  return useRemoteQuery(authKeys.getOneTimeToken(), () => forumWebViewAuth.getOneTimeToken(), {
    ...options,
    enabled,
  });
}

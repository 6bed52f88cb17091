/*
 * Connects the forum notification client to the shared remote query and mutation hooks. Each hook
 * obtains the client through `useClients`. The queries copy the named request fields into a fresh
 * record, which becomes part of the cache key and is also what the client method is called with.
 * The mutations instead forward the caller's request whole and hand its callbacks on untouched.
 */
import { useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import type {
  GetUserNotificationRequest,
  MarkNotificationAsOpenedRequest,
  NotificationExistsRequest,
} from '../../services/forum-notification/records';
import { ForumNotificationApi } from '../../services/forum-notification/api';
import { clientsHook, type Clients } from '../clients';
import { nextByCurrentPage } from '../paging';
import type { MutationOptions, PagedQueryOptions, QueryOptions } from '../remote';
import { forumNotificationKeys as keys } from './keys';

const useClients = clientsHook({ forumNotification: ForumNotificationApi });

type Api = Clients['forumNotification'];

/**
 * Whether the user has unseen answers or questions: the home bell's dot. Waits to be enabled.
 * The forum screens' counters of the same name are in `../forum`.
 */
export function useGetNotificationExistsQuery(
  request: NotificationExistsRequest,
  enabled = false,
  options?: QueryOptions<Api['notificationExists']>,
) {
  const { forumNotification } = useClients();
  // Picking the two fields keeps extra properties on the caller's object out of both the key and
  // the request.
  const { source, notificationExistsType } = request;
  // `enabled` is spread after `options`, so the positional argument wins over a value of the same
  // name there.
  return useRemoteQuery(
    keys.notificationExists({ source, notificationExistsType }),
    params => forumNotification.notificationExists(params),
    { ...options, enabled },
  );
}

/** Marks the home bell's answers or questions as seen. */
export function useGetOpenNotificationMutation(options?: MutationOptions<Api['openNotification']>) {
  const { forumNotification } = useClients();
  return useRemoteMutation(
    (request: NotificationExistsRequest) => forumNotification.openNotification(request),
    options,
  );
}

/** The notification list, page by page. */
export function useGetUserNotificationQuery(
  request: GetUserNotificationRequest,
  enabled = true,
  options?: PagedQueryOptions<Api['getUserNotification']>,
) {
  const { forumNotification } = useClients();
  // The starting page is part of the key, so lists begun at different pages are cached apart.
  const first = { page: request.page, pageSize: request.pageSize };
  return useRemoteInfiniteQuery(
    keys.getUserNotification(first),
    params => forumNotification.getUserNotification(params),
    nextByCurrentPage(first),
    { ...options, enabled },
  );
}

/**
 * Marks the notifications listed in the request as opened; `id` holds an array, as in `{ id:
 * ['N1'] }`. The callbacks get the service's value or the error.
 */
export function useMarkNotificationAsOpenedMutation(
  options?: MutationOptions<Api['markNotificationAsOpened']>,
) {
  const { forumNotification } = useClients();
  return useRemoteMutation(
    (request: MarkNotificationAsOpenedRequest) =>
      forumNotification.markNotificationAsOpened(request),
    options,
  );
}

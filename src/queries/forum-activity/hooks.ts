import { useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import type { OpenNotificationRequest } from '../../services/forum-activity/records';
import { ForumActivityApi } from '../../services/forum-activity/api';
import { clientsHook, type Clients } from '../clients';
import { outcomeOnly, type OutcomeCallbacks, type QueryOptions } from '../remote';
import { forumActivityKeys as keys } from './keys';

const useClients = clientsHook({ forumActivity: ForumActivityApi });

type Api = Clients['forumActivity'];

// The forum screens' counters of unseen activity are `useGetNotificationExistsQuery` in
// `../forum`.

/** Marks one kind of the user's forum notifications as seen; the callbacks learn the outcome. */
export function useOpenNotificationMutation(callbacks?: OutcomeCallbacks) {
  const { forumActivity } = useClients();
  return useRemoteMutation(
    ({ types }: OpenNotificationRequest) => forumActivity.openNotification({ types }),
    outcomeOnly(callbacks),
  );
}

/** The user's standing in the top-answerer programme; always enabled. */
export function useGetPexalonRewardQuery(options?: QueryOptions<Api['getPexalonRewardHomepage']>) {
  const { forumActivity } = useClients();
  return useRemoteQuery(
    keys.getPexalonRewardHomepage(),
    () => forumActivity.getPexalonRewardHomepage(),
    options,
  );
}

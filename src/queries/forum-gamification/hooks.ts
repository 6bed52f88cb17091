import { useRemoteQuery } from '../../remote-data/hooks';
import { ForumGamificationApi } from '../../services/forum-gamification/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { forumGamificationKeys as keys } from './keys';

const useClients = clientsHook({ forumGamification: ForumGamificationApi });

type Api = Clients['forumGamification'];

/**
 * The user's game profile: level, experience, gold. The tab screens' copy (forum tab, home
 * card, profile); the forum screens have their own in `../forum`, under the same key.
 */
export function useGetGamificationUserProfileQuery(
  enabled = true,
  options?: QueryOptions<Api['getGamificationUserProfile']>,
) {
  const { forumGamification } = useClients();
  return useRemoteQuery(
    keys.getGamificationUserProfile(),
    () => forumGamification.getGamificationUserProfile(),
    { ...options, enabled },
  );
}

/** The gold-bounty settings, for the ask page. */
export function useGetThreadBountyGamificationInfoQuery(
  enabled = true,
  options?: QueryOptions<Api['getThreadBountyGamificationInfo']>,
) {
  const { forumGamification } = useClients();
  return useRemoteQuery(
    keys.getThreadBountyGamificationInfoOfAskPage(),
    () => forumGamification.getThreadBountyGamificationInfo(),
    { ...options, enabled },
  );
}

/** The gold-bounty settings, for the delete dialog (its tax); always enabled. */
export function useGetThreadBountyGamificationQuery(
  options?: QueryOptions<Api['getThreadBountyGamificationInfo']>,
) {
  const { forumGamification } = useClients();
  return useRemoteQuery(
    keys.getThreadBountyGamificationInfo(),
    () => forumGamification.getThreadBountyGamificationInfo(),
    options,
  );
}

/** The user's progress in the answering competition; always enabled. */
export function useTavicupInfoQuery(options?: QueryOptions<Api['getTavicupInfos']>) {
  const { forumGamification } = useClients();
  return useRemoteQuery(keys.getTavicupInfos(), () => forumGamification.getTavicupInfos(), options);
}

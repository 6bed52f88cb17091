import { useRemoteQuery } from '../../remote-data/hooks';
import { ForumCatalogApi } from '../../services/forum-catalogue/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { forumCatalogueKeys as keys } from './keys';

const useClients = clientsHook({ forumCatalogue: ForumCatalogApi });

type Api = Clients['forumCatalogue'];

// The grade-and-subject picker of the search, also used by the home tab. The forum screens have
// their own hooks of these names in `../forum`.

/** The grades of this product's catalogue. */
export function useGetGroupQuery(enabled = true, options?: QueryOptions<Api['getForumGroups']>) {
  const { forumCatalogue } = useClients();
  return useRemoteQuery(
    keys.getGroup({ source: 'TAVILO' }),
    params => forumCatalogue.getForumGroups(params),
    { ...options, enabled },
  );
}

/** The subjects of one grade of this product's catalogue. */
export function useGetLessonsQuery(
  groupSerial: string,
  enabled = true,
  options?: QueryOptions<Api['getLessonsByGroupSerial']>,
) {
  const { forumCatalogue } = useClients();
  return useRemoteQuery(
    keys.getLessons({ source: 'TAVILO', groupSerial }),
    params => forumCatalogue.getLessonsByGroupSerial(params),
    { ...options, enabled },
  );
}

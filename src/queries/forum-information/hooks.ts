/*
 * Two query hooks over the one client method `getForumInformation`. Each reduces its request to
 * `source` and `page`, builds the key from that pair and sends the same pair to the client, so
 * equal pairs share a cache entry whichever hook asked.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import type {
  GetForumInformationRequest,
  Page,
  Source,
} from '../../services/forum-information/records';
import { ForumInformationApi } from '../../services/forum-information/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { forumInformationKeys as keys } from './keys';

const useClients = clientsHook({ forumInformation: ForumInformationApi });

type Api = Clients['forumInformation'];

/** The forum home's information box; always enabled. */
export function useGetInformation(
  request: GetForumInformationRequest,
  options?: QueryOptions<Api['getForumInformation']>,
) {
  const { forumInformation } = useClients();
  // Taking just these two keeps any further property of the caller's object out of the key.
  const { source, page } = request;
  return useRemoteQuery(
    keys.getForumInformation({ source, page }),
    params => forumInformation.getForumInformation(params),
    options,
  );
}

/** The ask page's hint: by default the tutoring product's text of the posting page. */
export function useGetPostQuestionInformationQuery(
  request: { source?: Source; page?: Page } = {},
  enabled = true,
  options?: QueryOptions<Api['getForumInformation']>,
) {
  const { forumInformation } = useClients();
  // Defaults apply per field, and only to `undefined`: `{ page: 'HOME' }` gives source 'ZV' with
  // page 'HOME'.
  const { source = 'ZV', page = 'POSTQUESTION' } = request;
  // `enabled` follows the spread, so the argument wins over an `enabled` inside `options`.
  return useRemoteQuery(
    keys.getForumInformation({ source, page }),
    params => forumInformation.getForumInformation(params),
    { ...options, enabled },
  );
}

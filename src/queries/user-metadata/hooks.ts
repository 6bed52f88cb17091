/*
 * Asks for the user's messaging-app identity through the shared cache, with the caller deciding
 * when the request may start.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import { UserMetadataApi } from '../../services/user-metadata/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { userMetadataKeys as keys } from './keys';

const useClients = clientsHook({ userMetadata: UserMetadataApi });

type Api = Clients['userMetadata'];

/** The user's messaging-app ("WhatsApp") identity and whether it is verified. */
export function useGetSocialMediaMetadataByTokenQuery(
  enabled: boolean,
  options?: QueryOptions<Api['getSocialMediaMetadataByToken']>,
) {
  const { userMetadata } = useClients();
  // `useRemoteQuery` hands the key's second element to the fetcher as `params`, so the cache entry
  // and the request cannot disagree.
  return useRemoteQuery(
    keys.getSocialMediaMetadataByToken({ socialMediaType: 'WhatsApp' }),
    params => userMetadata.getSocialMediaMetadataByToken(params),
    { ...options, enabled },
  );
}

/*
 * Reads the banner layouts through the shared query hook, with the request body serving as the
 * key's parameters and as the request. Callers receive only the query's status, not the whole
 * query result.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import type { GetModularComponentsRequest } from '../../services/modular-components/records';
import { ModularComponentsApi } from '../../services/modular-components/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { modularComponentsKeys as keys } from './keys';

const useClients = clientsHook({ modularComponents: ModularComponentsApi });

type Api = Clients['modularComponents'];

/** The banner layouts configured for the given request body. */
export function useGetModularComponents(
  body: GetModularComponentsRequest,
  options?: QueryOptions<Api['GetModularComponents']>,
) {
  const { modularComponents } = useClients();
  // A body that differs in any value makes another key and so another cache entry.
  return useRemoteQuery(
    keys.GetModularComponents(body),
    params => modularComponents.GetModularComponents(params),
    options,
  ).status;
}

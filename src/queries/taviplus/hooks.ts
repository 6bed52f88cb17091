/*
 * Reads the coin reminder through the shared query cache, so callers mounted together share one
 * entry and one request.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import { TaviplusApi } from '../../services/taviplus/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { taviplusKeys as keys } from './keys';

const useClients = clientsHook({ taviplus: TaviplusApi });

type Api = Clients['taviplus'];

/** The paid edition's coin reminder of the signed-in user. */
export function useGetTaviplusCoinReminderQuery(
  enabled = true,
  options?: QueryOptions<Api['getTaviplusCoinReminder']>,
) {
  const { taviplus } = useClients();
  // `enabled` follows the spread, so the positional argument wins over a field of that name in
  // `options`.
  return useRemoteQuery(keys.getTaviplusCoinReminder(), () => taviplus.getTaviplusCoinReminder(), {
    ...options,
    enabled,
  });
}

/*
 * Fetches the verification number through the shared cache, but only once a caller passes true,
 * since `enabled` defaults to false.
 */
import { useRemoteQuery } from '../../remote-data/hooks';
import { WhatsappVerificationApi } from '../../services/whatsapp-verification/api';
import { clientsHook, type Clients } from '../clients';
import type { QueryOptions } from '../remote';
import { whatsappVerificationKeys as keys } from './keys';

const useClients = clientsHook({ whatsappVerification: WhatsappVerificationApi });

type Api = Clients['whatsappVerification'];

/** The chat number that verification messages go to; asks nothing until enabled. */
export function useGetWhatsappVerificationNumberQuery(
  enabled = false,
  options?: QueryOptions<Api['getWhatsappVerificationNumber']>,
) {
  const { whatsappVerification } = useClients();
  // The key has no parameters, so the fetcher ignores its argument. `enabled` comes last and
  // therefore overrides the same field in `options`.
  return useRemoteQuery(
    keys.getWhatsappVerificationNumber(),
    () => whatsappVerification.getWhatsappVerificationNumber(),
    { ...options, enabled },
  );
}

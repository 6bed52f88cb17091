import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useLogin, useRemoteMutation, useRemoteQuery } from '../../remote-data/hooks';
import type { LoginRequest } from '../../services/auth/records';
import { AuthApi } from '../../services/auth/api';
import { clientsHook, type Clients } from '../clients';
import type { ErrorOf, MutationOptions, QueryOptions } from '../remote';
import { authKeys as keys } from './keys';

const useClients = clientsHook({ auth: AuthApi });

type Api = Clients['auth'];

/**
 * A one-time login token for the application's web views, from the main copy of the client.
 * The forum web view's copy of this hook is in `../forum`.
 */
export function useGetOneTimeToken(enabled = true, options?: QueryOptions<Api['getOneTimeToken']>) {
  const { auth } = useClients();
  return useRemoteQuery(keys.getOneTimeToken(), () => auth.getOneTimeToken(), {
    ...options,
    enabled,
  });
}

/** A one-time login token asked for on demand, as the referral card does. */
export function useMutateOneTimeToken(options: MutationOptions<Api['getOneTimeToken']>) {
  const { auth } = useClients();
  return useRemoteMutation((_variables: unknown) => auth.getOneTimeToken(), options);
}

/** Logs out; `mutate` takes no variables and `onSuccess` learns only that it succeeded. */
export function useLogout(
  options: { onSuccess?: () => void; onError?: (error: ErrorOf<Api['logout']>) => void } = {},
) {
  const { auth } = useClients();
  return useRemoteMutation((_variables: void) => auth.logout(), {
    onSuccess: () => options.onSuccess?.(),
    onError: options.onError,
  });
}

/**
 * Exchanges a login for the user's tokens (main copy of the client). The tokens of the first
 * login record are stored before `onSuccess` runs; any failure goes to `onError`.
 */
export function useLoginMutation(options: MutationOptions<Api['login']> = {}) {
  const { auth } = useClients();
  return useLogin((request: LoginRequest) => auth.login(request), options);
}

/**
 * Drops every cached answer, held by a screen or not, and cancels what is on its way, without
 * asking anything again: for the moment the student has logged out and before the screens
 * learn it. (Resetting the cache instead would ask the answers the screens hold again, now
 * without a login.) A screen still showing asks again only if it is still enabled when it
 * next draws.
 */
export function useDropCachedAnswers(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    void client.cancelQueries();
    client.removeQueries();
  }, [client]);
}

import React, { createContext, useContext } from 'react';
import type { Clients } from './createClients';

export type { Clients };

const ClientsContext = createContext<Clients | null>(null);

/**
 * Puts other clients under the hooks below it, as tests do with a recording or a local
 * request function (`createClients`). The app itself needs no provider.
 */
export function ClientsProvider({
  clients,
  children,
}: {
  clients: Clients;
  children?: React.ReactNode;
}) {
  return <ClientsContext.Provider value={clients}>{children}</ClientsContext.Provider>;
}

/**
 * The hook of a service's hooks: the provider's clients, else the service's own clients over
 * the configured request function. Each file names only the clients it calls, so a screen
 * loads and evaluates those services (and their schemas) alone, when it first needs them.
 * Making the hook does nothing else (the annotation below tells the preview's build): a hook
 * of clients that no used hook calls is left out, and the clients it names with it.
 */
/*#__NO_SIDE_EFFECTS__*/
export function clientsHook<Name extends keyof Clients>(
  own: Pick<Clients, Name>,
): () => Pick<Clients, Name> {
  return function useClients() {
    return useContext(ClientsContext) ?? own;
  };
}

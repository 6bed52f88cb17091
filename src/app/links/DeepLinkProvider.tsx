import type React from 'react';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLink } from '../../features/main';

/**
 * Arms the link router once: not when first drawn, but at its first update after mounting,
 * which comes with the authentication provider's first state change. The launching link and
 * every incoming link are thus routed only once the logged-in state is known.
 */
export function DeepLinkProvider({ children }: { children: React.ReactNode }) {
  const { setupLink, openLink } = useLink();
  const route = useEffectEvent((address: string) => openLink(address));
  const drawn = useRef(false);
  const armed = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!armed.current) {
      armed.current = true;
      setupLink(address => route(address));
    }
  });

  return children;
}

import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AuthContext, useCheckWebviewAvailability } from '../../account';
import { links } from '../../../platform/links';
import { openTaviloCamera } from '../../../services/host-camera/hostCamera';
import { followLink, type LinkDependencies } from './openLink';

/**
 * The link router of a view: `openLink` routes an address (and does nothing once the view has
 * gone away); `setupLink` routes every incoming link from now on and the link that started the
 * app, if any; `isMounted` is whether the view had mounted when this record was made.
 */
export function useLink() {
  const { logIn } = useContext(AuthContext);
  const navigation = useNavigation();
  const { checkWebviewAvailability } = useCheckWebviewAvailability();
  const [isMounted, setMounted] = useState(false);
  const mounted = useRef(false);
  const dependencies = useRef<LinkDependencies>(null as unknown as LinkDependencies);
  // An incoming link may come at any time: it is routed with what the view last rendered.
  dependencies.current = { navigation, logIn, checkWebviewAvailability, openTaviloCamera };

  useEffect(() => {
    mounted.current = true;
    setMounted(true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const openLink = useCallback((address: string) => {
    if (mounted.current) {
      followLink(address, dependencies.current);
    }
  }, []);

  const setupLink = useCallback(() => {
    links.subscribe(openLink);
    links
      .initialLink()
      .then(address => {
        if (address) {
          openLink(address);
        }
      })
      .catch(() => undefined);
  }, [openLink]);

  return { setupLink, openLink, isMounted };
}

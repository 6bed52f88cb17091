import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AuthContext, useCheckWebviewAvailability } from '../../account';
import { links } from '../../../platform/links';
import { openTaviloCamera } from '../../../services/host-camera/hostCamera';
import { searchRoutes } from '../../search';
import { followLink } from './openLink';

/**
 * The host's camera searches with the photo and names the result page as it closes: the page
 * loads while the camera is open, so that the result draws at once.
 */
function openCameraForResult(): Promise<string | undefined> {
  searchRoutes.SearchResultPage.getComponent?.();
  return openTaviloCamera();
}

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

  useEffect(() => {
    mounted.current = true;
    // Only an effect learns that the view has mounted; the next drawing hands it on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const openLink = useCallback(
    (address: string) => {
      if (mounted.current) {
        followLink(address, {
          navigation,
          logIn,
          checkWebviewAvailability,
          openTaviloCamera: openCameraForResult,
        });
      }
    },
    [navigation, logIn, checkWebviewAvailability],
  );

  // Routes every incoming link from now on, and the link that started the app, if any. An
  // incoming link may come at any time: the caller hands in a route that reaches the latest
  // `openLink` (an effect event), so that a link is routed with what the view last drew.
  const setupLink = useCallback(
    (route: (address: string) => void = openLink) => {
      links.subscribe(route);
      links
        .initialLink()
        .then(address => {
          if (address) {
            route(address);
          }
        })
        .catch(() => undefined);
    },
    [openLink],
  );

  return { setupLink, openLink, isMounted };
}

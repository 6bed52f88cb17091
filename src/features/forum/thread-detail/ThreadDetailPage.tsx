import React, { useEffect, useRef } from 'react';
import { AuthenticationContainer, type AuthenticationChildProps } from '../../account';
import { isTaviloProduct } from '../../../session/deviceUtils';
import type { ThreadDetailRouteParams } from '../routes';
import { ThreadDetailPageContainer } from './ThreadDetailPageContainer';

export interface ThreadDetailPageProps {
  route: { params: ThreadDetailRouteParams };
}

/**
 * Asks a guest to log in once for as long as the page stays, and draws the thread. A page that
 * is handed another thread starts that thread afresh: its reply target, typed answer and
 * timed-answering state belong to the thread they were made on.
 */
function ThreadDetailRoute({
  route,
  authenticated,
  showAuthModal,
}: ThreadDetailPageProps & AuthenticationChildProps) {
  const promptShown = useRef(false);
  const isTavilo = isTaviloProduct(route.params.productType);
  // Checked after every redraw, so a guest that the gate reports late is still asked.
  useEffect(() => {
    if (authenticated === false && isTavilo && !promptShown.current) {
      promptShown.current = true;
      showAuthModal('FORUM_DETAIL');
    }
  });
  return <ThreadDetailPageContainer key={route.params.threadSerial} route={route} />;
}

/** The thread detail route: the page behind the authentication gate, which never blocks it. */
export function ThreadDetailPage(props: ThreadDetailPageProps) {
  return <AuthenticationContainer child={gate => <ThreadDetailRoute {...props} {...gate} />} />;
}

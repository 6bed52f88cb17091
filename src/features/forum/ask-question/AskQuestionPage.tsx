import React, { useEffect, useRef } from 'react';
import { AuthenticationContainer, type AuthenticationChildProps } from '../../account';
import { isTaviloProduct } from '../../../session/deviceUtils';
import type { AskQuestionRouteParams } from '../routes';
import { AskQuestionPageContainer } from './AskQuestionPageContainer';

export interface AskQuestionPageProps {
  route: { params?: AskQuestionRouteParams };
}

/** Asks a guest to log in once for as long as the page stays, and draws the form. */
function AskQuestionRoute({
  route,
  authenticated,
  showAuthModal,
}: AskQuestionPageProps & AuthenticationChildProps) {
  const params = route.params ?? {};
  const promptShown = useRef(false);
  const isTavilo = isTaviloProduct(params.productType);
  // Checked after every redraw, so a guest that the gate reports late is still asked.
  useEffect(() => {
    if (authenticated === false && isTavilo && !promptShown.current) {
      promptShown.current = true;
      showAuthModal('ASK_QUESTION');
    }
  });
  return <AskQuestionPageContainer params={params} authenticated={authenticated} />;
}

/** The ask-question route: the form behind the authentication gate, which never blocks it. */
export function AskQuestionPage(props: AskQuestionPageProps) {
  return <AuthenticationContainer child={gate => <AskQuestionRoute {...props} {...gate} />} />;
}

import React from 'react';
import { VKWebView } from '../../../kit';
import { isTaviloProduct } from '../../../session/deviceUtils';
import {
  AuthenticationContainer,
  type AuthenticationChildProps,
} from '../auth/AuthenticationContainer';
import { useGetForumOneTimeToken } from './oneTimeToken';
import { useWebViewPage, type WebViewScreenProps } from './useWebViewPage';

type ContainerProps = WebViewScreenProps & Pick<AuthenticationChildProps, 'authenticated'>;

/**
 * The forum's web view: the same page logic over the forum's copy of the token request, with
 * the app-bar colour of the product type and the environment of its route parameters. It asks
 * for no login; a change of the login state only runs its token decision again.
 */
export function MibranoWebViewContainer(props: ContainerProps) {
  const params = props.route.params ?? {};
  const { url, onBack } = useWebViewPage({
    route: props.route,
    navigation: props.navigation,
    authenticated: props.authenticated,
    useToken: useGetForumOneTimeToken,
    environment: params.environment,
  });
  return (
    <VKWebView
      testID="mibrano-web-view"
      url={url}
      title={params.title}
      appBarColor={isTaviloProduct(params.productType) ? 'magenta.main' : 'seagreen.main'}
      noHeader={params.noHeader}
      onBack={onBack}
      onMessage={params.onMessage}
    />
  );
}

/** Route component of "MibranoWebView". */
export function MibranoWebViewPage(props: WebViewScreenProps) {
  return (
    <AuthenticationContainer child={gate => <MibranoWebViewContainer {...props} {...gate} />} />
  );
}

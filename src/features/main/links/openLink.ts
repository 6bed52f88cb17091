import { CommonActions, StackActions } from '@react-navigation/native';
import { selectMainTab } from '../tabs';
import { routeLink, type LinkAction } from './linkRoutes';
import { parseURL } from './parseURL';

type NavigationAction =
  | ReturnType<typeof CommonActions.navigate>
  | ReturnType<typeof CommonActions.reset>
  | ReturnType<typeof StackActions.push>
  | ReturnType<typeof StackActions.popTo>;

/** What routing a link needs: the stack's navigation and the operations links start. */
export interface LinkDependencies {
  navigation: { dispatch(action: NavigationAction): void };
  logIn(oneTimeToken: string): void;
  checkWebviewAvailability(): boolean;
  /** The host camera: a route to push, "logout", or nothing. */
  openTaviloCamera(): Promise<string | undefined>;
}

function openCamera({ navigation, openTaviloCamera }: LinkDependencies): void {
  // The camera answers when it closes, maybe after later links were routed.
  Promise.resolve()
    .then(openTaviloCamera)
    .then(route => {
      if (route && route !== 'logout') {
        navigation.dispatch(StackActions.push(route, {}));
      } else {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainPage' }] }));
      }
    })
    .catch(() => undefined);
}

function perform(action: LinkAction, dependencies: LinkDependencies): void {
  const { navigation } = dependencies;
  switch (action.type) {
    case 'none':
      return;
    case 'logIn':
      dependencies.logIn(action.oneTimeToken);
      return;
    case 'camera':
      openCamera(dependencies);
      return;
    case 'tab':
      selectMainTab(navigation, action.tab);
      return;
    case 'taviplus':
      // The check tells the user itself when the web view is missing.
      if (dependencies.checkWebviewAvailability()) {
        selectMainTab(navigation, 'Taviplus', action.params);
      }
      return;
    case 'navigate':
      navigation.dispatch(CommonActions.navigate(action.route, action.params));
  }
}

/**
 * Routes one address. An address the parser rejects is ignored, and a link never throws into
 * whoever handed it over (a link listener, a notification press); the line that reports a
 * failure leaves the address out, since it may carry a one-time token.
 */
export function followLink(address: string, dependencies: LinkDependencies): void {
  try {
    const link = parseURL(address);
    if (link) {
      perform(routeLink(link), dependencies);
    }
  } catch (error) {
    console.warn(`link: it could not be routed (${error instanceof Error ? error.name : 'error'})`);
  }
}

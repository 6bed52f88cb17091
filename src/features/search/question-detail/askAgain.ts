import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openTaviloCamera } from '../../../services/host-camera/hostCamera';
import { trackTaviloDiscussionPageClickAskAgain, type QuestionDetailEventSource } from './trackers';

/**
 * The ask-again button: opens the host camera for a new photo search and follows where it
 * leads. Nothing named: the page stays; "logout": the stack starts again at the main page;
 * any other name is a route, pushed with empty params. A camera that fails, or a host without
 * one, leaves the page as it is.
 */
export async function askAgain(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  source: QuestionDetailEventSource,
): Promise<void> {
  trackTaviloDiscussionPageClickAskAgain(source);
  let route: string | undefined;
  try {
    route = await openTaviloCamera();
  } catch {
    return;
  }
  if (route === undefined) return;
  if (route === 'logout') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainPage' }] }));
  } else {
    navigation.dispatch(StackActions.push(route, {}));
  }
}

import { StackActions } from '@react-navigation/native';
import type { MainTabName, MainTabParamList } from './routeParams';

/**
 * Selects a tab of `MainPage` from anywhere in the stack: the pages above the main page close
 * and the tab opens with the given parameters.
 */
export function selectMainTab<Tab extends MainTabName>(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void },
  tab: Tab,
  params?: MainTabParamList[Tab],
): void {
  navigation.dispatch(StackActions.popTo('MainPage', { screen: tab, params }));
}

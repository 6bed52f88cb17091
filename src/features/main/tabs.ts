import { StackActions } from '@react-navigation/native';
import type { WebViewRouteParams } from '../account';

export type MainTabParamList = {
  Ask: undefined;
  AnswerForum: undefined;
  Taviplus: WebViewRouteParams | undefined;
  History: undefined;
  Profile: undefined;
};

export type MainTabName = keyof MainTabParamList;

/** The bottom tabs of `MainPage`, in order. */
export const mainTabs: readonly MainTabName[] = [
  'Ask',
  'AnswerForum',
  'Taviplus',
  'History',
  'Profile',
];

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

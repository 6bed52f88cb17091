import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { settings } from '../settings';
import type { MainTabName, RootRouteName, RootStackParamList } from './routeParams';

/**
 * The root stack in registration order; the first route is the initial one. Initial
 * parameters apply field by field where the opener passes none of the same name.
 */
export interface RouteEntry<Name extends RootRouteName = RootRouteName> {
  name: Name;
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
  options?: NativeStackNavigationOptions;
}

export const rootRoutes: readonly RouteEntry[] = [
  { name: 'MainPage' },
  { name: 'MibranoHomePage', initialParams: { productType: 'tavilo' } },
  { name: 'MibranoTrackingMyQuestionPage', initialParams: { productType: 'tavilo' } },
  {
    name: 'MibranoAskQuestionPage',
    initialParams: { productType: 'tavilo', environment: settings.ENV },
  },
  { name: 'MibranoThreadDetail', initialParams: { productType: 'tavilo' } },
  { name: 'GamificationAnswerPage', options: { gestureEnabled: false } },
  { name: 'QuestionDetailPage' },
  { name: 'SearchResultPage' },
  { name: 'SearchPage' },
  { name: 'TaviloWebView', initialParams: { isUsingOneTimeToken: false } },
  { name: 'MibranoWebView', initialParams: { environment: settings.ENV } },
  { name: 'NotificationPage' },
  { name: 'SearchByTextPage' },
  { name: 'ChangePasswordPage' },
  { name: 'EditProfilePage' },
  { name: 'SettingsPage' },
];

/** The bottom tabs of `MainPage`, in order. */
export const mainTabs: readonly MainTabName[] = [
  'Ask',
  'AnswerForum',
  'Taviplus',
  'History',
  'Profile',
];

/** Link prefixes of the navigation container; the link router does the routing itself. */
export const linkPrefixes = [settings.WEB_ADDRESS, 'tavilo://'];

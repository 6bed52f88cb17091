import { settings } from '../../config/settings';
import { accountRoutes } from '../../features/account';
import { forumRoutes } from '../../features/forum';
import { mainRoutes } from '../../features/main';
import { searchRoutes } from '../../features/search';
import type { FeatureRoutes, RouteDefinition } from '../../kit';
import type { RootRouteName, RootStackParamList } from './routeParams';

const featureRoutes: FeatureRoutes<RootStackParamList> = {
  ...mainRoutes,
  ...forumRoutes,
  ...searchRoutes,
  ...accountRoutes,
};

/** Registration order of the root stack; the first route is the initial one. */
const registrationOrder: readonly RootRouteName[] = [
  'MainPage',
  'MibranoHomePage',
  'MibranoTrackingMyQuestionPage',
  'MibranoAskQuestionPage',
  'MibranoThreadDetail',
  'GamificationAnswerPage',
  'QuestionDetailPage',
  'SearchResultPage',
  'SearchPage',
  'TaviloWebView',
  'MibranoWebView',
  'NotificationPage',
  'SearchByTextPage',
  'ChangePasswordPage',
  'EditProfilePage',
  'SettingsPage',
];

export type RootRoute = RouteDefinition<unknown> & { name: RootRouteName };

/** The root stack's routes, each feature's definitions in registration order. */
export const rootRoutes: readonly RootRoute[] = registrationOrder.map(name => ({
  name,
  ...(featureRoutes[name] as RouteDefinition<unknown>),
}));

/** Link prefixes of the navigation container; the link router does the routing itself. */
export const linkPrefixes = [settings.WEB_ADDRESS, 'tavilo://'];

import type React from 'react';
import { MainPage } from '../../features/main/MainPage';
import { placeholderScreen } from '../components/RoutePlaceholder';
import type { RootRouteName } from './routeParams';

/** The screen of every root route; a route whose screen is not built yet shows its name. */
// Screens receive the stack's navigation and route props; each types its own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootScreens: Record<RootRouteName, React.ComponentType<any>> = {
  MainPage,
  MibranoHomePage: placeholderScreen('MibranoHomePage'),
  MibranoTrackingMyQuestionPage: placeholderScreen('MibranoTrackingMyQuestionPage'),
  MibranoAskQuestionPage: placeholderScreen('MibranoAskQuestionPage'),
  MibranoThreadDetail: placeholderScreen('MibranoThreadDetail'),
  GamificationAnswerPage: placeholderScreen('GamificationAnswerPage'),
  QuestionDetailPage: placeholderScreen('QuestionDetailPage'),
  SearchResultPage: placeholderScreen('SearchResultPage'),
  SearchPage: placeholderScreen('SearchPage'),
  TaviloWebView: placeholderScreen('TaviloWebView'),
  MibranoWebView: placeholderScreen('MibranoWebView'),
  NotificationPage: placeholderScreen('NotificationPage'),
  SearchByTextPage: placeholderScreen('SearchByTextPage'),
  ChangePasswordPage: placeholderScreen('ChangePasswordPage'),
  EditProfilePage: placeholderScreen('EditProfilePage'),
  SettingsPage: placeholderScreen('SettingsPage'),
};

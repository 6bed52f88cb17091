import type { NavigatorScreenParams } from '@react-navigation/native';
import { placeholderScreen, type FeatureRoutes } from '../../kit';
import { MainPage } from './MainPage';
import type { MainTabParamList } from './tabs';

export interface EditProfilePageParams {
  onGoBack?: () => void;
}

export type MainParamList = {
  MainPage: NavigatorScreenParams<MainTabParamList> | undefined;
  NotificationPage: undefined;
  ChangePasswordPage: undefined;
  EditProfilePage: EditProfilePageParams | undefined;
  SettingsPage: undefined;
};

export const mainRoutes: FeatureRoutes<MainParamList> = {
  MainPage: { screen: MainPage },
  NotificationPage: {
    getComponent: () => require('./notifications/NotificationPage').NotificationPage,
  },
  ChangePasswordPage: { screen: placeholderScreen('ChangePasswordPage') },
  EditProfilePage: { screen: placeholderScreen('EditProfilePage') },
  SettingsPage: { screen: placeholderScreen('SettingsPage') },
};

/*
 * Tells the navigator how to get the component of each page in the main feature, and which
 * parameters each page accepts. MainPage is imported together with this table, while the
 * edit-profile and settings modules are required inside getComponent, so they load when that
 * function runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { placeholderScreen, type FeatureRoutes } from '../../kit';
import { MainPage } from './MainPage';
import type { MainTabParamList } from './tabs';

export interface EditProfilePageParams {
  onGoBack?: () => void;
}

export type MainParamList = {
  /**
   * Undefined is accepted too, so the page can be opened without naming a tab.
   */
  MainPage: NavigatorScreenParams<MainTabParamList> | undefined;
  NotificationPage: undefined;
  ChangePasswordPage: undefined;
  EditProfilePage: EditProfilePageParams | undefined;
  SettingsPage: undefined;
};

export const mainRoutes: FeatureRoutes<MainParamList> = {
  MainPage: { screen: MainPage },
  NotificationPage: { screen: placeholderScreen('NotificationPage') },
  ChangePasswordPage: { screen: placeholderScreen('ChangePasswordPage') },
  EditProfilePage: {
    getComponent: () => require('./edit-profile/EditProfilePage').EditProfilePage,
  },
  SettingsPage: { getComponent: () => require('./settings/SettingsPage').SettingsPage },
};

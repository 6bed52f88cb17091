/** The main feature: the main page with its tabs, and the account screens. */
export { mainRoutes } from './routes';
export type { EditProfilePageParams, MainParamList } from './routes';
export { mainTabs, selectMainTab } from './tabs';
export type { MainTabName, MainTabParamList } from './tabs';

import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TaviloWebView } from '../account';
import { HomePage, homeTabScreens } from '../home';
import { getColor, Icon, type IconName } from '../../kit';
import { ProfilePage } from './profile/ProfilePage';
import { mainTabs, type MainTabName, type MainTabParamList } from './tabs';
import { openTaviplusTab } from './taviplusTab';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab screen receives the tab navigator's navigation and route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = React.ComponentType<any>;

/** A tab's screen: drawn at once, or loaded on the tab's first opening. */
type TabScreenSource = { component: TabScreen } | { getComponent: () => TabScreen };

const tabScreens: Record<MainTabName, TabScreenSource> = {
  Ask: { component: HomePage },
  AnswerForum: { getComponent: homeTabScreens.ForumPage },
  Taviplus: { component: TaviloWebView },
  History: { getComponent: homeTabScreens.HistoryPage },
  Profile: { component: ProfilePage },
};

const tabIcons: Record<MainTabName, IconName> = {
  Ask: 'home',
  AnswerForum: 'forum',
  Taviplus: 'star-filled',
  History: 'history',
  Profile: 'profile',
};

/** The main page: the bottom of the stack, with its five tabs. */
export function MainPage() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: getColor('magenta.main'),
        tabBarInactiveTintColor: getColor('neutral.medium3'),
      }}>
      {mainTabs.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          {...tabScreens[name]}
          listeners={
            name === 'Taviplus'
              ? ({ navigation }) => ({
                  tabPress: event => {
                    event.preventDefault();
                    openTaviplusTab(navigation);
                  },
                })
              : undefined
          }
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused, size }) => (
              <Icon
                name={tabIcons[name]}
                size={size}
                color={focused ? 'magenta.main' : 'neutral.medium3'}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

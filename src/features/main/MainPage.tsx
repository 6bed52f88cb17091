import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getColor, Icon, placeholderScreen, type IconName } from '../../kit';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { mainTabs, type MainTabName, type MainTabParamList } from './tabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabScreens: Record<MainTabName, React.ComponentType> = {
  Ask: placeholderScreen('Ask'),
  AnswerForum: placeholderScreen('AnswerForum'),
  Taviplus: placeholderScreen('Taviplus'),
  History: placeholderScreen('History'),
  Profile: ProfilePlaceholder,
};

const tabIcons: Record<MainTabName, IconName> = {
  Ask: 'home',
  AnswerForum: 'forum',
  Taviplus: 'star',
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
          component={tabScreens[name]}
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

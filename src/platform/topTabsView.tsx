import React from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** One tab: its route name inside the tab navigator, its label and its scene. */
export interface TopTab {
  name: string;
  /** The label, drawn by the caller (for example with a mark beside it). */
  label: (focused: boolean) => ReactNode;
  /** The scene; both tabs' scenes are built when the tabs first show. */
  render: () => ReactNode;
  testID?: string;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** The tab shown first; the first tab when absent or unknown. */
  initialTab?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
}

const Tabs = createMaterialTopTabNavigator();

/** Tabs along the top over swipeable scenes, every scene built at once. */
export function TopTabsView({
  tabs,
  initialTab,
  tabBarStyle,
  tabStyle,
  indicatorStyle,
  labelStyle,
  sceneStyle,
  swipeEnabled,
}: TopTabsProps & { swipeEnabled: boolean }) {
  // Both scenes are drawn side by side from the first frame, before the pager measures itself.
  const { width, height } = useWindowDimensions();
  const initialRouteName = tabs.some(tab => tab.name === initialTab) ? initialTab : tabs[0]?.name;
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      initialLayout={{ width, height }}
      screenOptions={{
        lazy: false,
        swipeEnabled,
        tabBarStyle,
        tabBarItemStyle: tabStyle,
        tabBarIndicatorStyle: indicatorStyle,
        tabBarLabelStyle: labelStyle,
        sceneStyle,
      }}>
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            tabBarLabel: ({ focused }) => tab.label(focused),
            tabBarButtonTestID: tab.testID,
          }}>
          {tab.render}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

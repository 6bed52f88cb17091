import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** One tab: its route name inside the tab navigator, its label and its scene. */
export interface TopTab {
  name: string;
  /** The label, drawn by the caller (for example with a mark beside it). */
  label: (focused: boolean) => ReactNode;
  /** The scene; every tab's scene is built when the tabs first show. */
  render: () => ReactNode;
  /** What a screen reader says for the tab: its label's text. */
  accessibilityLabel: string;
  testID?: string;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** The tab shown first; the first tab when absent or unknown. */
  initialTab?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** The line under the active tab; `inset` keeps it that far in from the tab's sides. */
  indicator?: { color: string; height: number; inset: number };
  sceneStyle?: StyleProp<ViewStyle>;
}

const Tabs = createMaterialTopTabNavigator();

/**
 * Tabs along the top over their scenes, every scene built at once. `initialWidth` is the width
 * the tabs take before they are measured (0: measure first, then draw the scenes side by side).
 */
export function TopTabsView({
  tabs,
  initialTab,
  tabBarStyle,
  indicator,
  sceneStyle,
  swipeEnabled,
  initialWidth,
}: TopTabsProps & { swipeEnabled: boolean; initialWidth: number }) {
  const [width, setWidth] = useState(initialWidth);
  const initialRouteName = tabs.some(tab => tab.name === initialTab) ? initialTab : tabs[0]?.name;
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  return (
    <View style={styles.fill} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        initialLayout={width > 0 ? { width } : undefined}
        screenOptions={{
          lazy: false,
          swipeEnabled,
          tabBarStyle,
          tabBarIndicatorStyle: indicator && {
            backgroundColor: indicator.color,
            height: indicator.height,
            width: Math.max(0, tabWidth - 2 * indicator.inset),
            marginHorizontal: indicator.inset,
          },
          sceneStyle,
        }}>
        {tabs.map(tab => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              tabBarLabel: ({ focused }) => tab.label(focused),
              tabBarButtonTestID: tab.testID,
              tabBarAccessibilityLabel: tab.accessibilityLabel,
            }}>
            {tab.render}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

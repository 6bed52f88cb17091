import React from 'react';
import { useWindowDimensions } from 'react-native';
import { TopTabsView, type TopTabsProps } from './topTabsView';

export type { TopTab, TopTabsProps } from './topTabsView';

/**
 * Tabs along the top of a screen. On the phone the scenes sit in the native pager
 * (react-native-pager-view, which react-native-tab-view picks on Android and iOS), so a swipe
 * turns the page as the platform does. The tabs span the window, so both scenes are drawn
 * side by side from the first frame.
 */
export function TopTabs(props: TopTabsProps) {
  const { width } = useWindowDimensions();
  return <TopTabsView {...props} swipeEnabled initialWidth={width} />;
}

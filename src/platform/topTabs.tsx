import React from 'react';
import { TopTabsView, type TopTabsProps } from './topTabsView';

export type { TopTab, TopTabsProps } from './topTabsView';

/**
 * Tabs along the top of a screen. On the phone the scenes sit in the native pager
 * (react-native-pager-view, which react-native-tab-view picks on Android and iOS), so a swipe
 * turns the page as the platform does.
 */
export function TopTabs(props: TopTabsProps) {
  return <TopTabsView {...props} swipeEnabled />;
}

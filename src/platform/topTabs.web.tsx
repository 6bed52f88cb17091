import React from 'react';
import { TopTabsView, type TopTabsProps } from './topTabsView';

export type { TopTab, TopTabsProps } from './topTabsView';

/**
 * Browser twin of the top tabs: react-native-pager-view has no web build, and
 * react-native-tab-view's browser build turns its scenes with its own pan-responder pager
 * instead. A mouse drag over a list is a scroll there, so the tabs switch by their labels only.
 */
export function TopTabs(props: TopTabsProps) {
  return <TopTabsView {...props} swipeEnabled={false} />;
}

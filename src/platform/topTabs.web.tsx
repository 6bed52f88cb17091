import React from 'react';
import { TopTabsView, type TopTabsProps } from './topTabsView';

export type { TopTab, TopTabsProps } from './topTabsView';

/**
 * Browser twin of the top tabs: react-native-pager-view has no web build, and
 * react-native-tab-view's browser build turns its scenes with its own pan-responder pager
 * instead. The page is not the window there (the preview draws a phone inside it), so the tabs
 * measure themselves before drawing the scenes; and as a mouse drag over a list is a scroll,
 * the tabs switch by their labels only.
 */
export function TopTabs(props: TopTabsProps) {
  return <TopTabsView {...props} swipeEnabled={false} initialWidth={0} />;
}

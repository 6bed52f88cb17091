import type React from 'react';

// Tab screens receive the tab navigator's navigation and route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = React.ComponentType<any>;

/**
 * The home feature's tab screens for the main page, each loaded on its first opening (the
 * feature declares no route of the root stack).
 */
export const homeTabScreens: Record<'ForumPage' | 'HistoryPage', () => TabScreen> = {
  ForumPage: () => require('./forum/ForumPage').ForumPage,
  HistoryPage: () => require('./history/HistoryPage').HistoryPage,
};

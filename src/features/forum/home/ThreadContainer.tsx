import React from 'react';
import { View } from 'react-native';
import { FeatureInfo } from './FeatureInfo';
import type { HomeTab } from './store';
import { ThreadLatestList } from './ThreadLatestList';
import { ThreadPopularList } from './ThreadPopularList';

export interface ThreadContainerProps {
  selectedGroupSerial: string;
  selectedLessonSerial: string;
  selectedLessonName: string;
  /** The selected tab: which list shows. */
  variant: HomeTab;
  productType: string;
  /** Both serials are chosen: only then do the lists ask for threads. */
  isEnable: boolean;
}

/** The information box and, below it, the list of the selected tab. */
export function ThreadContainer(props: ThreadContainerProps) {
  const List = props.variant === 'popular' ? ThreadPopularList : ThreadLatestList;
  return (
    <View>
      <FeatureInfo />
      <List {...props} />
    </View>
  );
}

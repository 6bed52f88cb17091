import React from 'react';
import { View } from 'react-native';
import type { HomeTab } from './store';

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

// Interface first: the information box and the two lists are being built.
export function ThreadContainer(_props: ThreadContainerProps) {
  return <View />;
}

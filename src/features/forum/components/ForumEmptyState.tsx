import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { InvariantView, imageUri } from '../../../kit';

const emptyImage = { uri: imageUri({ appName: 'tavilo', imageName: 'mibrano-empty-state.webp' }) };

export interface ForumEmptyStateProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The forum lists' block when there is nothing to show: the empty box and a title. */
export function ForumEmptyState({ title, style, testID }: ForumEmptyStateProps) {
  return (
    <InvariantView
      testID={testID}
      image={emptyImage}
      imageWidth={120}
      imageHeight={160}
      title={title}
      style={style}
    />
  );
}

import React from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  /** Space in points; 8 unless given. */
  size?: number;
  /** Space along a row instead of a column. */
  horizontal?: boolean;
}

export function Spacer({ size = 8, horizontal = false }: SpacerProps) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}

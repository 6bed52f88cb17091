import React from 'react';
import { View } from 'react-native';

export interface HomeThreadContainerProps {
  isFloatingHeader: boolean;
  /** The home's grade; the empty text while none is known. */
  classSerial: string;
  isAuthenticated: boolean;
}

// Interface first: the popular list and its banners are being built.
export function HomeThreadContainer(_props: HomeThreadContainerProps) {
  return <View />;
}

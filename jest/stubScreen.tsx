import React from 'react';
import { Text, View } from 'react-native';

/** A screen for a route a test only navigates to: it shows the route's name. */
export const stubScreen = (name: string) => {
  function Stub() {
    return (
      <View testID={`stub-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Stub.displayName = `${name}Stub`;
  return Stub;
};

import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from './Text';
import { View } from './View';

/** Stands for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`placeholder-${name}`}>
      <Text variant="h6" weight="bold" color="magenta.main">
        {name}
      </Text>
    </View>
  );
}

/** A screen component for a route that is not built yet. */
export const placeholderScreen = (name: string) => {
  function Placeholder() {
    return <RoutePlaceholder name={name} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

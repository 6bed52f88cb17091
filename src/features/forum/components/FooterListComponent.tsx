import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../../kit';

/**
 * The footer of a paged forum list: a spinner while the next page comes, otherwise a space of
 * the same height, so the list's end keeps its room below the last card.
 */
export function FooterListComponent(isFetchingNextPage: boolean) {
  return isFetchingNextPage ? (
    <View testID="list-footer-loading" style={styles.loading}>
      <ActivityIndicator color={palette.lavender.main} />
    </View>
  ) : (
    <View testID="list-footer-space" style={styles.space} />
  );
}

const styles = StyleSheet.create({
  loading: { margin: 40, alignItems: 'center', justifyContent: 'center' },
  space: { height: 40 },
});

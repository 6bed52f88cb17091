import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../kit';

/**
 * The footer of a paged forum list: the kit's spinner (40 of room on every side) while the
 * next page comes, otherwise a space 40 high, so the list's end keeps its room below the last
 * card.
 */
export function FooterListComponent(isFetchingNextPage: boolean) {
  return isFetchingNextPage ? (
    <LoadingIndicator />
  ) : (
    <View testID="list-footer-space" style={styles.space} />
  );
}

const styles = StyleSheet.create({
  space: { height: 40 },
});

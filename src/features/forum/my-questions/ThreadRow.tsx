import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PostCard } from '../../../kit';
import { postCardPropsOf } from '../components/threadCard';
import type { ListThread } from './state';

export interface ThreadRowProps {
  thread: ListThread;
  /** Stable across drawings: a row is not redrawn for a new handler. */
  onPress: (thread: ListThread) => void;
  onPressOption: (thread: ListThread) => void;
}

function ThreadRowView({ thread, onPress, onPressOption }: ThreadRowProps) {
  return (
    <View style={styles.row}>
      <PostCard
        {...postCardPropsOf(thread, 'ZV')}
        testID={`my-thread-${thread.serial}`}
        onPress={() => onPress(thread)}
        onPressOption={() => onPressOption(thread)}
      />
    </View>
  );
}

/** A row is redrawn only when its thread's serial or rewards change. */
export const sameThreadRow = (before: ThreadRowProps, after: ThreadRowProps) =>
  before.thread.serial === after.thread.serial &&
  (before.thread.rewardedXp ?? 0) === (after.thread.rewardedXp ?? 0) &&
  (before.thread.rewardedGold ?? 0) === (after.thread.rewardedGold ?? 0);

export const ThreadRow = memo(ThreadRowView, sameThreadRow);

// Inset like the information box above the list.
const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });

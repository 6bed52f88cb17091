import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { View } from '../../kit';
import { LoadingContent } from '../account';

export interface LoadingModalProps {
  loading: boolean;
}

/**
 * The account pages' overlay while a request runs: it dims the screen, holds the loading card
 * and takes every touch; it goes away only when `loading` turns false.
 */
export function LoadingModal({ loading }: LoadingModalProps) {
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View
        testID="loading-modal"
        backgroundColor="common.blackOpacityBackground"
        style={styles.overlay}>
        <LoadingContent />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center' },
});

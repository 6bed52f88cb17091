import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SheetHost, View } from '../../../../kit';
import { LoadingContent } from '../../../account';

export interface LoadingModalProps {
  loading: boolean;
  /** "Tunggu sebentar, ya" in the country's language unless given. */
  message?: string;
  /** Android's back button while the overlay is up; it does nothing unless given. */
  onBackButtonPress?: () => void;
}

/** The thread page's loading overlay: the dimmed screen with the loading card in its middle. */
export const LoadingModal = memo(function LoadingModal({
  loading,
  message,
  onBackButtonPress,
}: LoadingModalProps) {
  return (
    <SheetHost
      visible={loading}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}>
      <View
        testID="forum-loading-modal"
        backgroundColor="common.blackOpacityBackground"
        style={styles.screen}>
        <LoadingContent message={message} />
      </View>
    </SheetHost>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
import { TaviloModal } from './Sheet';

export interface GeneralErrorModalProps {
  isVisible: boolean;
  errorText?: string;
  withCloseButton?: boolean;
  onClose?: () => void;
  onRetry?: () => void;
}

/**
 * The general error in a bottom sheet: 60% of the screen on a device without a bottom inset,
 * 50% on one with it. Its content scrolls where the sheet is too low for it.
 */
export function GeneralErrorModal({
  isVisible,
  errorText,
  withCloseButton = false,
  onClose,
  onRetry,
}: GeneralErrorModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <TaviloModal
      testID="general-error-modal"
      isVisible={isVisible}
      height={bottom === 0 ? '60%' : '50%'}
      withCloseButton={withCloseButton}
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <GeneralErrorPlaceholder
          subtitle={errorText}
          imageWidth={300}
          imageHeight={200}
          onPress={onRetry}
        />
      </ScrollView>
    </TaviloModal>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
});

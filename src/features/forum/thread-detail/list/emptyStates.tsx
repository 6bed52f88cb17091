/*
 * Draws what stands in for a thread's answers or for the thread itself when there is nothing to
 * list. Both components hand a picture and translated texts to InvariantView and hold no state.
 * The caller picks the component, and for a failed thread it passes the reason and, if it can load
 * again, the callback behind the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, InvariantView, View, imageUri } from '../../../../kit';
import type { ErrorVariant } from '../state';

const noAnswersImage = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'thread_detail_empty_state@2x.webp',
    imageExtension: 'png',
  }),
};
const failureImage = {
  uri: imageUri({ appName: 'tavilo', imageName: 'thread_failure@2x.webp', imageExtension: 'png' }),
};

/** A thread nobody answered yet. */
export function CommentEmptyState() {
  const { t } = useTranslation();
  return (
    <View style={styles.noAnswers}>
      <InvariantView
        image={noAnswersImage}
        title={t('singular.zenvora-rn_text_detail_thread_empty_title')}
        subtitle={t('singular.zenvora-rn_text_detail_thread_empty_subtitle')}
        testID="thread-no-answers"
      />
    </View>
  );
}

export interface ThreadEmptyStateProps {
  errorVariant: ErrorVariant;
  /** Loads the thread again; offered when the connection failed. */
  onRetry?: () => void;
}

/**
 * A thread that could not be shown: gone ("empty") or out of reach ("connection", with a retry,
 * since this view does not scroll and so takes no pull-down).
 */
export function ThreadEmptyState({ errorVariant, onRetry }: ThreadEmptyStateProps) {
  const { t } = useTranslation();
  // Only 'connection' changes this view: it swaps the subtitle and, when onRetry is given too,
  // adds the button. Any other variant gets the general subtitle and no button, even with onRetry
  // set.
  return (
    <View style={styles.failure}>
      <InvariantView
        image={failureImage}
        imageWidth={160}
        imageHeight={160}
        title={t('singular.zenvora-rn_thread_empty_title')}
        subtitle={
          errorVariant === 'connection'
            ? t('singular.tavilo-rn_error_no_connection')
            : t('singular.zenvora-rn_thread_empty_subtitle')
        }
        testID="thread-empty">
        {errorVariant === 'connection' && onRetry ? (
          <Button
            title={t('singular.zenvora-rn_mibrano_try_again', 'Coba lagi')}
            icon="refresh"
            variant="secondary"
            onPress={onRetry}
            testID="thread-retry"
          />
        ) : null}
      </InvariantView>
    </View>
  );
}

/**
 * The box without answers has a fixed height, while the failure view grows with flex: 1 and so
 * needs a parent with height to centre in.
 */
const styles = StyleSheet.create({
  noAnswers: { height: 370, justifyContent: 'center', paddingHorizontal: 24 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
});

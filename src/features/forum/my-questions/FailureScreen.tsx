import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ForumEmptyState } from '../components/ForumEmptyState';

/** The tab's block when there is nothing to list, or the list did not load. */
export function FailureScreen() {
  const { t } = useTranslation();
  return (
    <ForumEmptyState
      testID="my-questions-empty"
      title={t('singular.zenvora-rn_text_trackingmyquestion_theres_nothing_here')}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
});

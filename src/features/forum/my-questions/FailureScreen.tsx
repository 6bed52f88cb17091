import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InvariantView, imageUri } from '../../../kit';

const emptyImage = { uri: imageUri({ appName: 'tavilo', imageName: 'mibrano-empty-state.webp' }) };

/** The tab's block when there is nothing to list, or the list did not load. */
export function FailureScreen() {
  const { t } = useTranslation();
  return (
    <InvariantView
      testID="my-questions-empty"
      image={emptyImage}
      imageWidth={120}
      imageHeight={160}
      title={t('singular.zenvora-rn_text_trackingmyquestion_theres_nothing_here')}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
});

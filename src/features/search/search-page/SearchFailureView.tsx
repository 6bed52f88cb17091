import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Button, InvariantView, View, imageUri } from '../../../kit';

export interface SearchFailureViewProps {
  variant: 'not-found' | 'failure';
  onPress: () => void;
}

const errorImage = { uri: imageUri({ appName: 'tavilo', imageName: 'error-tavilo.png' }) };

/** A search that found nothing (offering the forum) or failed (offering a retry). */
export function SearchFailureView({ variant, onPress }: SearchFailureViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const notFound = variant === 'not-found';
  return (
    <View testID={`search-${variant}`} style={styles.fill}>
      <View style={styles.content}>
        <InvariantView
          image={errorImage}
          imageWidth={300}
          imageHeight={210}
          title={t('singular.tavilo-rn_text_search_not_found_title')}
          subtitle={t(
            notFound
              ? 'singular.tavilo-rn_text_search_not_found_subtitle'
              : 'singular.tavilo-rn_error_no_connection',
          )}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button
          testID="search-failure-button"
          variant="primary"
          title={t(
            notFound
              ? 'singular.tavilo-rn_text_search_not_found_button_ask_forum'
              : 'singular.tavilo-rn_forum_action_tavifailedtoload_refresh',
          )}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});

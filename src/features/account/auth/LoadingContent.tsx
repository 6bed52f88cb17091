/*
 * Draws a spinner above one line of text on a light card; it keeps no state and has no timeout, so
 * whoever renders it decides when the wait ends.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Spacer, Text, View, useTheme } from '../../../kit';

export interface LoadingContentProps {
  /** "Tunggu sebentar, ya" in the country's language unless given. */
  message?: string;
}

/** The loading card of the login overlay and the account screens' loading sheet. */
export function LoadingContent({ message }: LoadingContentProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // An empty message is shown as an empty line, since only an undefined or null one falls back to
  // the translated text.
  return (
    <View testID="loading-content" backgroundColor="neutral.light1" style={styles.card}>
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={getColor('lavender.main')} />
      </View>
      <Spacer size={16} />
      <Text variant="body2" weight="semibold" align="center">
        {message ??
          t('singular.tavilo-rn_forum_action_common_loadingrating', 'Tunggu sebentar, ya')}
      </Text>
    </View>
  );
}

/**
 * The card's height is a share of its parent's: in a parent 800 high it is 136.
 */
const styles = StyleSheet.create({
  card: {
    height: '17%',
    borderRadius: 16,
    marginHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  spinner: { height: 50, justifyContent: 'center' },
});

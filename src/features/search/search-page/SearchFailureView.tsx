/*
 * Shows the end of a search that has no results to open: one picture, a title and subtitle, and
 * one button at the foot. The variant and the cause together select the texts, and the variant
 * alone selects the button's label. The view holds no state and does not act on a press itself;
 * `SearchPage` decides what `onPress` means.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Button, InvariantView, View, imageUri } from '../../../kit';
import type { SearchFailureCause } from './state';

export interface SearchFailureViewProps {
  /**
   * Also becomes part of the root's test id, as in `search-not-found`, so renaming a variant
   * breaks the queries that use it.
   */
  variant: 'not-found' | 'failure';
  /** Why the search failed; the service's failure unless given. */
  cause?: SearchFailureCause;
  /**
   * Serves both variants: `SearchPage` refetches after a failure and opens the ask page when
   * nothing was found.
   */
  onPress: () => void;
}

const errorImage = { uri: imageUri({ appName: 'tavilo', imageName: 'error-tavilo.png' }) };

/** The title and subtitle of each view. */
const texts = {
  'not-found': {
    title: 'singular.tavilo-rn_text_search_not_found_title',
    subtitle: 'singular.tavilo-rn_text_search_not_found_subtitle',
  },
  server: {
    title: 'singular.tavilo-rn_text_general_error',
    subtitle: 'singular.tavilo-rn_error_general',
  },
  connection: {
    title: 'singular.tavilo-rn_text_general_error',
    subtitle: 'singular.tavilo-rn_error_no_connection',
  },
} as const;

/** A search that found nothing (offering the forum) or failed (offering a retry). */
export function SearchFailureView({ variant, cause = 'server', onPress }: SearchFailureViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const notFound = variant === 'not-found';
  // A cause is ignored for `not-found`. For `failure` it is the key itself, so "connection" picks
  // the connection texts, and an undefined cause has already become "server" through the default.
  const { title, subtitle } = texts[notFound ? 'not-found' : cause];
  return (
    <View testID={`search-${variant}`} style={styles.fill}>
      <View style={styles.content}>
        <InvariantView
          image={errorImage}
          imageWidth={300}
          imageHeight={210}
          title={t(title)}
          subtitle={t(subtitle)}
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

/**
 * The content takes all the free height, which keeps the footer at the bottom. The footer adds 16
 * to the safe area inset, so an inset of 34 gives a padding of 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
});

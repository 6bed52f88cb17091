/*
 * Draws a centred loading image with a translated title and subtitle. It takes no props and keeps
 * no state; the subtitle goes through convertToBreakString before it reaches InvariantView.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InvariantView, View, imageUri } from '../../../kit';
import { convertToBreakString } from '../../../locales/convertToBreakString';

/**
 * Built once when the module loads, so each render hands InvariantView the same image object.
 */
const loadingImage = { uri: imageUri({ appName: 'tavilo', imageName: 'tavi-loading.gif' }) };

/** The waiting view while a search runs. */
export function SearchView() {
  const { t } = useTranslation();
  return (
    <View testID="search-view" style={styles.fill}>
      <InvariantView
        image={loadingImage}
        imageWidth={300}
        imageHeight={210}
        title={t('singular.tavilo-rn_text_search_question_title')}
        subtitle={convertToBreakString(t('singular.tavilo-rn_forum_text_taviload_search'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });

/*
 * Draws a centred card over the page from two props alone: one decides whether the sheet host
 * shows, the other picks the card's single line of text. It holds no state, timer or close
 * handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SheetHost, Text, View } from '../../../kit';

export interface ShareProgressIndicatorProps {
  /**
   * The caller must set this back to false, after a failed share too, since nothing here hides the
   * overlay.
   */
  showLoading: boolean;
  /** "question" while a question is shared; any other value while an answer is. */
  variant: string;
}

/** The dimmed overlay while a question or an answer is being shared; its bar stands still. */
export function ShareProgressIndicator({ showLoading, variant }: ShareProgressIndicatorProps) {
  const { t } = useTranslation();
  return (
    <SheetHost visible={showLoading} transparent animationType="none" statusBarTranslucent>
      <View
        testID="share-progress"
        backgroundColor="common.blackOpacityBackground"
        style={styles.screen}>
        <View backgroundColor="neutral.light1" style={styles.card}>
          <Text variant="subtitle2" numberOfLines={1}>
            {variant === 'question'
              ? t('singular.zenvora-rn_text_createquestion_loading')
              : t('singular.zenvora-rn_create_answer_loading')}
          </Text>
          <View style={styles.bar}>
            <View backgroundColor="green.main" style={styles.half} />
            <View backgroundColor="neutral.light2" style={styles.half} />
          </View>
        </View>
      </View>
    </SheetHost>
  );
}

/**
 * Both halves have flex 1, so green fills 50% of the bar at any width; the hidden overflow clips
 * their square ends to the bar's rounding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 12, padding: 16, gap: 12 },
  bar: { height: 8, flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  half: { flex: 1 },
});

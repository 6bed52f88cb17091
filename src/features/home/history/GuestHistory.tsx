/*
 * Lays out the history tab for someone not logged in, as layers whose sizes follow the top
 * safe-area inset. The absolutely placed decoration comes first, so the title bar and the rounded
 * panel are painted over it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UnauthenticatedView } from '../../account';
import { Image, Text, View } from '../../../kit';
import { historyDecoration } from './HistoryHeader';

/** The guest's history: the title over the decoration and the login invitation. */
export function GuestHistory() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // With an inset of 47 the decoration is 167 high and the title bar 117, so the image runs 50
  // behind the panel and fills the gaps at its rounded corners.
  return (
    <View testID="history-guest" style={styles.fill} backgroundColor="lavender.main">
      <Image
        source={historyDecoration}
        style={[styles.guestDecoration, { height: top + 120 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.guestTitleBar, { height: top + 70, paddingTop: top }]}>
        <View style={styles.titleSide} />
        <Text variant="h6" color="neutral.light1" style={styles.guestTitle}>
          {t('singular.tavilo-rn_text_history')}
        </Text>
        <View style={styles.titleSide} />
      </View>
      <View backgroundColor="neutral.light1" style={styles.guestPanel}>
        <UnauthenticatedView placement="HISTORY" />
      </View>
    </View>
  );
}

/**
 * The two 50-wide sides keep the title centred, and the panel's hidden overflow clips its content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  guestDecoration: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  guestTitleBar: { flexDirection: 'row', alignItems: 'center' },
  titleSide: { width: 50 },
  guestTitle: { flex: 1, textAlign: 'center' },
  guestPanel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});

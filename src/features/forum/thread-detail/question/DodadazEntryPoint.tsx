/*
 * Draws a fixed-height block with a picture, two texts and a claim button, and reports two
 * tracking events around it. One goes out through the focus effect whenever the screen gains focus
 * with the block mounted; the other goes out on a press, just before the web view route opens. The
 * props feed the press event and nothing that is drawn. Whether the block belongs on the page is
 * up to the component that renders it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { tavidodadazWebPath } from '../../../../config/constants';
import { InvariantView, Text, View, imageUri, useTheme } from '../../../../kit';
import type { Structure } from '../../../../services/forum-thread/records';
import { trackTaviloClickedDodaDazEntryPoint, trackTaviloDodadazViewEntryPoint } from './trackers';

export interface DodadazEntryPointProps {
  structure?: Structure;
  searchUUID?: string;
}

/**
 * Narrows the typed navigation to the one route this block opens, so another route name or wrong
 * params in `navigate` fail to compile.
 */
type Routes = Pick<ReactNavigation.RootParamList, 'MibranoWebView'>;

/**
 * Built once for the module, so each render hands the picture the same source object.
 */
const goldImage = { uri: imageUri({ appName: 'tavilo', imageName: 'gold-bucket.webp' }) };

/** Sends the asker of a gamified thread without answers to the page where gold is earned. */
export const DodadazEntryPoint = memo(function DodadazEntryPoint({
  structure,
  searchUUID,
}: DodadazEntryPointProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();

  // On the first drawing and on every return to the page while the block shows.
  useFocusEffect(
    useCallback(() => trackTaviloDodadazViewEntryPoint({ placement: 'FORUM_DETAILS' }), []),
  );

  // The event goes out before the page changes. Without a structure its four grade and subject
  // fields are undefined, and the page opens all the same.
  const onPress = () => {
    trackTaviloClickedDodaDazEntryPoint({
      gradeName: structure?.gradeName,
      gradeSerial: structure?.gradeSerial,
      subjectName: structure?.subjectName,
      subjectSerial: structure?.subjectSerial,
      searchUUID,
    });
    navigation.navigate('MibranoWebView', {
      title: t('singular.tavilo-rn_forum_action_how_to_get_gold'),
      path: tavidodadazWebPath,
      queryParams: { faqSerial: 'gold-description' },
      isUsingOneTimeToken: true,
      productType: 'tavilo',
    });
  };

  return (
    <View style={styles.block} testID="dodadaz-entry-point">
      <InvariantView
        image={goldImage}
        imageWidth={160}
        imageHeight={160}
        title={t('singular.tavilo-rn_tavi_title_dodadaz_entry_point', 'Mau tanya soal lainnya?')}
        titleVariant="h9"
        subtitle={t(
          'singular.tavilo-rn_tavi_text_dodadaz_entry_point',
          'Yuk, klaim dulu Gold buat tanya soal di sini!',
        )}>
        <Pressable
          testID="dodadaz-claim-gold"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: getColor(pressed ? 'carrot.dark1' : 'carrot.main') },
          ]}>
          <Text variant="button" weight="bold" color="neutral.light1">
            {t('singular.tavilo-rn_tavi_button_dodadaz_claim_gold_now', 'Klaim Gold Sekarang')}
          </Text>
        </Pressable>
      </InvariantView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 370, justifyContent: 'center' },
  button: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});

/*
 * Draws a pressable pill for one of two point kinds; a press sends that kind's event and then
 * navigates to a web page about it. The kind is the key into one table of pictures, words, page
 * queries and trackers, so the component needs no branches of its own. The text is shown just as
 * it is handed in: the caller formats the number and adds the unit.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { tavidodadazWebPath } from '../../../config/constants';
import { Icon, Image, imageUri, Text, View } from '../../../kit';
import { trackTaviloGamiClickGoldLabel, trackTaviloGamiClickXPLabel } from './trackers';

export type PointType = 'xp' | 'gold';

export interface GamificationPointLabelProps {
  contentType: PointType;
  content: string;
}

type Routes = Pick<ReactNavigation.RootParamList, 'TaviloWebView'>;

/**
 * The component looks a kind up here without a fallback, so a new PointType needs its own entry.
 * For 'gold' a press calls the gold tracker and opens "How To Obtain Gold" with faqSerial
 * 'gold-description'.
 */
const kinds = {
  xp: {
    picture: imageUri({ appName: 'tavilo', imageName: 'ic-xp.webp' }),
    word: 'XP',
    faqSerial: 'xp-description',
    track: trackTaviloGamiClickXPLabel,
  },
  gold: {
    picture: imageUri({ appName: 'tavilo', imageName: 'ic-gold.webp' }),
    word: 'Gold',
    faqSerial: 'gold-description',
    track: trackTaviloGamiClickGoldLabel,
  },
} as const;

/** A pill with the student's XP or gold; it opens the page telling how to earn more. */
export function GamificationPointLabel({ contentType, content }: GamificationPointLabelProps) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const kind = kinds[contentType];
  const press = () => {
    kind.track('PROFILE');
    // The how-to page opens whatever the system web view's state; the menu rows check it.
    navigation.navigate('TaviloWebView', {
      title: `How To Obtain ${kind.word}`,
      path: tavidodadazWebPath,
      queryParams: { faqSerial: kind.faqSerial },
      isUsingOneTimeToken: true,
    });
  };
  return (
    <Pressable testID={`profile-pill-${contentType}`} onPress={press} style={styles.press}>
      <View backgroundColor="common.blackOpacity15" style={styles.pill}>
        <Image source={{ uri: kind.picture }} style={styles.picture} />
        <Text color="neutral.light1" weight="semibold" numberOfLines={1} style={styles.text}>
          {content}
        </Text>
        <Icon name="chevron-right" color="neutral.light1" size={18} />
      </View>
    </Pressable>
  );
}

/**
 * The picture is outside the row's flow: it starts at -5 and is 32 wide, so it ends at 27, and the
 * text's left margin of 30 keeps the two apart.
 */
const styles = StyleSheet.create({
  press: { flex: 1 },
  pill: {
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  picture: { position: 'absolute', left: -5, width: 32, height: 32 },
  text: { marginLeft: 30, flex: 1 },
});

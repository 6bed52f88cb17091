/*
 * Shows a signed-in student a card that leads into the Dodadaz web page, worded by whether they
 * hold gold. The login state and the screen's focus drive one effect, which asks for the profile
 * again and reports the view; the profile's answer is copied into the gold flag, and that flag
 * picks the texts, the tracker and the page's parameters. Until the flag is known nothing is
 * drawn, so the card never starts with one wording and switches to the other merely because the
 * answer came late.
 */
import React, { useContext, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { tavidodadazWebPath } from '../../../config/constants';
import { Button, getColor, Image, imageUri, Spacer, Text } from '../../../kit';
import type { TextKey } from '../../../locales/i18n';
import { useGetGamificationUserProfileQuery } from '../../../queries/forum-gamification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { AuthContext } from '../../account';
import {
  trackTaviloClickedDodaDazEntryPoint,
  trackTaviloDodadazClickEntryPointReadMore,
  trackTaviloDodadazViewEntryPoint,
  trackTaviloDodadazViewEntryPointReadMore,
} from './trackers';
import { useGroupLesson } from './useGroupLesson';

type Routes = Pick<ReactNavigation.RootParamList, 'TaviloWebView'>;

const placement = 'HOMEPAGE';

export interface DodadazVariant {
  text: TextKey;
  button: TextKey;
  faqSerial: string;
  section: string;
}

/** What the card says and opens: the gold's uses once gold is held, else the claim. */
export function dodadazVariantOf(hasObtainGold: boolean): DodadazVariant {
  // One of faqSerial and section is filled and the other is the empty text: gold held gives
  // 'gold-utility' with no section, no gold gives 'claim-gold' with no FAQ serial. The press
  // handler passes both on without looking at the flag again.
  return hasObtainGold
    ? {
        text: 'singular.tavilo-rn_homepage_text_dodadaz_goldutility',
        button: 'singular.tavilo-rn_homepage_button_dodadaz_goldutility',
        faqSerial: 'gold-utility',
        section: '',
      }
    : {
        text: 'singular.tavilo-rn_homepage_text_dodadaz_claimgold',
        button: 'singular.tavilo-rn_homepage_button_dodadaz_claimgold',
        faqSerial: '',
        section: 'claim-gold',
      };
}

const background = imageUri({
  appName: 'tavilo',
  imageName: 'gold-dodadaz-entrypoint-home-bg.gif',
});

/**
 * The gamification hub's card for a signed-in student, once the profile has told whether they
 * hold gold. The profile is asked for, and the card's view reported, on each focus gain and
 * whenever the login or the gold flag changes while focused.
 */
export function HomeDodadazEntryPoint() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const focused = useIsFocused();
  const { authenticated } = useContext(AuthContext);
  const signedIn = authenticated === true;
  const { group, lesson } = useGroupLesson();
  const profile = useGetGamificationUserProfileQuery(signedIn);
  // Three states: undefined while no profile answer has been copied, then true or false. Code
  // below must not treat undefined and false alike when deciding whether to draw.
  const [hasGold, setHasGold] = useState<boolean>();
  useCopyResponse(profile.status, value => setHasGold(value.hasObtainGold));

  // An effect event sees the values of the latest render, so the profile query can be used here
  // without being a dependency that would rerun the effect.
  const onView = useEffectEvent(() => {
    if (!focused || !signedIn) {
      return;
    }
    void profile.refetch();
    if (hasGold === true) {
      trackTaviloDodadazViewEntryPointReadMore(placement);
    } else {
      trackTaviloDodadazViewEntryPoint(placement);
    }
  });
  // A refetch that brings the same flag leaves the state unchanged and so does not run this again;
  // a changed flag runs it once more, with the other tracker.
  useEffect(() => onView(), [focused, signedIn, hasGold]);

  // The test is for undefined, not falsiness, because false must still draw the claim card. It
  // stands after every hook, as hooks must run in the same order on each render.
  if (!signedIn || hasGold === undefined) {
    return null;
  }
  const variant = dodadazVariantOf(hasGold);
  const onPress = () => {
    if (hasGold) {
      trackTaviloDodadazClickEntryPointReadMore(placement);
    } else {
      trackTaviloClickedDodaDazEntryPoint(
        group?.name ?? '',
        group?.serial ?? '',
        lesson?.name ?? '',
        lesson?.serial ?? '',
      );
    }
    navigation.navigate('TaviloWebView', {
      title: 'Dodadaz',
      isUsingOneTimeToken: true,
      path: tavidodadazWebPath,
      section: variant.section,
      queryParams: { faqSerial: variant.faqSerial },
    });
  };

  return (
    <View style={styles.card} testID="home-dodadaz-card">
      <Image source={{ uri: background }} resizeMode="stretch" style={styles.background} />
      <Text variant="subtitle3" style={styles.text}>
        {t(variant.text)}
      </Text>
      <Spacer size={6} horizontal />
      <Button
        variant="primary"
        onPress={onPress}
        style={styles.button}
        testID="home-dodadaz-button">
        <Text variant="button" color="neutral.light1" numberOfLines={2} style={styles.label}>
          {t(variant.button)}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The background is taken out of the row's layout, so the text and button share the width as if it
 * were absent; the card's hidden overflow cuts off the 7 points that stick out on the left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('neutral.light1'),
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingRight: 12,
  },
  background: { position: 'absolute', left: -7, top: 0, bottom: 0, width: '100%' },
  text: { flex: 1, marginLeft: 65, marginVertical: 13 },
  button: { minWidth: 90 },
  label: { fontSize: 12, textAlign: 'center' },
});

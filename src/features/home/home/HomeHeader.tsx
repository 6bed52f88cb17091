/*
 * Lays out the home's header over a background image whose height follows the platform and the
 * banner. Camera, text search and tour presses go up to the owner through callbacks, while the
 * bell's flags and press come from a hook called here. The switch and the photo button are each
 * wrapped in a tour step, and both steps work from the same status and callbacks.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { convertToBreakString } from '../../../locales/convertToBreakString';
import { getShortName } from '../../../session/userStore';
import { Image, imageUri, Spacer, Text, useTheme, View, type CoachmarkStatus } from '../../../kit';
import { HomeSwitcher, IconCamera } from '../../search';
import { WaVerification } from '../wa-verification';
import { HomeTourStep, type TourPress } from './HomeTour';
import { NotificationIndicator } from './NotificationIndicator';
import { trackTaviloHomepageClickSearchText } from './trackers';
import { useBell } from './useBell';

/**
 * The banner flag sets both the decorated height and the banner's visibility, so the two change in
 * the same render. The login flag decides whether the bell is drawn and is also handed to the
 * bell's hook.
 */
export interface HomeHeaderProps {
  authenticated: boolean;
  coachmarkStatus: CoachmarkStatus;
  isShownWaVerification: boolean;
  onPressCamera: () => void;
  onTapTextSearchMenu: () => void;
  onNextTutorial: (press: TourPress) => void;
  onFinishTutorial: (press: TourPress) => void;
}

/**
 * Built once when the module loads, so renders hand the image the same source object.
 */
const decoration = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'home-header-decoration.webp',
    imageExtension: 'png',
  }),
};

/** The decorated area's height: shorter on Android, and shorter again without the banner. */
export function decoratedHeight(os: string, isShownWaVerification: boolean): number {
  // With the banner this gives 400 - 45 = 355 on Android and 460 - 45 = 415 elsewhere; without it
  // another 45 goes, leaving 310 and 370.
  const base = os === 'android' ? 400 : 460;
  return base - 45 - (isShownWaVerification ? 0 : 45);
}

/**
 * The home's header: the greeting under the search entry (the keyboard half of the switch, the
 * take-photo button) and the bell, over the decoration, with the verification banner below.
 */
export function HomeHeader({
  authenticated,
  coachmarkStatus,
  isShownWaVerification,
  onPressCamera,
  onTapTextSearchMenu,
  onNextTutorial,
  onFinishTutorial,
}: HomeHeaderProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // The top inset is added to the 16 of padding, so the entry row starts below the status bar: an
  // inset of 47 pads by 63.
  const insets = useSafeAreaInsets();
  // Called for guests too, since a hook may not be called conditionally; the guest's bell is left
  // out further down. The flags can be absent, hence the optional reads where the indicator is
  // drawn.
  const { flags, onPressBell } = useBell(authenticated);
  // Read at each render. An empty or absent name takes the greeting without a username.
  const shortName = getShortName();
  // Spread into both tour steps, which then differ in their step number alone.
  const tour = { coachmarkStatus, onNextTutorial, onFinishTutorial };

  return (
    <Image
      variant="background"
      testID="home-header"
      source={decoration}
      resizeMode="cover"
      style={{ height: decoratedHeight(Platform.OS, isShownWaVerification) }}>
      <View style={[styles.content, { paddingTop: insets.top + 16 }]}>
        <View style={styles.entryRow}>
          <View style={styles.strut} />
          <HomeTourStep step={1} {...tour}>
            <HomeSwitcher
              isCameraMenuActive
              onTapKeyboard={() => {
                // The search is asked for first and the event follows, whatever the owner decided
                // to open. A throw from the callback would keep the event from being sent.
                onTapTextSearchMenu();
                trackTaviloHomepageClickSearchText();
              }}
            />
          </HomeTourStep>
          {authenticated ? (
            <Pressable
              testID="home-bell"
              accessibilityRole="button"
              style={styles.bell}
              onPress={onPressBell}>
              <NotificationIndicator
                questionExists={flags?.questionExists}
                answerExists={flags?.answerExists}
              />
            </Pressable>
          ) : null}
        </View>
        <Spacer size={16} />
        <Text variant="subtitle1" weight="semibold" color="neutral.light1" align="center">
          {shortName
            ? t('singular.tavilo-rn_tavi_text_homepage_halouser', { username: shortName })
            : t('singular.tavilo-rn_tavi_text_homepage_halotavi')}
        </Text>
        <Spacer size={4} />
        <Text variant="h9" color="neutral.light1" align="center" style={styles.question}>
          {convertToBreakString(t('singular.tavilo-rn_tavi_text_homepage_asktotavi'))}
        </Text>
        <Spacer size={8} />
        <View style={styles.centred}>
          <HomeTourStep step={2} {...tour}>
            <Pressable
              testID="home-take-photo"
              accessibilityRole="button"
              onPress={onPressCamera}
              style={({ pressed }) => [
                styles.photoButton,
                {
                  backgroundColor: getColor(pressed ? 'magenta.light4' : 'neutral.light1'),
                  borderColor: getColor('magenta.main'),
                },
              ]}>
              <IconCamera fill={getColor('neutral.dark1')} />
              <Spacer size={4} horizontal />
              <Text variant="button" color="neutral.dark1">
                {t('singular.tavilo-rn_tavi_action_homepage_takephoto')}
              </Text>
            </Pressable>
          </HomeTourStep>
        </View>
        <WaVerification
          isVisible={isShownWaVerification}
          entryPoint="HOMEPAGE"
          style={{ marginTop: 16 }}
        />
      </View>
    </Image>
  );
}

/**
 * The bell is positioned absolutely and takes no room in the row, so the switch stays centred with
 * or without it. The strut keeps the row at least 45 high. The photo button's radius of 999 is far
 * more than half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strut: { height: 45 },
  bell: { position: 'absolute', right: 0 },
  question: { fontSize: 20, lineHeight: 28 },
  centred: { alignItems: 'center' },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1.5,
    minHeight: 48,
    paddingHorizontal: 24,
  },
});

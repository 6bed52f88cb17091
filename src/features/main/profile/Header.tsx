/*
 * Lays out the header as a shared background and title with one of three bodies below: loading,
 * guest or logged-in student. Loading is tested first, so it wins over the login state. The
 * figures come in as props and are turned into texts and a ring percentage. The one state held
 * here is the fill at which the ring last came to rest, which is handed back to the ring as its
 * next starting point.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import {
  getCountGamiPointText,
  Image,
  imageUri,
  Shimmer,
  Spacer,
  Text,
  useTheme,
  View,
} from '../../../kit';
import { productFontFamily } from '../../../platform/productFont';
import { GamificationPointLabel } from './GamificationPointLabel';
import { LevelRing } from './LevelRing';
import { shortName, xpProgressPercent, type ProfileData } from './profileData';
import { ProfileTourStep } from './ProfileTour';
import type { ProfileStatePair } from './state';
import { useProfileTour } from './useProfileTour';

export interface HeaderProps {
  profileData: ProfileData;
  isLoading: boolean;
  authenticated: boolean;
  /**
   * Only passed on to the tour hook; the header reads nothing from it.
   */
  profileState: ProfileStatePair;
  /** The profile has been answered: only then does a finished ring animation settle. */
  isLoaded: boolean;
}

const background = imageUri({ appName: 'tavilo', imageName: 'header_background_common.png' });
const guestAvatar = imageUri({ appName: 'tavilo', imageName: 'avatar_tavilo.png' });
const defaultUser = imageUri({ appName: 'tavilo', imageName: 'ic_default_user.webp' });

/** The profile tab's header: title, level ring and badge, name, the XP and Gold pills, tour. */
export function Header({
  profileData,
  isLoading,
  authenticated,
  profileState,
  isLoaded,
}: HeaderProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { top } = useSafeAreaInsets();
  // Stays outside body(), whose early returns would skip it in some renders and break the fixed
  // order React needs for hooks.
  const tour = useProfileTour(authenticated, profileState);
  // The ring's fill at the end of the last animation, where the next one starts.
  const [settledFill, setSettledFill] = useState(0);
  const { currentLevel, currentXp, xpRequired, totalGold, userName, photoUrl } = profileData;
  // May be handed on above 100: the ring clamps what it draws, but reports the unclamped value
  // when its animation ends.
  const fill = xpProgressPercent(currentXp, xpRequired);
  const gold = `${getCountGamiPointText(totalGold)} Gold`;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the ring and restart its animation.
  const body = () => {
    // The pills stay up while loading, with the XP pill showing only the required amount.
    // LevelRing is not mounted in this body, so the settled fill has to live in Header to outlast
    // a reload.
    if (isLoading) {
      return (
        <View testID="profile-header-loading" style={styles.body}>
          <View style={[styles.loadingRing, { borderColor: getColor('lavender.dark1') }]}>
            <ActivityIndicator color={getColor('neutral.medium3')} />
          </View>
          <Spacer size={14} />
          <View style={styles.shimmer}>
            <Shimmer width={100} height={20} borderRadius={16} color="lavender.dark2" />
          </View>
          <Spacer size={6} />
          <View style={styles.pills}>
            <GamificationPointLabel contentType="xp" content={`${xpRequired} XP`} />
            <Spacer size={4} horizontal />
            <GamificationPointLabel contentType="gold" content={gold} />
          </View>
        </View>
      );
    }
    // A guest gets no pills, and so none of the tour steps that wrap them.
    if (!authenticated) {
      return (
        <View testID="profile-header-guest" style={styles.body}>
          <Image
            testID="profile-guest-avatar"
            source={{ uri: guestAvatar }}
            style={styles.avatar}
          />
          <Spacer size={28} />
        </View>
      );
    }
    // The three steps share one status and one pair of handlers and differ only in their number.
    // Step 1 wraps the whole row of pills, with steps 2 and 3 nested in it round one pill each.
    const stepProps = {
      coachmarkStatus: tour.coachmarkStatus,
      onNext: tour.onNext,
      onFinish: tour.onFinish,
    };
    return (
      <View testID="profile-header-user" style={styles.body}>
        <View style={styles.ringBox}>
          <LevelRing
            from={settledFill}
            fill={fill}
            onAnimationEnd={reached => {
              // Storing the fill changes the ring's `from`, so the ring animates once more, but
              // without visible movement. With a fill of 40, the run from 0 to 40 stores 40, the
              // next goes from 40 to 40, and storing 40 again changes nothing. A later fill of 70
              // then starts at 40 and not at 0.
              if (isLoaded) setSettledFill(reached);
            }}>
            <Image
              testID="profile-avatar"
              source={{ uri: photoUrl || defaultUser }}
              style={styles.avatar}
            />
          </LevelRing>
          <View testID="profile-level-badge" backgroundColor="neutral.light1" style={styles.badge}>
            <Text weight="bold" style={styles.badgeText}>{`Lv. ${currentLevel}`}</Text>
          </View>
        </View>
        <Text
          testID="profile-name"
          color="neutral.light1"
          weight="bold"
          align="center"
          numberOfLines={2}
          style={styles.name}>
          {shortName(userName)}
        </Text>
        <View style={styles.pillsBox}>
          <ProfileTourStep step={1} {...stepProps}>
            <View style={styles.pills}>
              <View style={styles.pillPlace}>
                <ProfileTourStep step={2} {...stepProps}>
                  <GamificationPointLabel
                    contentType="xp"
                    content={`${getCountGamiPointText(currentXp)} / ${xpRequired} XP`}
                  />
                </ProfileTourStep>
              </View>
              <Spacer size={4} horizontal />
              <View style={styles.pillPlace}>
                <ProfileTourStep step={3} {...stepProps}>
                  <GamificationPointLabel contentType="gold" content={gold} />
                </ProfileTourStep>
              </View>
            </View>
          </ProfileTourStep>
        </View>
      </View>
    );
  };

  return (
    <View testID="profile-header" style={styles.header}>
      <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.title, { paddingTop: top + 30 }]}>
        <Text variant="h6" color="neutral.light1" weight="bold" style={styles.titleText}>
          {t('singular.tavilo-rn_tavi_title_profile_profile', 'Profil')}
        </Text>
      </View>
      {body()}
    </View>
  );
}

/**
 * The loading ring is 89 wide, the same as LevelRing, so the spinner and the ring take the same
 * space. The ring box is 89 + 10 = 99 high and the badge covers its lowest 30, so the badge
 * overlaps the ring by 20 and hangs 10 below it.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 18, overflow: 'hidden' },
  title: { alignItems: 'center' },
  titleText: { fontFamily: productFontFamily },
  body: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  loadingRing: {
    width: 89,
    height: 89,
    borderRadius: 44.5,
    borderWidth: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shimmer: { opacity: 0.8 },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  ringBox: { alignItems: 'center', paddingBottom: 10 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 70,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 16 },
  name: { fontSize: 20, paddingTop: 24, paddingBottom: 12, paddingHorizontal: 24 },
  pillsBox: { alignSelf: 'stretch' },
  pills: { flexDirection: 'row', alignSelf: 'stretch' },
  pillPlace: { flex: 1 },
});

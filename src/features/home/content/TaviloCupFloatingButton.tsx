/*
 * Draws a pressable cup button with two concentric progress rings and routes a press to the guest
 * callback or to a web view. Query answers pass through useCopyResponse and rewardsOf into the
 * rewards state, and ProgressRing turns each percentage into an SVG arc. The state begins at
 * noRewards, so both rings show just their track until an answer with a first entry arrives. The
 * click event goes out before the login check, so presses by guests are counted too.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Svg, { Path } from 'react-native-svg';
import { getColor, Image, imageUri, Text, type ColorToken } from '../../../kit';
import { useTavicupInfoQuery } from '../../../queries/forum-gamification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { checkWebviewAvailability } from '../../account';
import { trackTaviloHomeTavicupClick } from './trackers';
import { noRewards, ringArcPath, rewardsOf, type TavicupRewards } from './tavicupProgress';

export interface TaviloCupFloatingButtonProps {
  isAuthenticated: boolean;
  /** Called when a guest presses the button. */
  onNotAuthenticated: () => void;
}

/**
 * Narrowing the parameter list to one route makes the compiler reject a navigate call from here to
 * another screen.
 */
type Routes = Pick<ReactNavigation.RootParamList, 'TaviloWebView'>;

/**
 * The sizes depend on each other: 75 - 64 leaves 5.5 on each side, so the outer ring's 5-wide
 * stroke ends half a point before the inner ring begins. An inner size above 65 would make them
 * overlap.
 */
const outerSize = 75;
const innerSize = 64;
const ringWidth = 5;

const cupIcon = imageUri({
  appName: 'tavilo',
  imageName: 'tavicup-icon-large.webp',
  imageExtension: 'png',
});

function ProgressRing({
  size,
  percent,
  color,
  testID,
}: {
  size: number;
  percent: number;
  color: ColorToken;
  testID: string;
}) {
  // At 50 percent the sweep is 130 of the 260 degrees, and above 100 it stays at 260. At 0 the
  // path is the empty text, which is falsy, so the coloured path is left out. It is drawn after
  // the track because later SVG children cover earlier ones.
  const filled = ringArcPath(size, ringWidth, percent);
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID={testID}>
      <Path
        d={ringArcPath(size, ringWidth, 100)}
        stroke={getColor('neutral.medium3')}
        strokeWidth={ringWidth}
        fill="none"
      />
      {filled ? (
        <Path d={filled} stroke={getColor(color)} strokeWidth={ringWidth} fill="none" />
      ) : null}
    </Svg>
  );
}

/**
 * The answering competition's floating button: the monthly progress on the outer ring, the
 * daily one on the inner. The progress is asked for each focus gain and each login or logout
 * seen while focused; a failed or empty answer keeps the rings as they were.
 */
export function TaviloCupFloatingButton({
  isAuthenticated,
  onNotAuthenticated,
}: TaviloCupFloatingButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const focused = useIsFocused();
  const { status, refetch } = useTavicupInfoQuery();
  const [rewards, setRewards] = useState<TavicupRewards>(noRewards);
  useCopyResponse(status, value => {
    // Both percentages are replaced together: an answer holding just a daily entry at 3 of 12 sets
    // the daily ring to 25 and puts the monthly one back to 0.
    const next = rewardsOf(value);
    if (next) setRewards(next);
  });

  // The effect also runs when focus is lost, so the check is needed to avoid a request then. As an
  // effect event it reads the current focus and refetch without making refetch a dependency.
  const onFocusOrLogin = useEffectEvent(() => {
    if (focused) void refetch();
  });
  // The login state is not read by the handler; it is listed so that a change reruns the effect. A
  // change while unfocused asks for nothing, and the next focus gain catches up.
  useEffect(() => onFocusOrLogin(), [focused, isAuthenticated]);

  const onPress = () => {
    trackTaviloHomeTavicupClick();
    if (!isAuthenticated) {
      onNotAuthenticated();
      return;
    }
    // When the check fails the press ends here, with the click already tracked and no navigation.
    if (checkWebviewAvailability()) {
      navigation.navigate('TaviloWebView', {
        title: 'Tavicup',
        path: 'tavicup',
        isUsingOneTimeToken: true,
      });
    }
  };

  // With box-none the column itself takes no touches, so the area around the button still passes
  // them to the content underneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tavicup"
        onPress={onPress}
        style={styles.button}
        testID="tavicup-button">
        <View style={styles.outer}>
          <ProgressRing
            size={outerSize}
            percent={rewards.monthlyReward}
            color="green.main"
            testID="tavicup-ring-monthly"
          />
          <View style={styles.inner}>
            <ProgressRing
              size={innerSize}
              percent={rewards.dailyReward}
              color="lavender.main"
              testID="tavicup-ring-daily"
            />
            <View style={styles.hole}>
              <Image source={{ uri: cupIcon }} style={styles.icon} />
            </View>
          </View>
        </View>
        <View style={styles.pill}>
          <Text variant="h9" weight="extrabold" color="lavender.main">
            Tavicup
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * 64 - 10 - 4 gives a disc of 50, which leaves a 2-point gap inside the inner ring. It must be set
 * before the styles below, which read it as the module loads.
 */
const holeSize = innerSize - 2 * ringWidth - 4;

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center' },
  outer: {
    width: outerSize,
    height: outerSize,
    borderRadius: outerSize / 2,
    backgroundColor: getColor('neutral.light1'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: innerSize,
    height: innerSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hole: {
    width: holeSize,
    height: holeSize,
    borderRadius: holeSize / 2,
    backgroundColor: getColor('lavender.main'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 33, height: 33 },
  pill: {
    position: 'absolute',
    bottom: 8,
    backgroundColor: getColor('neutral.light1'),
    borderRadius: 10,
    paddingHorizontal: 8,
  },
});

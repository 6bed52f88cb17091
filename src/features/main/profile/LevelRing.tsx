import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme, View } from '../../../kit';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LevelRingProps {
  /** Where the animation starts, in percent. */
  from: number;
  /** Where it ends, in percent; over 100 draws a full ring. */
  fill: number;
  /** Called with the fill reached each time an animation runs to its end. */
  onAnimationEnd: (fill: number) => void;
  children: React.ReactNode;
}

const size = 89;
const progressWidth = 5;
const trackWidth = 9;
const radius = (size - trackWidth) / 2;
const circumference = 2 * Math.PI * radius;
const duration = 800;

const offsetOf = (percent: number) =>
  circumference * (1 - Math.min(Math.max(percent, 0), 100) / 100);

/** The circular progress of the student's level, drawn with the avatar inside it. */
export function LevelRing({ from, fill, onAnimationEnd, children }: LevelRingProps) {
  const { getColor } = useTheme();
  const [progress] = useState(() => new Animated.Value(from));
  const ended = useEffectEvent((reached: number) => onAnimationEnd(reached));
  useEffect(() => {
    progress.setValue(from);
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) ended(fill);
    });
    return () => animation.stop();
  }, [from, fill, progress]);
  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [offsetOf(0), offsetOf(100)],
    extrapolate: 'clamp',
  });
  return (
    <View testID="profile-level-ring" style={styles.ring}>
      {children}
      {/* Over the avatar, whose edge it covers. */}
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={getColor('tavilo.profileProgressBackground')}
          strokeWidth={trackWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={getColor('tavilo.profileProgressDark')}
          strokeWidth={progressWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          // Starts at the top and runs clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
});

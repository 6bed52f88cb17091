import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The time-over background: a soft magenta sky with an alarm clock ringing in its upper half,
 * drawn to cover the whole window (the texts sit below its middle).
 */
export function AlarmPicture() {
  return (
    <Svg
      testID="alarm-picture"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 360 780"
      preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FCE4F1" />
          <Stop offset="0.55" stopColor="#FFF5FA" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill="url(#sky)" />
      <Circle cx="180" cy="250" r="150" fill="#F9C9E2" opacity={0.5} />
      {/* The bells and their ringing strokes. */}
      <Path d="M96 150a40 40 0 0 1 56-40l-50 58a40 40 0 0 1-6-18z" fill="#ED4022" />
      <Path d="M264 150a40 40 0 0 0-56-40l50 58a40 40 0 0 0 6-18z" fill="#ED4022" />
      <Path
        d="M70 130l-22-10M66 160l-24 2M290 130l22-10M294 160l24 2"
        stroke="#ED4022"
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* The legs. */}
      <Path
        d="M120 345l-22 30M240 345l22 30"
        stroke="#B3261E"
        strokeWidth={12}
        strokeLinecap="round"
      />
      {/* The clock face. */}
      <Circle cx="180" cy="250" r="110" fill="#ED4022" />
      <Circle cx="180" cy="250" r="92" fill="#FFFFFF" />
      <Path
        d="M180 170v14M180 316v14M100 250h14M246 250h14"
        stroke="#5B5B5B"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M180 250V196M180 250l38 22" stroke="#1F1F1F" strokeWidth={8} strokeLinecap="round" />
      <Circle cx="180" cy="250" r="9" fill="#ED4022" />
      <Rect x="166" y="120" width="28" height="22" rx="6" fill="#B3261E" />
    </Svg>
  );
}

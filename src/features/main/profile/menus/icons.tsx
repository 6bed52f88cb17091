/*
 * Draws the menu's icons as SVG shapes in a common 24 by 24 frame. Each exported component takes
 * no props and puts its shapes into that frame under its own test ID, and most shapes spread one
 * shared outline style.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The profile menu's 24×24 single-colour icons. */

const grey = '#424242';
/**
 * Spread onto shapes as their outline. Props written after the spread win, which is how an icon
 * can change the colour alone.
 */
const stroke = { stroke: grey, strokeWidth: 1.8, fill: 'none' } as const;

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit and stroke widths keep
 * their value.
 */
function Icon24({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The outer circle reaches 10 plus half the 1.8 stroke from the centre, so it spans 1.1 to 22.9
 * and isn't clipped.
 */
export function IconEditProfile() {
  return (
    <Icon24 testID="icon-edit-profile">
      <Circle cx={12} cy={12} r={10} {...stroke} />
      <Circle cx={12} cy={9.5} r={3.2} {...stroke} />
      <Path
        d="M5.8 18.6c1.3-2.4 3.5-3.6 6.2-3.6s4.9 1.2 6.2 3.6"
        {...stroke}
        strokeLinecap="round"
      />
    </Icon24>
  );
}

/**
 * The darker stroke must stay after the spread, or the shared grey would replace it.
 */
export function IconChangePassword() {
  return (
    <Icon24 testID="icon-change-password">
      <Path
        d="M7 10V7.5a5 5 0 0 1 10 0V10M5.5 10h13a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z"
        {...stroke}
        stroke="#333842"
        strokeLinejoin="round"
      />
      <Path d="M12 14.2v3" stroke="#333842" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={14.2} r={1.4} fill="#333842" />
    </Icon24>
  );
}

export function IconSetting() {
  return (
    <Icon24 testID="icon-setting">
      <Path
        d="M10.3 2.5h3.4l.5 2.6 1.6.9 2.5-.9 1.7 2.9-2 1.8v1.9l2 1.8-1.7 2.9-2.5-.9-1.6.9-.5 2.6h-3.4l-.5-2.6-1.6-.9-2.5.9-1.7-2.9 2-1.8v-1.9l-2-1.8 1.7-2.9 2.5.9 1.6-.9z"
        {...stroke}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} {...stroke} />
    </Icon24>
  );
}

/**
 * The last text line is 4.5 long and ends at x 13, short of the 15.5 of the two above it.
 */
export function IconDocument() {
  return (
    <Icon24 testID="icon-document">
      <Path
        d="M14 2.5H6.5a1.5 1.5 0 0 0-1.5 1.5v16a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V7.5zM14 2.5v5h5"
        {...stroke}
        strokeLinejoin="round"
      />
      <Path d="M8.5 12h7M8.5 15h7M8.5 18h4.5" {...stroke} strokeLinecap="round" />
    </Icon24>
  );
}

export function IconRateApp() {
  return (
    <Icon24 testID="icon-rate-app">
      <Path
        d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        {...stroke}
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

/**
 * The frame's path is left open on its left side, and the arrow runs out through that gap from x
 * 14.5 to 3.5.
 */
export function IconLogout() {
  return (
    <Icon24 testID="icon-logout">
      <Path d="M10 3.5h8.5a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H10" {...stroke} strokeLinejoin="round" />
      <Path
        d="M14.5 12H3.5M7 8.5L3.5 12 7 15.5"
        {...stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

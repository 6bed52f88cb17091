/*
 * Draws the tab bar's icons as SVG, each in a plain and an active form. Every icon goes through
 * Frame, which sets the size and the coordinate grid, and both forms of an icon use the same shape
 * data, so the drawing stays in place when a tab becomes selected. Colours are set on the single
 * shapes, since Frame itself fills nothing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The tab icons: 26 by 26 on a transparent ground, grey outlines and purple filled twins. */

const outline = '#ACACAC';
const active = '#B246A8';
/**
 * For details lying on a filled shape, which would vanish if drawn in the fill's own colour.
 */
const white = '#FFFFFF';

export interface TabIconProps {
  size?: number;
  testID?: string;
}

/**
 * The viewBox stays at 26 units whatever the size, so the paths never need changing: at size 52
 * each unit is drawn two points wide. The fill of "none" is inherited, which leaves a shape
 * without its own fill as a bare outline.
 */
function Frame({ size = 26, testID, children }: TabIconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

const bubble = 'M13 3.2a9.8 9.8 0 1 0 5.1 18.2l4.2 1.4-1.4-4.1A9.8 9.8 0 0 0 13 3.2Z';
/**
 * The last piece is a line only 0.2 units long; the wide stroke with round caps turns it into the
 * dot of the question mark.
 */
const question = 'M10.4 10.4a2.7 2.7 0 1 1 3.7 2.5c-.7.3-1.1.9-1.1 1.6v.6M13 17.6v.2';

export function IconAsk(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Path d={bubble} stroke={outline} strokeWidth={2.3} strokeLinejoin="round" />
      <Path d={question} stroke={outline} strokeWidth={2.3} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The one active icon whose colour the caller can change. The colour is taken out of the props
 * here, so it does not travel on to Frame.
 */
export function IconAskActive({ color = active, ...props }: TabIconProps & { color?: string }) {
  return (
    <Frame {...props}>
      <Path d={bubble} fill={color} stroke={color} strokeWidth={2.3} strokeLinejoin="round" />
      <Path d={question} stroke={white} strokeWidth={2.3} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Left open on purpose of shape: it ends at (21, 13) and began at (12, 5), and the pencil lies
 * across that gap. The active twin appends Z, which closes it with a straight edge.
 */
const forumBubble = 'M12 5H6a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h1v3.5l4-3.5h7a3 3 0 0 0 3-3v-3';
const pencil = 'M14.5 12.5l-3 .8.8-3 7.6-7.6a1.6 1.6 0 0 1 2.2 2.2l-7.6 7.6Z';

export function IconAnswerForum(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Path d={forumBubble} stroke={outline} strokeWidth={2} strokeLinejoin="round" />
      <Path d={pencil} stroke={outline} strokeWidth={1.8} strokeLinejoin="round" />
    </Frame>
  );
}

export function IconAnswerForumActive(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Path d={`${forumBubble}Z`} fill={active} stroke={active} strokeWidth={2} />
      <Path d={pencil} fill={white} stroke={active} strokeWidth={1.8} strokeLinejoin="round" />
    </Frame>
  );
}

/**
 * A face of 'none' means the outline form, where eyes and letters take the ink colour. With any
 * other face they turn white, because the active icon passes the same colour for ink and face and
 * they would not show.
 */
function Mascot({ ink, face }: { ink: string; face: string }) {
  return (
    <>
      <Path d="M8 5.5 13 3l5 2.5" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Rect
        x={3.5}
        y={6.5}
        width={19}
        height={17}
        rx={7}
        stroke={ink}
        strokeWidth={2}
        fill={face}
      />
      <Circle cx={9.5} cy={12} r={1.8} fill={face === 'none' ? ink : white} />
      <Circle cx={16.5} cy={12} r={1.8} fill={face === 'none' ? ink : white} />
      <SvgText
        x={13}
        y={20.5}
        fontSize={5.4}
        fontWeight="bold"
        textAnchor="middle"
        fill={face === 'none' ? ink : white}>
        PLUS
      </SvgText>
    </>
  );
}

export function IconTaviloPlus(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Mascot ink={outline} face="none" />
    </Frame>
  );
}

export function IconTaviloPlusActive(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Mascot ink={active} face={active} />
    </Frame>
  );
}

/**
 * The top edge stops at x = 15.5 and slants to (21, 8.5), leaving the cut corner over which the
 * fold is drawn.
 */
const sheet = 'M6 3h9.5L21 8.5V21a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z';
const fold = 'M15 3v6h6';
const lines = 'M8 14h10M8 18h7';

export function IconHistory(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Path d={sheet} stroke={outline} strokeWidth={2} strokeLinejoin="round" />
      <Path d={fold} stroke={outline} strokeWidth={2} strokeLinejoin="round" />
      <Path d={lines} stroke={outline} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

export function IconHistoryActive(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Path d={sheet} fill={active} stroke={active} strokeWidth={2} strokeLinejoin="round" />
      <Path d={fold} stroke={white} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={lines} stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * An open arc from (4.5, 23) to (21.5, 23). The active twin adds Z, so that its stroke runs along
 * the bottom edge too.
 */
const shoulders = 'M4.5 23c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5';

export function IconProfile(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Circle cx={13} cy={8.5} r={4.5} stroke={outline} strokeWidth={2} />
      <Path d={shoulders} stroke={outline} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

export function IconProfileActive(props: TabIconProps) {
  return (
    <Frame {...props}>
      <Circle cx={13} cy={8.5} r={4.5} fill={active} stroke={active} strokeWidth={2} />
      <Path d={`${shoulders}Z`} fill={active} stroke={active} strokeWidth={2} />
    </Frame>
  );
}

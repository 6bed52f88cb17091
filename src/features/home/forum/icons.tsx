import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme, type ColorToken } from '../../../kit';

export interface SortIconProps {
  color?: ColorToken;
}

/** A clock face with two hands: the newest first. */
export function Clock({ color = 'neutral.dark1' }: SortIconProps) {
  const stroke = useTheme().getColor(color);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID="icon-Clock">
      <Circle cx={9} cy={9} r={7.5} stroke={stroke} strokeWidth={2} />
      <Path
        d="M9 4.8V9l2.8 2.8"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three stacked bars, outlined, 3.6 high and `barWidth` wide, from the left edge. */
function Bars({ barWidth, stroke }: { barWidth: number; stroke: string }) {
  return (
    <>
      {[0.9, 5.2, 9.5].map(y => (
        <Rect
          key={y}
          x={0.9}
          y={y}
          width={barWidth}
          height={3.6}
          rx={1.8}
          stroke={stroke}
          strokeWidth={1.8}
        />
      ))}
    </>
  );
}

/** Bars with an arrow pointing up: the biggest first. */
export function AscendingSort({ color = 'neutral.dark1' }: SortIconProps) {
  const fill = useTheme().getColor(color);
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" testID="icon-AscendingSort">
      <Bars barWidth={8.2} stroke={fill} />
      <Path d="M14.5 0.6 18 5.2h-2.6V13.4h-1.8V5.2H11z" fill={fill} />
    </Svg>
  );
}

/** Bars with an arrow pointing down: the smallest first. */
export function DescendingSort({ color = 'neutral.dark1' }: SortIconProps) {
  const fill = useTheme().getColor(color);
  return (
    <Svg width={19} height={14} viewBox="0 0 19 14" fill="none" testID="icon-DescendingSort">
      <Bars barWidth={9.2} stroke={fill} />
      <Path d="M15.5 13.4 19 8.8h-2.6V0.6h-1.8v8.2H12z" fill={fill} />
    </Svg>
  );
}

/** Three lines beside an up-and-down arrow: the sort button's mark. */
export function Sort({ color = 'neutral.light1' }: SortIconProps) {
  const fill = useTheme().getColor(color);
  return (
    <Svg width={19} height={13} viewBox="0 0 19 13" fill="none" testID="icon-Sort">
      <Rect x={0} y={0.5} width={9} height={2} rx={1} fill={fill} />
      <Rect x={0} y={5.5} width={7} height={2} rx={1} fill={fill} />
      <Rect x={0} y={10.5} width={5} height={2} rx={1} fill={fill} />
      <Path d="M12.5 0 14.8 3.2h-1.5V13h-1.6V3.2h-1.5z" fill={fill} />
      <Path d="M16.5 13 18.8 9.8h-1.5V0h-1.6v9.8h-1.5z" fill={fill} />
    </Svg>
  );
}

export const sortIcons = { Clock, AscendingSort, DescendingSort } as const;

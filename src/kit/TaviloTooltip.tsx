import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { useTheme } from './ThemeProvider';

export type TooltipPlacement = 'top' | 'bottom';
export type TooltipArrowPosition = 'left' | 'center' | 'right';

export interface TaviloTooltipProps {
  isVisible: boolean;
  /** What the bubble says. */
  content: ReactNode;
  /** The view the bubble points at. */
  children: ReactNode;
  /** Above ("top", the default) or below the view. */
  placement?: TooltipPlacement;
  /**
   * Where along the bubble's edge the arrow sits; "left" unless given. With "right" the bubble
   * ends at the view's right edge and reaches out to the left, for a view near the screen's
   * right side.
   */
  arrowPosition?: TooltipArrowPosition;
  /** The bubble's width; 256 unless given. */
  width?: number;
  /** Draws a close cross in the bubble that calls `onClose`. */
  withCloseButton?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const arrowSize = 8;
const arrowInset = 16;

/**
 * A dark bubble pointing at the view it wraps. It is drawn over what lies around the view and
 * takes no room of its own; it goes away only when its owner hides it (through its close cross,
 * for one), never by a tap elsewhere.
 */
export function TaviloTooltip({
  isVisible,
  content,
  children,
  placement = 'top',
  arrowPosition = 'left',
  width = 256,
  withCloseButton = false,
  onClose,
  style,
  testID = 'tavilo-tooltip',
}: TaviloTooltipProps) {
  const { getColor } = useTheme();
  const background = getColor('neutral.dark1');
  const clear = getColor('common.transparent');
  const above = placement === 'top';
  const arrowAlign =
    arrowPosition === 'left'
      ? { left: arrowInset }
      : arrowPosition === 'right'
        ? { right: arrowInset }
        : { left: width / 2 - arrowSize };
  return (
    <View style={[styles.anchor, style]}>
      {children}
      {isVisible ? (
        <View
          testID={testID}
          pointerEvents="box-none"
          style={[
            styles.bubbleFrame,
            arrowPosition === 'right' ? styles.fromRight : styles.fromLeft,
            { width },
            above
              ? { bottom: '100%', paddingBottom: arrowSize }
              : { top: '100%', paddingTop: arrowSize },
          ]}>
          <View style={[styles.bubble, { backgroundColor: background }]}>
            <View style={styles.content}>{content}</View>
            {withCloseButton ? (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={12}
                onPress={onClose}>
                <Icon name="close" size={16} color="neutral.light1" />
              </Pressable>
            ) : null}
          </View>
          <View
            style={[
              styles.arrow,
              arrowAlign,
              { borderLeftColor: clear, borderRightColor: clear },
              above
                ? { bottom: 0, borderTopWidth: arrowSize, borderTopColor: background }
                : { top: 0, borderBottomWidth: arrowSize, borderBottomColor: background },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  bubbleFrame: { position: 'absolute', zIndex: 10, elevation: 10 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  content: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: arrowSize,
    borderRightWidth: arrowSize,
  },
});

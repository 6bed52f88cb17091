/*
 * Draws the card of one tour step and reports presses to its owner, keeping no step of its own:
 * the owner moves the tour on by passing new props or removing the card. The text of
 * `arrowPosition` is split into an edge and a side, which decide where the pointer is drawn and
 * how far the card is shifted over it. A running count of seconds is handed out with each press,
 * and a separate effect announces the first draw once.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { useGetViewPageDuration } from './useGetViewPageDuration';

/**
 * The edge comes first, then a dash, then the side. Popover splits the text at the dash, so a new
 * value must keep this form.
 */
export type PopoverArrowPosition =
  'top-center' | 'top-left' | 'top-right' | 'bottom-center' | 'bottom-left' | 'bottom-right';

export interface PopoverNextPress {
  currentStep: number;
  /**
   * True when the press was Done, so a handler can end the tour without comparing the steps
   * itself.
   */
  isLastStep: boolean;
  /** Whole seconds since the card was first drawn. */
  viewDuration: number;
}

export interface PopoverSkipPress {
  viewDuration: number;
}

export interface PopoverProps {
  title: string;
  subtitle: string;
  /** Counted from 1; the step with `currentStep` equal to `maxStep` is the last. */
  currentStep: number;
  /**
   * Also the total in the counter text. The last step is found by equality, so a `currentStep`
   * above `maxStep` would still show Skip and Next.
   */
  maxStep: number;
  /** The card's edge and spot the pointer sits on; no pointer when absent. */
  arrowPosition?: PopoverArrowPosition;
  /** 16 when absent. */
  marginHorizontal?: number;
  /** Insets of a top pointer from the card's ends. */
  arrowPaddingLeft?: number;
  arrowPaddingRight?: number;
  /** Called once, when the card is first drawn. */
  onPopover?: () => void;
  /** Next, or Done on the last step. */
  onPressNext: (press: PopoverNextPress) => void;
  onPressSkip: (press: PopoverSkipPress) => void;
}

/**
 * Side of the square before it is turned. Rotation does not change layout, so the pointer still
 * takes up 20 by 20; less the 15 under the card, 5 remain outside it.
 */
const arrowSize = 20;
/** How far the pointer reaches under the card. */
const arrowOverlap = 15;
/** The pointer's distance from the card's end it sits at. */
const arrowInset = 20;

/**
 * The rows holding the pointer are columns, so `alignItems` moves it horizontally.
 */
const arrowAlignment: Record<'center' | 'left' | 'right', ViewStyle['alignItems']> = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
};

/**
 * A square turned by 45 degrees, whose lower or upper part the card hides so that a corner shows
 * as the tip. It needs the card's own colour to look like one shape with it. The inset is left out
 * in the centre, where there is no end to keep away from.
 */
function Arrow({ side, color }: { side: 'center' | 'left' | 'right'; color: string }) {
  return (
    <View
      testID="popover-arrow"
      style={[
        styles.arrow,
        { backgroundColor: color },
        side === 'center' ? null : { marginHorizontal: arrowInset },
      ]}
    />
  );
}

/** The card of one tour step: title, explanation, the step counter, Skip and Next (or Done). */
export function Popover({
  title,
  subtitle,
  currentStep,
  maxStep,
  arrowPosition,
  marginHorizontal = 16,
  arrowPaddingLeft,
  arrowPaddingRight,
  onPopover,
  onPressNext,
  onPressSkip,
}: PopoverProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // The count belongs to the mounted card, not to the step: drawing the same card again with
  // another `currentStep` does not start it from 0.
  const viewDuration = useGetViewPageDuration(true);
  const isLastStep = currentStep === maxStep;

  // The effect below has no dependencies, but React's strict mode runs effects twice on mounting
  // in development. The ref outlives that second run and keeps the announcement to one call.
  const announced = useRef(false);
  // Reads the current `onPopover` without making it a dependency, so a parent that passes a new
  // function on each draw does not set the effect off again.
  const onFirstDraw = useEffectEvent(() => onPopover?.());
  useEffect(() => {
    if (!announced.current) {
      announced.current = true;
      onFirstDraw();
    }
  }, []);

  // "bottom-left" gives the edge "bottom" and the side "left". Without a position the array is
  // empty and both are undefined, so neither pointer is drawn and the card gets the plain top
  // margin of 10.
  const [edge, side] = (arrowPosition?.split('-') ?? []) as [
    'top' | 'bottom' | undefined,
    'center' | 'left' | 'right' | undefined,
  ];
  const cardColor = getColor('neutral.light1');

  // A top pointer takes its place in the column and the card is pulled up over it by a negative
  // margin. A bottom pointer is positioned absolutely inside the wrapper, which keeps room for its
  // tip by padding.
  return (
    <View testID="popover" style={{ marginHorizontal }}>
      {edge === 'top' && side ? (
        <View
          style={[
            styles.arrowRow,
            { alignItems: arrowAlignment[side] },
            { paddingLeft: arrowPaddingLeft, paddingRight: arrowPaddingRight },
          ]}>
          <Arrow side={side} color={cardColor} />
        </View>
      ) : null}
      <View style={edge === 'bottom' ? styles.withArrowBelow : null}>
        {edge === 'bottom' && side ? (
          // Drawn before the card, so the card covers the part of the pointer under it.
          <View style={[styles.arrowBelow, { alignItems: arrowAlignment[side] }]}>
            <Arrow side={side} color={cardColor} />
          </View>
        ) : null}
        <View
          testID="popover-card"
          style={[
            styles.card,
            { backgroundColor: cardColor },
            edge === 'top' ? { marginTop: -arrowOverlap } : { marginTop: 10 },
          ]}>
          <Text variant="h8">{title}</Text>
          <Spacer size={4} />
          <Text variant="body2" color="tavilo.coachmarkSubtitle">
            {subtitle}
          </Text>
          <Spacer size={12} />
          <View style={styles.footer}>
            <Text variant="caption1" color="neutral.medium5" style={styles.counter}>
              {t('singular.tavilo-rn_tavi_text_tutorialview_step', {
                current: currentStep,
                total: maxStep,
              })}
            </Text>
            <View style={styles.actions}>
              {isLastStep ? null : (
                <Button
                  testID="popover-skip"
                  variant="secondary"
                  title={t('singular.tavilo-rn_tavi_action_tutorialview_skip')}
                  style={styles.action}
                  onPress={() => onPressSkip({ viewDuration })}
                />
              )}
              <Button
                testID="popover-next"
                variant="primary"
                title={
                  isLastStep
                    ? t('singular.tavilo-rn_tavi_action_tutorialviewdone')
                    : t('singular.tavilo-rn_tavi_action_tutorialview_next')
                }
                style={styles.action}
                onPress={() => onPressNext({ currentStep, isLastStep, viewDuration })}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `withArrowBelow` pads by 20 - 15 = 5. The 20-high pointer sits at the wrapper's bottom, so 5 of
 * it lie below the card and 15 behind it; changing the size or overlap moves both together.
 */
const styles = StyleSheet.create({
  arrowRow: { flexDirection: 'column' },
  arrow: {
    width: arrowSize,
    height: arrowSize,
    borderRadius: 5,
    transform: [{ rotate: '45deg' }],
  },
  withArrowBelow: { paddingBottom: arrowSize - arrowOverlap },
  arrowBelow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { borderRadius: 10, padding: 16 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  counter: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { minWidth: 50, minHeight: 36, paddingHorizontal: 16 },
});

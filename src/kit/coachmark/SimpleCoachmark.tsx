import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { SheetHost } from '../SheetHost';
import { useTheme } from '../ThemeProvider';
import { contentHolderEdge, placementFor } from './geometry';
import type { CoachmarkPlacement, Frame } from './geometry';
import { measureInWindow, windowSize } from './measureInWindow';
import { pollUntilOnScreen } from './poll';

export interface SimpleCoachmarkProps {
  /** The control pointed at; it is always drawn in place as usual. */
  children: ReactNode;
  /** true: show as soon as the control lies fully on screen; false: hide. */
  autoShow: boolean;
  /** Milliseconds between opening the overlay and showing the content; at once when absent. */
  delay?: number;
  /** The content beside the control, given where it goes; nothing when the step is not on. */
  content: (placement: CoachmarkPlacement) => ReactNode;
}

interface Target {
  frame: Frame;
  placement: CoachmarkPlacement;
}

const noop = () => undefined;

/**
 * One step of a tour over a control. Once told to show, it waits for the control to lie fully
 * on screen, then covers the screen with an overlay that repeats the control where it stands
 * (the copy cannot be pressed) with the content above or below it. The screen running the tour
 * closes it by turning `autoShow` off; the overlay itself offers no way out.
 */
export function SimpleCoachmark({ children, autoShow, delay, content }: SimpleCoachmarkProps) {
  const control = useRef<View>(null);
  const stopPoll = useRef<() => void>(noop);
  const delayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readyRef = useRef(false);

  const [target, setTarget] = useState<Target | null>(null);
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  // A hidden step does not stay open: turning `autoShow` off closes it in the same drawing.
  const [wasAutoShow, setWasAutoShow] = useState(autoShow);
  if (autoShow !== wasAutoShow) {
    setWasAutoShow(autoShow);
    if (!autoShow) {
      setShown(false);
    }
  }

  const markReady = useCallback(() => {
    readyRef.current = true;
    setReady(true);
  }, []);

  const startPoll = useCallback(() => {
    stopPoll.current();
    stopPoll.current = pollUntilOnScreen({
      measure: onMeasured => measureInWindow(control.current, onMeasured),
      windowSize,
      onOnScreen: (frame, window) => {
        stopPoll.current = noop;
        setTarget({ frame, placement: placementFor(frame, window.height) });
        setShown(true);
        if (readyRef.current || delayTimer.current !== undefined) {
          return;
        }
        if (delay === undefined) {
          markReady();
        } else {
          delayTimer.current = setTimeout(markReady, delay);
        }
      },
    });
  }, [markReady, delay]);

  useEffect(() => {
    if (autoShow && !shown) {
      startPoll();
    }
  }, [autoShow, shown, startPoll]);

  useEffect(() => {
    if (!autoShow) {
      // Nor does it open later from a poll still under way.
      stopPoll.current();
      stopPoll.current = noop;
    }
  }, [autoShow]);

  useEffect(
    () => () => {
      stopPoll.current();
      clearTimeout(delayTimer.current);
    },
    [],
  );

  return (
    <>
      <View
        ref={control}
        collapsable={false}
        onLayout={() => {
          if (autoShow) {
            startPoll();
          }
        }}>
        {children}
      </View>
      {shown && target ? (
        <CoachmarkOverlay target={target} ready={ready} content={content}>
          {children}
        </CoachmarkOverlay>
      ) : null}
    </>
  );
}

function CoachmarkOverlay({
  target,
  ready,
  content,
  children,
}: {
  target: Target;
  ready: boolean;
  content: (placement: CoachmarkPlacement) => ReactNode;
  children: ReactNode;
}) {
  const { getColor } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // The overlay's own height places content above the control: a full-screen modal can be
  // taller than the window that the platform reports (system bars, the preview's phone frame).
  const [overlayHeight, setOverlayHeight] = useState<number | undefined>(undefined);
  const { frame, placement } = target;

  const copy = (
    <View
      key="copy"
      testID="coachmark-copy"
      style={[
        styles.copy,
        { top: frame.top, left: frame.left, width: frame.width, height: frame.height },
      ]}>
      {children}
      {/* Takes every touch, so the copy of the control cannot be pressed. */}
      <View
        testID="coachmark-shield"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
      />
    </View>
  );
  const holder = (
    <View
      key="content"
      testID="coachmark-content"
      style={[styles.holder, contentHolderEdge(frame, placement, overlayHeight ?? windowHeight)]}>
      {content(placement)}
    </View>
  );

  return (
    <SheetHost
      testID="coachmark-overlay"
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}>
      <View
        testID="coachmark-screen"
        onLayout={event => setOverlayHeight(event.nativeEvent.layout.height)}
        style={[styles.screen, { backgroundColor: getColor('common.blackOpacityBackground') }]}>
        {ready ? (
          placement === 'bottom' ? (
            [holder, copy]
          ) : (
            [copy, holder]
          )
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator
              testID="coachmark-spinner"
              size="large"
              color={getColor('magenta.main')}
            />
          </View>
        )}
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  copy: { position: 'absolute', overflow: 'hidden' },
  holder: { position: 'absolute', left: 0, right: 0 },
});

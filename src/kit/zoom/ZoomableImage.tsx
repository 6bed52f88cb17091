import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Image } from '../Image';
import { useWheelZoom } from './wheelZoom';
import {
  defaultMaxScale,
  distance,
  doubleTap,
  drag,
  identity,
  midpoint,
  pinch,
  zoomAt,
  type Point,
  type Size,
  type Transform,
} from './zoomGeometry';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** The most it zooms in; 4 unless given. */
  maxScale?: number;
  /** Told when the picture starts or stops being zoomed in (a pager stops paging meanwhile). */
  onZoomChange?: (zoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a gesture under way knows; changed by the gesture's callbacks only, never drawn. */
interface Gesture {
  size: Size;
  /** The view's top left corner on the page, where the touches' page positions start. */
  origin: Point;
  current: Transform;
  start: Transform;
  pinchFrom?: { center: Point; distance: number };
  dragFrom?: Point;
  grantedAt: number;
  moved: boolean;
  lastTap?: { at: number; point: Point };
  maxScale: number;
  onZoomChange?: (zoomed: boolean) => void;
}

const tapSlop = 10;
const tapTime = 250;
const doubleTapTime = 300;
const nativeDriver = Platform.OS !== 'web';

/**
 * A picture that fits its view and zooms: two fingers pinch and move it, one finger moves it
 * once zoomed in, a double tap zooms in on a point or back out. The zoomed picture never leaves
 * a gap at an edge. In a browser a mouse wheel or a touchpad's pinch zooms too.
 */
export function ZoomableImage({
  source,
  maxScale = defaultMaxScale,
  onZoomChange,
  style,
  testID = 'zoomable-image',
}: ZoomableImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [gesture] = useState<Gesture>(() => ({
    size: { width: 0, height: 0 },
    origin: { x: 0, y: 0 },
    current: identity,
    start: identity,
    grantedAt: 0,
    moved: false,
    maxScale,
  }));
  const host = useRef<View>(null);

  useEffect(() => {
    gesture.maxScale = maxScale;
    gesture.onZoomChange = onZoomChange;
  });

  const [handlers] = useState(() => {
    const show = (next: Transform, animated = false) => {
      const wasZoomed = gesture.current.scale > 1;
      gesture.current = next;
      if (animated) {
        Animated.parallel([
          Animated.timing(scale, {
            toValue: next.scale,
            duration: 200,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(pan, {
            toValue: next.offset,
            duration: 200,
            useNativeDriver: nativeDriver,
          }),
        ]).start();
      } else {
        scale.setValue(next.scale);
        pan.setValue(next.offset);
      }
      if (wasZoomed !== next.scale > 1) gesture.onZoomChange?.(next.scale > 1);
    };
    // A touch's position from the view's centre.
    const local = (touch: { pageX: number; pageY: number }): Point => ({
      x: touch.pageX - gesture.origin.x - gesture.size.width / 2,
      y: touch.pageY - gesture.origin.y - gesture.size.height / 2,
    });
    const touchesOf = (event: GestureResponderEvent) => {
      const { touches } = event.nativeEvent;
      return touches.length > 0 ? touches.map(local) : [local(event.nativeEvent)];
    };
    const follow = (event: GestureResponderEvent) => {
      const points = touchesOf(event);
      if (points.length >= 2) {
        const now = {
          center: midpoint(points[0], points[1]),
          distance: distance(points[0], points[1]),
        };
        if (!gesture.pinchFrom) {
          gesture.start = gesture.current;
          gesture.pinchFrom = now;
          gesture.dragFrom = undefined;
          return;
        }
        gesture.moved = true;
        show(pinch(gesture.start, gesture.pinchFrom, now, gesture.size, gesture.maxScale));
        return;
      }
      if (!gesture.dragFrom || gesture.pinchFrom) {
        // A finger lifted after a pinch: the other one drags on from here.
        gesture.start = gesture.current;
        gesture.dragFrom = points[0];
        gesture.pinchFrom = undefined;
        return;
      }
      const by = { x: points[0].x - gesture.dragFrom.x, y: points[0].y - gesture.dragFrom.y };
      if (Math.abs(by.x) > tapSlop || Math.abs(by.y) > tapSlop) gesture.moved = true;
      show(drag(gesture.start, by, gesture.size, gesture.maxScale));
    };
    const release = (event: GestureResponderEvent) => {
      const point = local(event.nativeEvent);
      const now = Date.now();
      const tapped = !gesture.moved && now - gesture.grantedAt < tapTime;
      gesture.pinchFrom = undefined;
      gesture.dragFrom = undefined;
      if (!tapped) return;
      const last = gesture.lastTap;
      if (last && now - last.at < doubleTapTime && distance(last.point, point) < tapSlop * 3) {
        gesture.lastTap = undefined;
        show(doubleTap(gesture.current, point, gesture.size, gesture.maxScale), true);
        return;
      }
      gesture.lastTap = { at: now, point };
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, state) =>
        gesture.current.scale > 1 || state.numberActiveTouches > 1,
      // Not zoomed in, a pager around it may take a sideways swipe over.
      onPanResponderTerminationRequest: () => gesture.current.scale <= 1 && !gesture.pinchFrom,
      onPanResponderGrant: event => {
        gesture.grantedAt = Date.now();
        gesture.moved = false;
        gesture.pinchFrom = undefined;
        gesture.dragFrom = undefined;
        follow(event);
      },
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: () => {
        gesture.pinchFrom = undefined;
        gesture.dragFrom = undefined;
      },
    });
    const wheel = (focus: Point, factor: number) =>
      show(zoomAt(gesture.current, focus, factor, gesture.size, gesture.maxScale));
    const measure = () =>
      host.current?.measure((_x, _y, width, height, pageX, pageY) => {
        gesture.size = { width, height };
        gesture.origin = { x: pageX, y: pageY };
      });
    return { responder, wheel, measure };
  });

  useWheelZoom(host, handlers.wheel);

  return (
    <View
      ref={host}
      testID={testID}
      collapsable={false}
      onLayout={handlers.measure}
      style={[styles.frame, style]}
      {...handlers.responder.panHandlers}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}>
        <Image
          source={source}
          resizeMode="contain"
          style={styles.image}
          testID={`${testID}-picture`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

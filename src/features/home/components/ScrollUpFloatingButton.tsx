import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { Button, Icon, useTheme } from '../../../kit';

export interface ScrollUpFloatingButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** How long the button takes to slide in or out, in ms. */
export const scrollUpAnimationMs = 200;
/** How far below its place the hidden button sits. */
const hiddenOffset = 120;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The round button at the bottom right that takes a list back to its top. It hides while any
 * of the app's scrolling lists scrolls and shows again once one settles, so it never covers a
 * moving list; it starts hidden.
 */
export function ScrollUpFloatingButton({ onPress, disabled = false }: ScrollUpFloatingButtonProps) {
  const { getColor } = useTheme();
  const [shown, setShown] = useState(false);
  const [visibility] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscriptions = [
      appEventEmitter.addListener(AppEvents.listScroll, () => setShown(false)),
      appEventEmitter.addListener(AppEvents.listScrollEnd, () => setShown(true)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: shown ? 1 : 0,
      duration: scrollUpAnimationMs,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, visibility]);

  const translateY = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [hiddenOffset, 0],
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="scroll-up-floating-button"
      style={[styles.layer, { opacity: visibility, transform: [{ translateY }] }]}>
      <Button
        variant="disabled"
        pressableWhenDisabled={!disabled}
        onPress={disabled ? undefined : onPress}
        testID="scroll-up-button"
        style={[
          styles.button,
          { backgroundColor: getColor('neutral.dark3'), borderColor: getColor('neutral.dark3') },
        ]}>
        <Icon name="arrow-up" size={16} color="neutral.light1" />
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    padding: 16,
  },
  button: { minWidth: 48, paddingHorizontal: 0 },
});

/*
 * Draws a panel at the bottom of the screen over a dimmed backdrop, inside the window that
 * SheetHost provides. One inner component holds the layout and the closing rules, and the two
 * exported forms pass their props on to it, differing in how they spell the height and the close
 * button. The sheet keeps no visibility state: a press calls the caller's handler, and the sheet
 * stays until the caller turns `isVisible` off.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from './Icon';
import { SheetHost } from './SheetHost';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

interface SheetProps {
  isVisible: boolean;
  /** The sheet's height as a share of the screen; the content's height when absent. */
  height?: DimensionValue;
  /**
   * The close button calls this whatever `dismissable` says; the backdrop and the back button call
   * it when the sheet is dismissable.
   */
  onClose?: () => void;
  /** Android's back button. Without it, back closes a dismissable sheet through `onClose`. */
  onBackButtonPress?: () => void;
  /** Whether a tap on the dimmed backdrop closes the sheet (through `onClose`). */
  dismissable?: boolean;
  withCloseButton?: boolean;
  /**
   * An empty title counts as none, so without a close button the header row is left out.
   */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The backdrop is a sibling drawn before the panel, not its parent, so a tap inside the panel does
 * not bubble up and close the sheet.
 */
function BottomSheet({
  isVisible,
  height,
  onClose,
  onBackButtonPress,
  dismissable = true,
  withCloseButton = false,
  title,
  children,
  testID,
}: SheetProps) {
  const { getColor } = useTheme();
  const insets = useSafeAreaInsets();
  // A given back handler takes over completely, even on a sheet that is not dismissable. With
  // neither a handler nor `dismissable`, back does nothing.
  const onBack = () => {
    if (onBackButtonPress) {
      onBackButtonPress();
    } else if (dismissable) {
      onClose?.();
    }
  };
  return (
    <SheetHost
      testID={testID}
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBack}>
      <View style={styles.frame}>
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: getColor('common.blackOpacityBackground') },
          ]}
          onPress={dismissable ? onClose : undefined}
        />
        <View
          testID="sheet-panel"
          style={[
            styles.sheet,
            { backgroundColor: getColor('neutral.light1'), paddingBottom: 16 + insets.bottom },
            height !== undefined ? { height } : null,
          ]}>
          <View style={[styles.grabber, { backgroundColor: getColor('neutral.light4') }]} />
          {title || withCloseButton ? (
            <View style={styles.header}>
              <Text variant="h7" style={styles.title} numberOfLines={2}>
                {title ?? ''}
              </Text>
              {withCloseButton ? (
                <Pressable
                  testID="sheet-close-button"
                  accessibilityRole="button"
                  hitSlop={12}
                  onPress={onClose}
                  style={[styles.close, { backgroundColor: getColor('neutral.light3') }]}>
                  <Icon name="close" size={18} color="neutral.medium6" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </SheetHost>
  );
}

export interface TaviloModalProps extends SheetProps {
  /** A share of the screen such as "50%". */
  height?: `${number}%`;
}

/** The kit's bottom sheet. */
export function TaviloModal(props: TaviloModalProps) {
  return <BottomSheet {...props} />;
}

/**
 * Leaves out the two props that this form spells differently and declares its own in their place.
 */
export interface ModalProps extends Omit<SheetProps, 'height' | 'withCloseButton'> {
  /** A percentage without its sign, such as "40". */
  height?: `${number}`;
  closeButton?: boolean;
}

/** The older form of the bottom sheet: height as a bare percentage, `closeButton` for the cross. */
export function Modal({ height, closeButton = false, ...rest }: ModalProps) {
  // The height "40" becomes 40 and then "40%". An absent height has to stay undefined, since
  // converting it would give "NaN%" instead of the content's height.
  return (
    <BottomSheet
      {...rest}
      height={height !== undefined ? `${Number(height)}%` : undefined}
      withCloseButton={closeButton}
    />
  );
}

/**
 * The cap of 95% holds for tall content and for a given height alike, and the body may shrink so
 * that it fits under the cap.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 8,
    maxHeight: '95%',
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  title: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexShrink: 1, flexGrow: 1 },
});

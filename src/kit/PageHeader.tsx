import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from './BackButton';
import { Image } from './Image';
import { imageUri } from './imageUri';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface PageHeaderProps {
  title?: string;
  /** Shows the round back button and is called when it is pressed. */
  onBack?: () => void;
  backLabel?: string;
  /** A control in place of the round back button. */
  back?: ReactNode;
  backTestID?: string;
  /** Magenta unless given; `'transparent'` over a page's own background. */
  backgroundColor?: ColorToken | 'transparent';
  /** The title's colour; light unless given, for a coloured header. */
  color?: ColorToken;
  /** The header's pattern of shapes and a star, drawn for the magenta header. */
  decoration?: boolean;
  /** In place of the title, such as a switcher. */
  center?: ReactNode;
  /** Actions at the right end. */
  right?: ReactNode;
  /** Under the title row, such as the question a page is about. */
  children?: ReactNode;
  /** Room under the content where a panel of the page laps over the header. */
  overlap?: number;
  /** Leaves out the top inset, for a header that does not sit at the top of the screen. */
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const decorationImage = {
  uri: imageUri({ appName: 'tavilo', imageName: 'header-decoration.webp', imageExtension: 'png' }),
};

/**
 * The header of every page: a round back button, the title in the middle (or a control in its
 * place) and actions at the right, below the status bar, on the magenta colour with its pattern
 * or on any other colour.
 */
export function PageHeader({
  title,
  onBack,
  back,
  backLabel,
  backTestID,
  backgroundColor = 'magenta.main',
  color = 'neutral.light1',
  decoration = false,
  center,
  right,
  children,
  overlap = 0,
  inset = true,
  style,
  testID = 'page-header',
}: PageHeaderProps) {
  const { getColor } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.header,
        {
          backgroundColor:
            backgroundColor === 'transparent' ? 'transparent' : getColor(backgroundColor),
          paddingTop: (inset ? top : 0) + 8,
        },
        { paddingBottom: 8 + overlap },
        style,
      ]}>
      {decoration ? (
        <Image
          testID={`${testID}-decoration`}
          source={decorationImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.edge}>
          {back ??
            (onBack ? (
              <BackButton
                onPress={onBack}
                backgroundColor="neutral.light1"
                accessibilityLabel={backLabel}
                testID={backTestID}
              />
            ) : null)}
        </View>
        <View style={styles.middle}>
          {center ?? (
            <Text variant="h8" color={color} align="center" numberOfLines={1}>
              {title ?? ''}
            </Text>
          )}
        </View>
        <View style={[styles.edge, styles.right]}>{right}</View>
      </View>
      {children}
    </View>
  );
}

const edgeSize = 40;

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  edge: { minWidth: edgeSize, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
});

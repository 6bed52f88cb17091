/*
 * Shows a titled bottom sheet whose body is either a spinner or a scrolling list of radio rows.
 * The component keeps no selection or visibility of its own: both come in as props, a press goes
 * out through `onItemSelected`, and the mark moves when the caller passes a new `selectedItem`.
 * Rows are drawn by `OptionRow`, which is told whether it is selected and does no matching itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingIndicator } from './LoadingIndicator';
import { TaviloModal } from './Sheet';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { View } from './View';

/** A row of the radio list; `activeIcon` replaces `icon` while the row is selected. */
export interface OptionItem {
  serial: string;
  name: string;
  icon?: React.ReactNode;
  /**
   * When undefined, the selected row keeps showing `icon`.
   */
  activeIcon?: React.ReactNode;
}

export interface OptionModalProps {
  title: string;
  isVisible: boolean;
  /** A share of the screen; "50%" when absent. */
  height?: `${number}%`;
  /**
   * Replaces the whole list with the spinner, while the sheet and its title stay.
   */
  isLoading?: boolean;
  /**
   * The row's React key joins serial, name and title, so two items must not share both serial and
   * name.
   */
  items: OptionItem[];
  selectedItem?: { serial: string; name: string };
  /** "name" compares rows by name; anything else compares by serial. */
  selectedItemBy?: string;
  /**
   * Also serves as the back key's handler when `onBackButtonPress` is not given.
   */
  onClose: () => void;
  /** The Android back key; closes the sheet through `onClose` when absent. */
  onBackButtonPress?: () => void;
  /**
   * Receives the very object from `items`, and is called for a press on the already selected row
   * too.
   */
  onItemSelected: (item: OptionItem) => void;
}

/** A bottom sheet with a radio list; a press reports the row, and the caller closes the sheet. */
export function OptionModal({
  title,
  isVisible,
  height = '50%',
  isLoading = false,
  items,
  selectedItem,
  selectedItemBy,
  onClose,
  onBackButtonPress = onClose,
  onItemSelected,
}: OptionModalProps) {
  // The bottom inset pads the scrolled content, so the last row can be scrolled clear of the
  // system's bottom area.
  const insets = useSafeAreaInsets();
  // Matching by name can mark several rows: with A "Terbaru", B "Terpopuler" and C "Terbaru",
  // selecting C marks A and C by name, but C alone by serial. With no selected item no row is
  // marked.
  const isSelected = (item: OptionItem) =>
    selectedItem !== undefined &&
    (selectedItemBy === 'name'
      ? item.name === selectedItem.name
      : item.serial === selectedItem.serial);
  return (
    <TaviloModal
      isVisible={isVisible}
      height={height}
      title={title}
      dismissable
      onClose={onClose}
      onBackButtonPress={onBackButtonPress}>
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View backgroundColor="neutral.light3" style={styles.divider} />
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
            {items.map(item => (
              <OptionRow
                key={`${item.serial}${item.name}${title}`}
                item={item}
                selected={isSelected(item)}
                onPress={() => onItemSelected(item)}
              />
            ))}
          </ScrollView>
        </>
      )}
    </TaviloModal>
  );
}

function OptionRow({
  item,
  selected,
  onPress,
}: {
  item: OptionItem;
  selected: boolean;
  onPress: () => void;
}) {
  const { getColor } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected ? { backgroundColor: getColor('lavender.light2') } : null]}>
      {selected && item.activeIcon !== undefined ? item.activeIcon : item.icon}
      {item.icon !== undefined ? <View style={styles.iconGap} /> : null}
      <Text variant="h9" style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <View
        style={[
          styles.radio,
          { borderColor: getColor(selected ? 'lavender.main' : 'neutral.medium1') },
        ]}>
        {selected ? <View backgroundColor="lavender.main" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Inside its 2 border the 20 radio ring has 16 left, so the centred dot of 10 keeps a gap of 3 all
 * round. The name's `flex: 1` holds the ring at the right edge.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconGap: { width: 8 },
  name: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

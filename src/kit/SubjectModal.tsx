/*
 * Shows subjects as a three-column grid of tiles inside the kit's bottom sheet. The sheet holds no
 * selection of its own: the caller passes the chosen serial in, a press hands the whole item back
 * out, and the mark moves when the caller passes a new serial. While loading, an indicator takes
 * the grid's place, and the title and close button stay usable.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from './Image';
import { LoadingIndicator } from './LoadingIndicator';
import { TaviloModal } from './Sheet';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { View } from './View';

/** A subject as the sheet shows it: its name under its icon (an address). */
export interface SubjectItem {
  serial: string;
  name: string;
  /**
   * Without an address, or with an empty one, the tile shows the name's first letter as a capital,
   * such as "F" for "Fisika".
   */
  icon?: string;
}

/**
 * Generic over the item, so a caller whose subjects carry more fields gets its own type back in
 * `onItemSelected`.
 */
export interface SubjectModalProps<T extends SubjectItem = SubjectItem> {
  isVisible: boolean;
  title?: string;
  isLoading?: boolean;
  items: readonly T[];
  /** The serial of the subject to mark as chosen. */
  selectedSerial?: string;
  /**
   * Defaults to a share of the screen, so the sheet keeps its size when the grid replaces the
   * loading indicator.
   */
  height?: `${number}%`;
  onClose: () => void;
  onItemSelected: (item: T) => void;
}

/**
 * Shared by the list and the tile's flex below, so both follow one number. FlatList does not
 * accept a changed column count while mounted, which a constant rules out.
 */
const columns = 3;

/**
 * The subject sheet: a grid of subjects, each its icon over its name. A press reports the
 * subject; the caller closes the sheet.
 */
export function SubjectModal<T extends SubjectItem>({
  isVisible,
  title,
  isLoading = false,
  items,
  selectedSerial,
  height = '60%',
  onClose,
  onItemSelected,
}: SubjectModalProps<T>) {
  const insets = useSafeAreaInsets();
  // The cross, the backdrop and Android's back all end in `onClose`, since no separate back
  // handler is passed. List keys join serial and name, so subjects that share a serial still
  // differ if their names do. An absent `selectedSerial` marks no tile.
  return (
    <TaviloModal
      isVisible={isVisible}
      height={height}
      title={title}
      dismissable
      withCloseButton
      onClose={onClose}
      testID="subject-modal">
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={items}
          numColumns={columns}
          keyExtractor={item => `${item.serial}${item.name}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          renderItem={({ item }) => (
            <SubjectTile
              item={item}
              selected={selectedSerial !== undefined && item.serial === selectedSerial}
              onPress={() => onItemSelected(item)}
            />
          )}
        />
      )}
    </TaviloModal>
  );
}

function SubjectTile({
  item,
  selected,
  onPress,
}: {
  item: SubjectItem;
  selected: boolean;
  onPress: () => void;
}) {
  const { getColor } = useTheme();
  // The chosen colour wins over the pressed one, so pressing the chosen tile does not change its
  // background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={item.name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          borderColor: getColor(selected ? 'lavender.main' : 'neutral.light4'),
          backgroundColor: getColor(
            selected ? 'lavender.light4' : pressed ? 'neutral.light2' : 'neutral.light1',
          ),
        },
      ]}>
      <View backgroundColor="lavender.light4" style={styles.iconHolder}>
        {item.icon ? (
          <Image
            source={{ uri: item.icon }}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text variant="h7" color="lavender.main">
            {item.name.slice(0, 1).toUpperCase()}
          </Text>
        )}
      </View>
      <Text variant="caption1" weight="semibold" align="center" numberOfLines={2}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * The tile's maximum width keeps a short last row in line with the columns: with four subjects,
 * the fourth would otherwise grow across the whole row.
 */
const styles = StyleSheet.create({
  row: { gap: 8, marginBottom: 8 },
  tile: {
    flex: 1 / columns,
    flexGrow: 1,
    maxWidth: '32%',
    minHeight: 96,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
    gap: 6,
  },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});

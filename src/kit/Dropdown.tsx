/*
 * Draws a select field whose list unfolds in the normal layout, pushing down what follows it
 * rather than floating above it. The chosen value belongs to the parent: a press on a row reports
 * the new value through the callback, and the field shows it once the parent passes it back. Only
 * whether the list is open is kept here, so the parent can neither open nor close it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export interface DropdownItem<V extends string | number> {
  label: string;
  /**
   * Serves as the React key after conversion to text, so values must differ as strings too: 1 and
   * '1' in one list would clash.
   */
  value: V;
}

export interface DropdownProps<V extends string | number> {
  items: readonly DropdownItem<V>[];
  /** The chosen value; the placeholder shows while it matches no item. */
  value?: V;
  /**
   * Called on every press of a row, including the one already selected.
   */
  onChange: (value: V) => void;
  placeholder?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that opens its list of choices below it; choosing one closes the list. */
export function Dropdown<V extends string | number>({
  items,
  value,
  onChange,
  placeholder = '',
  label,
  style,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const { getColor } = useTheme();
  const [open, setOpen] = useState(false);
  // Compares strictly, so the string '2' does not select an item whose value is 2. The whole item
  // is kept rather than its value, which lets a value of 0 or an empty string count as chosen in
  // the checks below.
  const chosen = items.find(item => item.value === value);
  return (
    <View style={[styles.container, style]}>
      {label ? (
        <Text variant="subtitle2" color="neutral.medium6">
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(current => !current)}
        style={[
          styles.field,
          {
            borderColor: getColor(open ? 'magenta.main' : 'neutral.light4'),
            backgroundColor: getColor('neutral.light1'),
          },
        ]}>
        <Text
          variant="body2"
          color={chosen ? 'neutral.dark1' : 'neutral.medium3'}
          numberOfLines={1}
          style={styles.value}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="chevron-down" size={20} color="neutral.medium4" />
      </Pressable>
      {open ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.list,
            {
              backgroundColor: getColor('neutral.light1'),
              borderColor: getColor('neutral.light3'),
            },
          ]}>
          {items.map(item => {
            const selected = item.value === value;
            return (
              <Pressable
                key={String(item.value)}
                testID={`${testID}-item-${item.value}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => {
                  // Closing needs no answer from the parent, so the list folds up even if the
                  // parent keeps the old value.
                  setOpen(false);
                  onChange(item.value);
                }}
                style={({ pressed }) => [
                  styles.item,
                  pressed || selected ? { backgroundColor: getColor('lavender.light4') } : null,
                ]}>
                <Text
                  variant="body2"
                  weight={selected ? 'semibold' : 'regular'}
                  color={selected ? 'magenta.main' : 'neutral.dark1'}
                  style={styles.value}>
                  {item.label}
                </Text>
                {selected ? <Icon name="check" size={18} color="magenta.main" /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flexible text takes the spare width and so holds the chevron and the check mark at the right
 * edge. The list clips its rows, otherwise the highlight of the first or last one could stick out
 * past the rounded corners.
 */
const styles = StyleSheet.create({
  container: { gap: 6 },
  field: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1 },
  list: { borderRadius: 12, borderWidth: 1, paddingVertical: 4, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dropdown } from '../../../../kit';

export interface CustomDropdownProps {
  selectedItem: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
}

const noChoices: never[] = [];
const ignore = () => undefined;

/**
 * The kit's dropdown as a display of the current choice: it never opens itself; a press over
 * it calls `onPress` (the caller opens its own sheet) unless it is disabled.
 */
export function CustomDropdown({
  selectedItem,
  onPress,
  isDisabled = false,
  testID = 'custom-dropdown',
}: CustomDropdownProps) {
  return (
    <View style={isDisabled ? styles.disabled : null}>
      <Dropdown items={noChoices} placeholder={selectedItem} onChange={ignore} label="" />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={selectedItem}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});

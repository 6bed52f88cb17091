import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export interface TabBarItem<K extends string> {
  key: K;
  label: string;
  icon?: IconName;
}

export interface TabBarProps<K extends string> {
  tabs: readonly TabBarItem<K>[];
  activeKey: K;
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs with a magenta underline under the active one. */
export function TabBar<K extends string>({
  tabs,
  activeKey,
  onChange,
  style,
  testID,
}: TabBarProps<K>) {
  const { getColor } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: getColor('neutral.light1'), borderColor: getColor('neutral.light3') },
        style,
      ]}>
      {tabs.map(tab => {
        const active = tab.key === activeKey;
        const color = active ? 'magenta.main' : 'neutral.medium4';
        return (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              if (!active) {
                onChange(tab.key);
              }
            }}
            style={styles.tab}>
            <View style={styles.label}>
              {tab.icon ? <Icon name={tab.icon} size={18} color={color} /> : null}
              <Text variant="subtitle2" weight={active ? 'bold' : 'semibold'} color={color}>
                {tab.label}
              </Text>
            </View>
            <View
              style={[
                styles.indicator,
                { backgroundColor: getColor(active ? 'magenta.main' : 'common.transparent') },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  indicator: { height: 3, width: '60%', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});

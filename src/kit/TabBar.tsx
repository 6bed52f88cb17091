import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutRectangle, StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';
import type { TextVariant } from './typography';

export interface TabBarItem<K extends string> {
  key: K;
  label: string;
  icon?: IconName;
  /** Called on every press of this tab, the active one included. */
  onPress?: () => void;
}

export interface TabBarProps<K extends string> {
  tabs: readonly TabBarItem<K>[];
  activeKey: K;
  /** Called when a tab other than the active one is pressed. */
  onChange?: (key: K) => void;
  /**
   * Tabs as wide as their labels in a row that scrolls sideways and keeps the active tab in
   * view; otherwise the tabs share the bar's width.
   */
  scrollable?: boolean;
  /** The active tab's label and underline; magenta unless given. */
  activeColor?: ColorToken;
  /** The other tabs' labels; a mid grey unless given. */
  inactiveColor?: ColorToken;
  /** The active tab's underline; the active colour unless given. */
  indicatorColor?: ColorToken;
  labelVariant?: TextVariant;
  /** Height of the active tab's underline, 3 unless given. */
  indicatorHeight?: number;
  /** Space above and below each label. */
  labelMarginVertical?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs with an underline under the active one. */
export function TabBar<K extends string>({
  tabs,
  activeKey,
  onChange,
  scrollable = false,
  activeColor = 'magenta.main',
  inactiveColor = 'neutral.medium4',
  indicatorColor = activeColor,
  labelVariant = 'subtitle2',
  indicatorHeight = 3,
  labelMarginVertical,
  style,
  testID,
}: TabBarProps<K>) {
  const { getColor } = useTheme();
  const scroller = useRef<ScrollView>(null);
  const frames = useRef(new Map<string, LayoutRectangle>());
  const [barWidth, setBarWidth] = useState(0);
  const [measured, setMeasured] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // Tabs lie beyond the right edge: the edge fades and shows a chevron, so the cut tab reads
  // as the start of more, not as a broken label.
  const moreToTheRight = scrollable && barWidth > 0 && contentWidth - offset - barWidth > 1;

  // Brings the active tab to the middle of the row, as far as the row can scroll.
  useEffect(() => {
    const frame = frames.current.get(activeKey);
    if (!scrollable || !frame || barWidth === 0) {
      return;
    }
    scroller.current?.scrollTo({
      x: Math.max(0, frame.x - (barWidth - frame.width) / 2),
      animated: true,
    });
  }, [scrollable, activeKey, barWidth, measured]);

  const labelSpacing =
    labelMarginVertical === undefined
      ? styles.labelSpacing
      : { paddingTop: labelMarginVertical, paddingBottom: labelMarginVertical };

  const items = tabs.map(tab => {
    const active = tab.key === activeKey;
    const color = active ? activeColor : inactiveColor;
    return (
      <Pressable
        key={tab.key}
        testID={`tab-${tab.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onLayout={
          scrollable
            ? event => {
                frames.current.set(tab.key, event.nativeEvent.layout);
                setMeasured(count => count + 1);
              }
            : undefined
        }
        onPress={() => {
          tab.onPress?.();
          if (!active) {
            onChange?.(tab.key);
          }
        }}
        style={scrollable ? styles.autoTab : styles.tab}>
        <View style={[styles.label, labelSpacing]}>
          {tab.icon ? <Icon name={tab.icon} size={18} color={color} /> : null}
          <Text variant={labelVariant} weight={active ? 'bold' : 'semibold'} color={color}>
            {tab.label}
          </Text>
        </View>
        <View
          testID={`tab-${tab.key}-indicator`}
          style={[
            scrollable ? styles.fullIndicator : styles.indicator,
            {
              height: indicatorHeight,
              borderTopLeftRadius: indicatorHeight,
              borderTopRightRadius: indicatorHeight,
              backgroundColor: getColor(active ? indicatorColor : 'common.transparent'),
            },
          ]}
        />
      </Pressable>
    );
  });

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={event => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        { backgroundColor: getColor('neutral.light1'), borderColor: getColor('neutral.light3') },
        style,
      ]}>
      {scrollable ? (
        <>
          <ScrollView
            ref={scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={width => setContentWidth(width)}
            onScroll={event => setOffset(event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={32}
            contentContainerStyle={styles.scrollContent}>
            {items}
          </ScrollView>
          {moreToTheRight ? (
            <View
              testID={testID ? `${testID}-more` : undefined}
              pointerEvents="none"
              style={styles.more}>
              {fadeSteps.map(opacity => (
                <View
                  key={opacity}
                  style={[
                    styles.fadeStep,
                    { opacity, backgroundColor: getColor('neutral.light1') },
                  ]}
                />
              ))}
              <View style={[styles.chevron, { backgroundColor: getColor('neutral.light1') }]}>
                <Icon name="chevron-right" size={16} color="neutral.medium4" />
              </View>
            </View>
          ) : null}
        </>
      ) : (
        items
      )}
    </View>
  );
}

/** The right edge's fade, in strips from clear to the bar's colour. */
const fadeSteps = [0.25, 0.5, 0.75, 0.9];

const styles = StyleSheet.create({
  more: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  fadeStep: { width: 8 },
  chevron: { width: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center' },
  autoTab: { alignItems: 'stretch', paddingHorizontal: 12 },
  scrollContent: { paddingHorizontal: 4 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  labelSpacing: { paddingTop: 12, paddingBottom: 10 },
  indicator: { width: '60%' },
  fullIndicator: { alignSelf: 'stretch' },
});

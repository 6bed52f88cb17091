/*
 * Draws the top edge of a panel and picks what goes under its handle from the header size and the
 * product. The reward query sits above those choices, since hooks must run on every render, so it
 * is called even where the counter is not drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PexalonsInfoCounter, useTheme } from '../../../kit';
import { useGetPexalonRewardQuery } from '../../../queries/forum-activity';
import { isTaviloProduct } from '../../../session/deviceUtils';
import { MyQNA } from './MyQNA';
import { pexalonCounterOf } from './rules';

export interface DragIndicatorProps {
  isSmallHeader: boolean;
  onPress: () => void;
  productType?: string;
}

/** The panel's rounded top with its handle; under the large header, the my-questions row. */
export function DragIndicator({ isSmallHeader, onPress, productType }: DragIndicatorProps) {
  const { getColor } = useTheme();
  const reward = useGetPexalonRewardQuery();
  const isTavilo = isTaviloProduct(productType);
  // Any state but success gives undefined, so `pexalonCounterOf` gets the same input while loading
  // and after a failure.
  const standing = reward.status._tag === 'Success' ? reward.status.value : undefined;
  return (
    <View
      testID="home-drag-indicator"
      style={[styles.panel, { backgroundColor: getColor('neutral.light1') }]}>
      <View style={[styles.handle, { backgroundColor: getColor('neutral.light4') }]} />
      {isSmallHeader ? null : (
        <>
          {isTavilo ? null : <PexalonsInfoCounter {...pexalonCounterOf(standing, new Date())} />}
          <MyQNA onPress={onPress} productType={productType} />
        </>
      )}
    </View>
  );
}

/**
 * The negative top margin equals the corner radius of 20, which slides the rounded corners over
 * whatever lies above.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 4,
    marginTop: -20,
  },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3 },
});

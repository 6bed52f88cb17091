import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TickLabel, tickPill } from './TickLabel';

export interface VerifiedLabelProps {
  /** The label's text; the kit's own "Terverifikasi" unless the caller gives one. */
  text?: string;
  /** "pill" (the default) hugs its text; "banner" is a full-width strip in the verified colours. */
  variant?: 'pill' | 'banner';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green mark of an answer checked by a teacher. */
export function VerifiedLabel({
  text = 'Terverifikasi',
  variant = 'pill',
  style,
  testID,
}: VerifiedLabelProps) {
  const banner = variant === 'banner';
  return (
    <TickLabel
      text={text}
      background={banner ? 'tavilo.verifBannerBackgroundColor' : 'green.light4'}
      tick={banner ? 'tavilo.verifBannerTextColor' : 'green.main'}
      textColor={banner ? 'tavilo.verifBannerTextColor' : 'green.dark1'}
      style={[banner ? styles.banner : tickPill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  banner: { gap: 8, paddingLeft: 14, paddingRight: 14, paddingVertical: 8 },
});

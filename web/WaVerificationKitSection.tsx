import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { WaVerification } from '../src/features/home';
import { Spacer, Text, View } from '../src/kit';
import { QueryProvider } from '../src/remote-data/queryClient';

type SectionView = (props: { title: string; children: ReactNode }) => ReactNode;

/**
 * The messaging-app verification banner under both entry points, over the local services: the
 * number comes from them, the activation code from the signed-in student's record (log in on
 * the module's page first; without it the stored code, empty, is sent).
 */
export function WaVerificationKitSection({ Section }: { Section: SectionView }) {
  // The kit page has no navigator: the banner sits on a screen that is always focused.
  const navigation = useMemo(
    () => ({ isFocused: () => true, addListener: () => () => undefined }) as never,
    [],
  );
  return (
    <Section title="Messaging-app verification">
      <QueryProvider>
        <NavigationContext.Provider value={navigation}>
          <View testID="kit-wa-verification-home">
            <Text variant="caption1" color="neutral.medium4">
              Beranda (HOMEPAGE)
            </Text>
            <WaVerification isVisible entryPoint="HOMEPAGE" style={styles.home} />
          </View>
          <Spacer size={16} />
          <View testID="kit-wa-verification-profile">
            <Text variant="caption1" color="neutral.medium4">
              Profil (PROFILE)
            </Text>
            <Spacer size={8} />
            <WaVerification isVisible entryPoint="PROFILE" style={styles.profile} />
          </View>
        </NavigationContext.Provider>
      </QueryProvider>
    </Section>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: 16 },
  profile: { marginBottom: 16 },
});

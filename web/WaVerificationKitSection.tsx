import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { WaVerification } from '../src/features/home';
import { Spacer, Text, View } from '../src/kit';
import { ClientsProvider } from '../src/queries/clients';
import { createClients, type Clients } from '../src/queries/createClients';
import { QueryProvider } from '../src/remote-data/queryClient';
import { apiClient } from '../src/services/api/config';
import { right } from '../src/services/endpoint/result';
import { getUserRole } from '../src/session/sessionStore';

type SectionView = (props: { title: string; children: ReactNode }) => ReactNode;

/**
 * The local services; without a signed-in student the user record is taken as an empty list
 * rather than asked for and refused, so the banners keep the stored code.
 */
function kitClients(signedIn: boolean): Clients {
  const clients = createClients(apiClient);
  if (signedIn) return clients;
  return { ...clients, user: { ...clients.user, getUserDataByToken: async () => right([]) } };
}

/**
 * The messaging-app verification banner under both entry points, over the local services: the
 * number comes from them, the activation code from the signed-in student's record (log in on
 * the module's page first).
 */
export function WaVerificationKitSection({ Section }: { Section: SectionView }) {
  // The kit page has no navigator: the banner sits on a screen that is always focused.
  const navigation = useMemo(
    () => ({ isFocused: () => true, addListener: () => () => undefined }) as never,
    [],
  );
  const signedIn = getUserRole() !== '';
  const clients = useMemo(() => kitClients(signedIn), [signedIn]);
  return (
    <Section title="Messaging-app verification">
      <QueryProvider>
        <ClientsProvider clients={clients}>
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
        </ClientsProvider>
      </QueryProvider>
      {signedIn ? null : (
        <Text variant="caption1" color="neutral.medium4" testID="kit-wa-verification-guest">
          Belum masuk: pesan memakai kode aktivasi yang tersimpan (kosong).
        </Text>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: 16 },
  profile: { marginBottom: 16 },
});

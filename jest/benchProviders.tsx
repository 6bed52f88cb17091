import React, { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../src/kit';
import { i18n } from '../src/locales/i18n';
import { ClientsProvider, type Clients } from '../src/queries/clients';
import { createClients } from '../src/queries/createClients';
import { createQueryClient, QueryProvider } from '../src/remote-data/queryClient';
import type { RequestFunction } from '../src/services/api/request';
import { screenMetrics } from './renderScreen';

/** A request function that never answers: the services stay loading while drawing is measured. */
export const neverAnswers: RequestFunction = () => new Promise(() => undefined);

export interface BenchProvidersOptions {
  /** The stack route the measured view is drawn as (some views read their route). */
  routeName: string;
  /** The service clients; by default every call waits for ever. */
  clients?: Clients;
  /** Runs before each measured run's fresh query cache is made (a store reset, say). */
  onStart?: () => void;
}

/**
 * The providers a measured view needs, for Reassure's `wrapper`: the safe area, a fresh query
 * cache per run, the clients, the theme, navigation with a one-route stack, and the texts.
 */
export function benchProviders({ routeName, clients, onStart }: BenchProvidersOptions) {
  const Stack = createNativeStackNavigator();
  const serviceClients = clients ?? createClients(neverAnswers);
  return function Providers({ children }: { children: React.ReactElement }) {
    const [queryClient] = useState(() => {
      onStart?.();
      return createQueryClient();
    });
    return (
      <SafeAreaProvider initialMetrics={screenMetrics}>
        <QueryProvider client={queryClient}>
          <ClientsProvider clients={serviceClients}>
            <ThemeProvider theme="id">
              <NavigationContainer>
                <I18nextProvider i18n={i18n}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={routeName}>{() => children}</Stack.Screen>
                  </Stack.Navigator>
                </I18nextProvider>
              </NavigationContainer>
            </ThemeProvider>
          </ClientsProvider>
        </QueryProvider>
      </SafeAreaProvider>
    );
  };
}

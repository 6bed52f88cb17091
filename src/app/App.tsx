import React, { Suspense, useEffect, useState } from 'react';
import { Platform, UIManager } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from '../kit';
import { i18n } from '../locales/i18n';
import { logScreenView } from '../platform/analytics';
import { setCrashAttribute } from '../platform/crashReporting';
import { hideSplash } from '../platform/splash';
import { withOverTheAirUpdates } from '../platform/updates';
import { QueryProvider } from '../remote-data/queryClient';
import { CODEPUSH_VERSION_CODE } from '../services/api/config';
import { AuthProvider } from './auth/AuthProvider';
import { CustomStatusBar } from './CustomStatusBar';
import { DeepLinkProvider } from './links/DeepLinkProvider';
import type { RootStackParamList } from './navigation/routeParams';
import { launchOf, type LaunchProperties } from './navigation/launch';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { createScreenViewTracker } from './navigation/screenViews';
import { NotificationProvider } from './notifications/NotificationProvider';
import { generateSessionID, saveUserSession } from '../session/sessionStore';
import { hasAccessToken } from '../session/tokens';
import { settings } from '../config/settings';

export function setupCrashlyticAttributes(): Promise<unknown> {
  return setCrashAttribute('cpVersion', String(CODEPUSH_VERSION_CODE)).catch(() => undefined);
}

/** The root; the host's initial properties may name the first route (see `launchOf`). */
export function App(properties: LaunchProperties) {
  const [launch] = useState(() => launchOf(properties));
  // The container's handle, and the tracker that asks it for the route when the navigation reports.
  const [{ navigationContainer, screenViews }] = useState(() => {
    const container = createNavigationContainerRef<RootStackParamList>();
    return {
      navigationContainer: container,
      screenViews: createScreenViewTracker(container, logScreenView),
    };
  });

  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  // Effects of the root run after those of every provider and of the first screen.
  useEffect(() => {
    generateSessionID();
    void setupCrashlyticAttributes();
  }, []);

  // A new user session and the splash screen hidden; once more when a token is stored at start.
  useEffect(() => {
    const start = () => {
      saveUserSession();
      void hideSplash();
    };
    start();
    if (hasAccessToken()) {
      start();
    }
  }, []);

  return (
    <QueryProvider>
      <SafeAreaProvider>
        <ThemeProvider theme="id">
          <NavigationContainer
            ref={navigationContainer}
            linking={linking}
            onReady={screenViews.onReady}
            onStateChange={screenViews.onStateChange}>
            <I18nextProvider i18n={i18n}>
              {Platform.OS === 'android' ? <CustomStatusBar /> : null}
              <AuthProvider>
                <DeepLinkProvider>
                  <NotificationProvider>
                    <Suspense fallback={null}>
                      <RootStack launch={launch} />
                    </Suspense>
                  </NotificationProvider>
                </DeepLinkProvider>
              </AuthProvider>
            </I18nextProvider>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryProvider>
  );
}

/** What the host starts: the root inside the over-the-air updater. */
export const Root = withOverTheAirUpdates(App, settings.UPDATE_PUBLIC_KEY);

import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { Platform, UIManager } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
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

export function App() {
  const [hasToken, setHasToken] = useState(false);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useMemo(
    () => createScreenViewTracker(navigationRef, logScreenView),
    [navigationRef],
  );

  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  // Effects of the root run after those of every provider and of the first screen.
  useEffect(() => {
    generateSessionID();
    void setupCrashlyticAttributes();
  }, []);

  useEffect(() => {
    saveUserSession();
    setHasToken(hasAccessToken());
    void hideSplash();
  }, [hasToken]);

  return (
    <QueryProvider>
      <SafeAreaProvider>
        <ThemeProvider theme="id">
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={screenViews.onReady}
            onStateChange={screenViews.onStateChange}>
            <I18nextProvider i18n={i18n}>
              {Platform.OS === 'android' ? <CustomStatusBar /> : null}
              <AuthProvider>
                <DeepLinkProvider>
                  <NotificationProvider>
                    <Suspense fallback={null}>
                      <RootStack />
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

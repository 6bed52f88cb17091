import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { AppEvents, appEventEmitter } from '../../config/events';
import { settings } from '../../config/settings';
import {
  AuthContext,
  LoadingContent,
  createPendingLogin,
  trackTaviloLoginViewEntryPoint,
  useAuthProviderState,
  type AuthContextValue,
} from '../../features/account';
import { Snackbar, View, getColor } from '../../kit';
import { inAppBrowser, type AuthSessionResult } from '../../platform/inAppBrowser';
import { links } from '../../platform/links';
import { useLoginMutation } from '../../queries/auth';
import { UserApi } from '../../services/user/api';
import { clientsHook } from '../../queries/clients';
import {
  useRegisterDeviceTokenMutation,
  useUnregisterDeviceTokenMutation,
} from '../../queries/push-notification';
import type { LoginRequest } from '../../services/auth/records';
import { useForgetCachedAnswers } from '../../remote-data/queryClient';
import {
  getUserUniqueCode,
  replaceExistingProfileData,
  saveUserSession,
  setMemberID,
} from '../../session/sessionStore';
import {
  isUserRoleExist,
  saveShortName,
  saveUserActivationCode,
  saveUserRole,
} from '../../session/userStore';
import { usePushNotification } from '../notifications/hooks';
import { registerLoginDevice } from './loginDevice';

const useClients = clientsHook({ user: UserApi });

/** Where the login page sends the student back, with the query key "one_time_token". */
export const loginRedirectUrl = 'tavilo://tavilo-login';
export const loginUrl = `${settings.HOST_AUTH}/login?client_id=app-tavilo&redirect_url=${loginRedirectUrl}`;

/** A passwordless login with the one-time token, always with the built-in client credentials. */
export function loginRequest(oneTimeToken: string): LoginRequest {
  return {
    oauth_token: oneTimeToken,
    type: 'passwordless',
    role: 'student',
    client_id: settings.FALLBACK_CLIENT_ID,
    client_secret: settings.FALLBACK_CLIENT_SECRET,
  };
}

const generalError = 'singular.tavilo-rn_tavi_title_generalerror';

/**
 * The module's one authentication state, shared through `AuthContext`: whether the user is
 * logged in, the login prompt sheet, the login through the in-app browser and the one-time
 * token of its redirect, the loading overlay while a login completes and the snackbar of a
 * failed one. It starts logged out; its mount reads the logged-in state from the store.
 */
export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useAuthProviderState();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useClients();
  const { getFirebaseToken } = usePushNotification();
  const [pendingLogin] = useState(createPendingLogin);
  // Operations read the state as last drawn; the reducer ignores what does not apply.
  const { loading: loginRunning, placement: promptPlacement } = state.mainState.value;

  const { mutate: register } = useRegisterDeviceTokenMutation();
  const { mutate: unregister } = useUnregisterDeviceTokenMutation();

  const forgetCachedAnswers = useForgetCachedAnswers();
  // The student whose answers the cache holds: a unique code, null for a guest, undefined
  // before the first check. Only the checks below read and write it.
  const cachedStudent = useRef<string | null | undefined>(undefined);

  // Every logout (a lost session, a failed renewal, the account screens) and every login ends
  // in this check. When the student was someone and is now nobody or someone else, no screen
  // may go on showing the previous student's answers: the cache forgets them all.
  const checkAuth = useCallback(() => {
    const authenticated = isUserRoleExist();
    const student = authenticated ? getUserUniqueCode() : null;
    const previous = cachedStudent.current;
    cachedStudent.current = student;
    if (typeof previous === 'string' && previous !== student) {
      forgetCachedAnswers();
    }
    dispatch({ _tag: 'SET_AUTHENTICATION_STATUS', authenticated });
  }, [dispatch, forgetCachedAnswers]);

  const showAuthModal = useCallback(
    (placement: string) => {
      trackTaviloLoginViewEntryPoint(placement);
      dispatch({ _tag: 'SHOW_AUTH_MODAL', placement });
    },
    [dispatch],
  );

  const dismissAuthModal = useCallback(() => dispatch({ _tag: 'DISMISS_AUTH_MODAL' }), [dispatch]);

  const goBackModal = useCallback(() => {
    // Hides the sheet when it shows; in any other state the reducer ignores it.
    dispatch({ _tag: 'DISMISS_AUTH_MODAL' });
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [dispatch, navigation]);

  const showSnackbar = useCallback(
    () => dispatch({ _tag: 'SHOW_SNACKBAR', message: t(generalError) }),
    [dispatch, t],
  );

  const completeLogin = async () => {
    try {
      const users = await user.getUserDataByToken();
      if (users._tag === 'Right' && users.right.length > 0) {
        const [record] = users.right;
        const pushToken = await getFirebaseToken();
        replaceExistingProfileData(record);
        saveUserSession();
        saveShortName(record.shortname);
        saveUserRole(record.role);
        saveUserActivationCode(record.activation_code);
        setMemberID(record.unique_order_code);
        registerLoginDevice(pushToken, { register, unregister });
        checkAuth();
      }
    } catch (error) {
      console.warn(`login: completing the login failed (${String(error)})`);
    } finally {
      dispatch({ _tag: 'DISMISS_LOADING' });
    }
  };

  const login = useLoginMutation({
    onSuccess: () => {
      void completeLogin();
    },
    onError: () => {
      dispatch({ _tag: 'DISMISS_LOADING' });
      goBackModal();
      showSnackbar();
    },
  });
  const { mutate: sendLogin } = login;

  const logIn = useCallback(
    (oneTimeToken: string) => {
      // A token that arrives while a login runs is dropped; so is one that no login page of
      // this module asked for.
      if (loginRunning || !pendingLogin.accept()) {
        return;
      }
      dispatch({ _tag: 'SHOW_LOADING' });
      sendLogin(loginRequest(oneTimeToken));
    },
    [dispatch, loginRunning, pendingLogin, sendLogin],
  );

  const showInAppAuth = useCallback(
    (reopen = false) => {
      const placement = promptPlacement;
      if (reopen) {
        dispatch({ _tag: 'DISMISS_AUTH_MODAL' });
      }
      const openLoginPage = async () => {
        const available = await inAppBrowser.isAvailable().catch(() => false);
        pendingLogin.start();
        if (!available) {
          await links.openExternal(loginUrl).catch(() => {
            pendingLogin.cancel();
            showSnackbar();
          });
          return;
        }
        let result: AuthSessionResult;
        try {
          result = await inAppBrowser.openAuth(loginUrl, loginRedirectUrl, {
            toolbarColor: getColor('magenta.main'),
          });
        } catch {
          // The browser would not open (another session still runs, say).
          pendingLogin.cancel();
          showSnackbar();
          return;
        }
        if (result.type === 'success') {
          // Android hands the redirect to the link handling itself; on iOS it goes there as
          // an incoming link once opened.
          if (Platform.OS === 'ios') {
            await links.openExternal(result.url).catch(() => undefined);
          }
          return;
        }
        pendingLogin.cancel();
        if (reopen) {
          showAuthModal(placement);
        }
      };
      void openLoginPage();
    },
    [dispatch, pendingLogin, promptPlacement, showAuthModal, showSnackbar],
  );

  useEffect(() => {
    checkAuth();
    const subscription = appEventEmitter.addListener(AppEvents.refreshTokenFailed, checkAuth);
    return () => subscription.remove();
  }, [checkAuth]);

  // Every new state is an update of the context, even one in which no field changed.
  const value = useMemo<AuthContextValue>(
    () => ({
      authenticated: state.mainState.value.authenticated,
      authModalVisible: state.mainState._tag === 'AuthModal',
      placement: state.mainState.value.placement,
      checkAuth,
      logIn,
      showAuthModal,
      dismissAuthModal,
      showInAppAuth,
      goBackModal,
    }),
    [state, checkAuth, logIn, showAuthModal, dismissAuthModal, showInAppAuth, goBackModal],
  );
  const { loading, errorMessage } = state.mainState.value;

  return (
    <>
      <AuthContext.Provider value={value}>
        {loading ? (
          <View
            testID="login-loading-overlay"
            backgroundColor="common.blackOpacityBackground"
            style={styles.overlay}>
            <LoadingContent />
          </View>
        ) : null}
        {children}
      </AuthContext.Provider>
      {errorMessage !== undefined ? (
        <Snackbar
          testID="login-error-snackbar"
          message={errorMessage}
          isVisible
          onDismiss={() => dispatch({ _tag: 'DISMISS_SNACKBAR' })}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Over the module's whole view, which is the whole screen on a phone; in the preview that is
  // the phone frame, where the screen's own size would be the computer's.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    justifyContent: 'center',
  },
});

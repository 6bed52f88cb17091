import { useState } from 'react';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { clearUserData } from '../../../../session/clearUserData';
import { useSignOut } from '../../account';
import type { ProfileStatePair } from '../state';
import {
  trackTaviloProfileClickSignOut,
  trackTaviloSignOutClickCancel,
  trackTaviloSignOutClickSignOut,
  trackTaviloSignOutView,
} from './trackers';

type Navigation = NavigationProp<ParamListBase>;

/** The root stack, above the main page's tabs. */
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation>(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * The logout road of the profile menus: the sheet, the sign-out and its outcome. A successful
 * logout forgets the user and starts the app again at the main page; a failed one leaves the
 * student logged in and says so in the snackbar.
 */
export function useLogoutFlow([state, dispatch]: ProfileStatePair) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const [snackbarMessage, setSnackbarMessage] = useState<string | null>(null);

  const signOut = useSignOut({
    onLoggedOut: () => {
      clearUserData();
      trackTaviloSignOutClickSignOut();
      rootOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MainPage' }] }),
      );
    },
    onLogoutFailed: () =>
      setSnackbarMessage(t('singular.tavilo-rn_text_logout_error_message', 'Terjadi Kesalahan')),
  });

  return {
    isSheetVisible: state._tag === 'ShowModal',
    snackbarMessage,
    clearSnackbar: () => setSnackbarMessage(null),
    askToLogout: () => {
      trackTaviloProfileClickSignOut();
      dispatch({ _tag: 'SHOW_LOGOUT_MODAL' });
      trackTaviloSignOutView();
    },
    cancelLogout: () => {
      dispatch({ _tag: 'DISMISS_LOGOUT_MODAL' });
      trackTaviloSignOutClickCancel();
    },
    confirmLogout: () => {
      dispatch({ _tag: 'DISMISS_LOGOUT_MODAL' });
      signOut();
    },
  };
}

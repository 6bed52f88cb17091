import { createContext, useReducer } from 'react';
import { initialState, reducer } from './state';

/** The authentication state and operations that the provider shares with every screen. */
export interface AuthContextValue {
  /** The user is logged in: the last logged-in test (a stored role). */
  authenticated?: boolean;
  /** The login prompt sheet is showing. */
  authModalVisible?: boolean;
  /** Where the current login prompt was asked for; "" when none. */
  placement: string;
  /** Re-reads the logged-in test into the state. */
  checkAuth: () => void;
  /** Logs in with the one-time token of the login redirect. */
  logIn: (oneTimeToken: string) => void;
  /** Shows the login prompt sheet for a placement. */
  showAuthModal: (placement: string) => void;
  dismissAuthModal: () => void;
  /** Opens the login page; with `reopen` a cancelled login brings the sheet back. */
  showInAppAuth: (reopen?: boolean) => void;
  /** Hides the sheet if it shows, then goes back one screen if the stack can. */
  goBackModal: () => void;
}

const nothing = () => undefined;

/** Outside the provider the operations do nothing and the user reads as logged out. */
export const defaultAuthContext: AuthContextValue = {
  placement: '',
  checkAuth: nothing,
  logIn: nothing,
  showAuthModal: nothing,
  dismissAuthModal: nothing,
  showInAppAuth: nothing,
  goBackModal: nothing,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);
AuthContext.displayName = 'AuthContext';

/** The provider's state and dispatch, from the initial state. */
export function useAuthProviderState() {
  return useReducer(reducer, initialState);
}

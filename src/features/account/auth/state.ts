/**
 * The authentication provider's state: `Neutral`, or `AuthModal` while the login prompt sheet
 * shows. While the sheet shows, only hiding it (or the snackbar) changes anything: a logged-in
 * test, a loading flag or an error that arrives then is not reflected.
 */

export interface AuthStateValue {
  authenticated: boolean;
  loading: boolean;
  /** Where the current login prompt was asked for; "" when none. */
  placement: string;
  /** The failed login's message while the snackbar shows. */
  errorMessage?: string;
}

export type AuthMainState =
  | { readonly _tag: 'Neutral'; readonly value: AuthStateValue }
  | { readonly _tag: 'AuthModal'; readonly value: AuthStateValue };

export interface AuthProviderState {
  readonly mainState: AuthMainState;
}

export type AuthAction =
  | { readonly _tag: 'SET_AUTHENTICATION_STATUS'; readonly authenticated: boolean }
  | { readonly _tag: 'SHOW_LOADING' }
  | { readonly _tag: 'DISMISS_LOADING' }
  | { readonly _tag: 'SHOW_AUTH_MODAL'; readonly placement: string }
  | { readonly _tag: 'DISMISS_AUTH_MODAL' }
  | { readonly _tag: 'SHOW_SNACKBAR'; readonly message: string }
  | { readonly _tag: 'DISMISS_SNACKBAR' };

export const initialState: AuthProviderState = {
  mainState: { _tag: 'Neutral', value: { authenticated: false, loading: false, placement: '' } },
};

const neutral = (value: AuthStateValue): AuthProviderState => ({
  mainState: { _tag: 'Neutral', value },
});

function withoutError({ errorMessage: _removed, ...value }: AuthStateValue): AuthStateValue {
  return value;
}

/**
 * The next state. An action the current state does not list gives back the very same state;
 * every listed one gives a new state object, even when no field changes (a repeated logged-in
 * test too), so that readers of the context see each logged-in test as an update.
 */
export function reducer(state: AuthProviderState, action: AuthAction): AuthProviderState {
  const { value } = state.mainState;
  if (state.mainState._tag === 'AuthModal') {
    switch (action._tag) {
      case 'DISMISS_AUTH_MODAL':
        return neutral({ ...value, placement: '' });
      case 'DISMISS_SNACKBAR':
        return neutral(withoutError(value));
      default:
        return state;
    }
  }
  switch (action._tag) {
    case 'SET_AUTHENTICATION_STATUS':
      return neutral({ ...value, authenticated: action.authenticated });
    case 'SHOW_LOADING':
      return neutral({ ...value, loading: true });
    case 'DISMISS_LOADING':
      return neutral({ ...value, loading: false });
    case 'SHOW_AUTH_MODAL':
      return { mainState: { _tag: 'AuthModal', value: { ...value, placement: action.placement } } };
    case 'SHOW_SNACKBAR':
      return neutral({ ...value, errorMessage: action.message });
    case 'DISMISS_SNACKBAR':
      return neutral(withoutError(value));
    case 'DISMISS_AUTH_MODAL':
    default:
      // An action this state does not list (one from outside the typed set too) keeps it.
      return state;
  }
}

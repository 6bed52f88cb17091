/*
 * Checks the authentication reducer as a transition table: each row names a starting state, an
 * action and either the expected next state or "same". One loop runs the rows and tests object
 * identity as well as content, because the reducer promises the very same object for ignored
 * actions and a new one for handled actions. Separate tests cover an unknown action, the initial
 * state and a repeated logged-in test.
 */
import { initialState, reducer, type AuthAction, type AuthProviderState } from './state';

/**
 * The placement and the message are filled in so that a transition which wrongly drops or resets
 * one of them shows up in the comparison.
 */
const neutral: AuthProviderState = {
  mainState: {
    _tag: 'Neutral',
    value: { authenticated: false, loading: false, placement: 'HISTORY', errorMessage: 'Ooops' },
  },
};
const sheet: AuthProviderState = {
  mainState: {
    _tag: 'AuthModal',
    value: {
      authenticated: false,
      loading: false,
      placement: 'QUESTION_DETAIL',
      errorMessage: 'Ooops',
    },
  },
};

/**
 * Keyed by every action tag, so a tag added to `AuthAction` does not compile until it has a sample
 * here; its rows must still be added by hand.
 */
const actions: Record<AuthAction['_tag'], AuthAction> = {
  SET_AUTHENTICATION_STATUS: { _tag: 'SET_AUTHENTICATION_STATUS', authenticated: true },
  SHOW_LOADING: { _tag: 'SHOW_LOADING' },
  DISMISS_LOADING: { _tag: 'DISMISS_LOADING' },
  SHOW_AUTH_MODAL: { _tag: 'SHOW_AUTH_MODAL', placement: 'SEARCH_RESULT' },
  DISMISS_AUTH_MODAL: { _tag: 'DISMISS_AUTH_MODAL' },
  SHOW_SNACKBAR: { _tag: 'SHOW_SNACKBAR', message: 'Gagal' },
  DISMISS_SNACKBAR: { _tag: 'DISMISS_SNACKBAR' },
};

/**
 * `DISMISS_LOADING` starts from this state, since from `neutral` the flag would already be false
 * and the row would not show it being cleared.
 */
const loadingNeutral: AuthProviderState = {
  mainState: { ...neutral.mainState, value: { ...neutral.mainState.value, loading: true } },
};

/**
 * "same" demands the identical object, not merely an equal one.
 */
type Row = [
  from: string,
  state: AuthProviderState,
  action: AuthAction,
  next: AuthProviderState | 'same',
];

/**
 * Both states are paired with all seven actions, fourteen rows in total. With the sheet open, five
 * of the seven are ignored.
 */
const rows: Row[] = [
  [
    'Neutral',
    neutral,
    actions.SET_AUTHENTICATION_STATUS,
    { mainState: { _tag: 'Neutral', value: { ...neutral.mainState.value, authenticated: true } } },
  ],
  [
    'Neutral',
    neutral,
    actions.SHOW_LOADING,
    { mainState: { _tag: 'Neutral', value: { ...neutral.mainState.value, loading: true } } },
  ],
  ['Neutral (loading)', loadingNeutral, actions.DISMISS_LOADING, neutral],
  [
    'Neutral',
    neutral,
    actions.SHOW_AUTH_MODAL,
    {
      mainState: {
        _tag: 'AuthModal',
        value: { ...neutral.mainState.value, placement: 'SEARCH_RESULT' },
      },
    },
  ],
  [
    'Neutral',
    neutral,
    actions.SHOW_SNACKBAR,
    {
      mainState: { _tag: 'Neutral', value: { ...neutral.mainState.value, errorMessage: 'Gagal' } },
    },
  ],
  [
    'Neutral',
    neutral,
    actions.DISMISS_SNACKBAR,
    {
      mainState: {
        _tag: 'Neutral',
        value: { authenticated: false, loading: false, placement: 'HISTORY' },
      },
    },
  ],
  ['Neutral', neutral, actions.DISMISS_AUTH_MODAL, 'same'],
  [
    'AuthModal',
    sheet,
    actions.DISMISS_AUTH_MODAL,
    {
      mainState: {
        _tag: 'Neutral',
        value: { authenticated: false, loading: false, placement: '', errorMessage: 'Ooops' },
      },
    },
  ],
  // Hiding the snackbar closes the sheet too, and keeps its placement.
  [
    'AuthModal',
    sheet,
    actions.DISMISS_SNACKBAR,
    {
      mainState: {
        _tag: 'Neutral',
        value: { authenticated: false, loading: false, placement: 'QUESTION_DETAIL' },
      },
    },
  ],
  ['AuthModal', sheet, actions.SET_AUTHENTICATION_STATUS, 'same'],
  ['AuthModal', sheet, actions.SHOW_LOADING, 'same'],
  ['AuthModal', sheet, actions.DISMISS_LOADING, 'same'],
  ['AuthModal', sheet, actions.SHOW_AUTH_MODAL, 'same'],
  ['AuthModal', sheet, actions.SHOW_SNACKBAR, 'same'],
];

describe('the authentication reducer', () => {
  // Puts the action's tag second, because the title's two placeholders take the first two values
  // of each row.
  it.each(
    rows.map(([from, state, action, next]) => [from, action._tag, state, action, next] as const),
  )('%s + %s', (_from, _tag, state, action, next) => {
    const result = reducer(state, action);
    if (next === 'same') {
      expect(result).toBe(state);
    } else {
      expect(result).toEqual(next);
      // Equal content is not enough: a handled action must not hand back, or change in place, the
      // object it was given.
      expect(result).not.toBe(state);
    }
  });

  it.each([
    ['Neutral', neutral],
    ['AuthModal', sheet],
  ])('%s keeps the very same state for an action it does not know', (_from, state) => {
    // The cast gets a tag outside the union past the compiler, to reach the default branch of each
    // switch.
    const stray = { _tag: 'SHOW_SOMETHING_ELSE' } as unknown as AuthAction;
    expect(reducer(state, stray)).toBe(state);
  });

  it('starts logged out, not loading, without a placement or a message', () => {
    expect(initialState).toEqual({
      mainState: {
        _tag: 'Neutral',
        value: { authenticated: false, loading: false, placement: '' },
      },
    });
  });

  it('gives a new state for every logged-in test, also one that changes nothing', () => {
    const guest = reducer(initialState, {
      _tag: 'SET_AUTHENTICATION_STATUS',
      authenticated: false,
    });
    expect(guest).toEqual(initialState);
    // React skips the update when a reducer returns the same object, so a repeated guest result
    // needs a new one to reach the context's readers.
    expect(guest).not.toBe(initialState);
  });
});

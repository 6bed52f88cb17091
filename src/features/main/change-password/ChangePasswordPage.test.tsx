/*
 * Runs the change password page in a rendered screen, checking which rule texts show and when,
 * what is sent, what follows a success or a failure, and how the page is left. All cases but the
 * multipart one start with setup, which renders the page over a main page route with mocked
 * services, and then drive it by helpers that type, blur and press by test id. Texts, events,
 * stored values and the navigation stack are read back as results. The helpers lean on fake
 * timers: save also runs pending promises, and the delay before leaving is stepped by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordingRequest } from '../../../../jest/recordingRequest';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { settings } from '../../../config/settings';
import { left, right } from '../../../services/endpoint/result';
import { ChangePasswordPage } from './ChangePasswordPage';

const tracker = spyOnTracker();

type Answer = ReturnType<typeof right<unknown>> | ReturnType<typeof left<never>>;

interface Setup {
  change?: () => Answer | Promise<Answer>;
  logoutFails?: boolean;
  unregisterFails?: boolean;
}

function setup({
  change = () => right({ message: 'ok' }),
  logoutFails = false,
  unregisterFails = false,
}: Setup = {}) {
  // The async wrapper awaits a promise from change, so plain and pending answers reach the page
  // alike; the mock is returned so that cases can count its calls.
  const userChangePassword = jest.fn(async (_request: unknown) => change());
  const logout = jest.fn(async () =>
    logoutFails ? left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') } as never) : right({}),
  );
  const unRegisterDeviceToken = jest.fn(async (_device: unknown) =>
    unregisterFails
      ? left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') } as never)
      : right({}),
  );
  // The main page lies beneath, so the back and return cases have a route to land on; the stored
  // token and device id let cases check what the sign-out removes.
  const rendered = renderScreen('ChangePasswordPage', ChangePasswordPage, {
    auth: 'logged-in',
    initialRoutes: [{ name: 'MainPage' }],
    host: { store: { token: 'access-1', refresh_token: 'refresh-1', deviceId: 'DEV-1' } },
    services: {
      user: { userChangePassword: userChangePassword as never },
      auth: { logout: logout as never },
      pushNotification: { unRegisterDeviceToken: unRegisterDeviceToken as never },
    },
  });
  return { rendered, userChangePassword, logout, unRegisterDeviceToken };
}

const fieldIds = {
  old: 'change-password-oldPassword',
  new: 'change-password-newPassword',
  repeat: 'change-password-newPasswordConfirmation',
} as const;
type Field = keyof typeof fieldIds;

/**
 * Advancing by 0 ms flushes promise callbacks and timers already due without using up any of the
 * delay that the sign-out case measures.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const type = (field: Field, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(fieldIds[field]), text));
const leave = (field: Field) =>
  act(async () => fireEvent(screen.getByTestId(fieldIds[field]), 'blur'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const save = async () => {
  await press('change-password-save');
  await settle();
};
const fillIn = async (oldPassword: string, newPassword: string, repeat: string) => {
  await type('old', oldPassword);
  await type('new', newPassword);
  await type('repeat', repeat);
};

/**
 * The texts are matched whole, so 'Password sama' is not found in 'Password tidak sama'.
 */
const ruleTexts = [
  'Password wajib diisi',
  'Kata sandi minimal 6 karakter',
  'Password sama',
  'Password tidak sama',
];
const labels: Record<Field, string> = {
  old: 'Kata sandi lama',
  new: 'Kata sandi baru',
  repeat: 'Ulangi kata sandi baru',
};

/** The rule text under a field, "" when none shows. */
function shownError(field: Field): string {
  // Climbs from the input to the nearest ancestor that also holds the field's label, and looks for
  // a rule text only there. Searching the whole screen would not tell which field an error belongs
  // to, as two fields can show the same text. The labels must match the page's, or the climb ends
  // at null.
  let box: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(fieldIds[field]);
  while (box && !within(box).queryByText(labels[field])) box = box.parent;
  return ruleTexts.find(text => within(box!).queryByText(text)) ?? '';
}
const shownErrors = () => ({
  old: shownError('old'),
  new: shownError('new'),
  repeat: shownError('repeat'),
});
/** Save takes every press; only its look tells whether the form is valid. */
const saveLooksEnabled = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'change-password-save' })
    .some(element => element.props.variant === 'primary');
const values = () => Object.values(fieldIds).map(id => screen.getByTestId(id).props.value);

describe('the change password form', () => {
  it('starts empty and invalid, with the texts of the tables and no error shown', async () => {
    setup();
    await settle();
    expect(values()).toEqual(['', '', '']);
    expect(shownErrors()).toEqual({ old: '', new: '', repeat: '' });
    // The form is invalid from the start although no error shows: validity and the display of
    // errors are separate.
    expect(saveLooksEnabled()).toBe(false);
    expect(screen.getByText('Ubah Password')).toBeTruthy();
    expect(screen.getByText('Lupa kata sandi?')).toBeTruthy();
    expect(screen.getByTestId(fieldIds.old).props.secureTextEntry).toBe(true);
    expect(tracker.types()).toEqual(['taviloChangePasswordView']);
  });

  it('shows the new password error only once the old field was left, the repeat error once the new field was', async () => {
    setup();
    await settle();
    await type('new', 'baru1');
    await leave('new');
    // 'baru1' has 5 characters and already fails, yet its text waits for the old field; leaving
    // the new field opens only the repeat's error.
    expect(shownErrors()).toEqual({ old: '', new: '', repeat: 'Password wajib diisi' });

    await leave('repeat');
    expect(shownError('repeat')).toBe('Password wajib diisi');
    await leave('old');
    expect(shownErrors()).toEqual({
      old: 'Password wajib diisi',
      new: 'Kata sandi minimal 6 karakter',
      repeat: 'Password wajib diisi',
    });
  });

  // Only old and new are left in these cases: the repeat's error waits for the new field, not for
  // its own. With 'lama123', 'baru1', 'baru1' both new entries have 5 characters, under the
  // minimum of 6, so both show the length text. With 'sama123' three times the repeat equals the
  // new password and passes, so only the new field complains.
  it.each<[string, [string, string, string], { old: string; new: string; repeat: string }]>([
    [
      'the same new password',
      ['sama123', 'sama123', 'sama123'],
      { old: '', new: 'Password sama', repeat: '' },
    ],
    [
      'a short new password',
      ['lama123', 'baru1', 'baru1'],
      { old: '', new: 'Kata sandi minimal 6 karakter', repeat: 'Kata sandi minimal 6 karakter' },
    ],
    [
      'a differing repeat',
      ['lama123', 'baru123', 'baru999'],
      { old: '', new: '', repeat: 'Password tidak sama' },
    ],
  ])(
    '%s: its error shows once the fields were left and Save stays grey',
    async (_case, typed, errors) => {
      const { userChangePassword } = setup();
      await fillIn(...typed);
      await leave('old');
      await leave('new');
      expect(shownErrors()).toEqual(errors);
      expect(saveLooksEnabled()).toBe(false);
      // The grey button still takes the press, so it is the form's check, not the button, that
      // must stop the request.
      await save();
      expect(userChangePassword).not.toHaveBeenCalled();
    },
  );

  it('a press of the grey Save on the empty form shows every error and sends nothing', async () => {
    const { userChangePassword } = setup();
    await settle();
    await save();
    expect(shownErrors()).toEqual({
      old: 'Password wajib diisi',
      new: 'Password wajib diisi',
      repeat: 'Password wajib diisi',
    });
    expect(userChangePassword).not.toHaveBeenCalled();
  });

  it('sends its focus events and never a password in any event', async () => {
    setup();
    await fillIn('rahasia-lama', 'rahasia-baru', 'rahasia-baru');
    for (const field of ['old', 'new', 'repeat'] as const) {
      await act(async () => fireEvent(screen.getByTestId(fieldIds[field]), 'focus'));
    }
    await save();
    // Index 0 holds the view event; the slice also shows that the typing put no event before the
    // three focus events.
    expect(tracker.types().slice(1, 4)).toEqual([
      'taviloChangePasswordClickOldPassword',
      'taviloChangePasswordClickNewPassword',
      'taviloChangePasswordClickRepeatNewPassword',
    ]);
    expect(tracker.contexts('taviloChangePasswordClickOldPassword')).toEqual([
      expect.objectContaining({ entry_point: '' }),
    ]);
    expect(JSON.stringify(tracker.sent())).not.toMatch(/rahasia/);
  });
});

describe('saving the change', () => {
  it('sends the three fields as a multipart form in the order old, new, repeat', async () => {
    // This case replaces the request function rather than the service, so that the URL, method and
    // form body the service builds can be seen.
    const recorder = recordingRequest();
    recorder.resolve({ message: 'ok' });
    renderScreen('ChangePasswordPage', ChangePasswordPage, {
      auth: 'logged-in',
      request: recorder.request,
      initialRoutes: [{ name: 'MainPage' }],
    });
    await fillIn('lama123', 'baru123', 'baru123');
    await save();
    const change = recorder.calls.find(call => call.url === '/user/change-password');
    expect(change).toMatchObject({ method: 'put', withAuth: true });
    // Object.entries keeps insertion order, so comparing the pairs as an array checks the order as
    // well as the values.
    expect(Object.entries(change!.formData!)).toEqual([
      ['old_password', 'lama123'],
      ['new_password', 'baru123'],
      ['new_password_confirmation', 'baru123'],
    ]);
  });

  // The expectations are the same in both rows: a failed logout call must not keep the student
  // signed in on the phone.
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'signs out and, when the logout %s, clears the user data and leaves for the main page a second later',
    async (_case, logoutFails) => {
      const { rendered, logout, unRegisterDeviceToken } = setup({ logoutFails });
      await fillIn('lama123', 'baru123', 'baru123');
      expect(saveLooksEnabled()).toBe(true);
      await save();
      expect(screen.getByText('Yeay, data berhasil disimpan 🎉')).toBeTruthy();
      expect(values()).toEqual(['', '', '']);
      // The emptied fields fail their rules again, so this also checks that the success hides the
      // errors that pressing Save had opened.
      expect(shownErrors()).toEqual({ old: '', new: '', repeat: '' });
      expect(logout).toHaveBeenCalledTimes(1);
      expect(unRegisterDeviceToken.mock.calls).toEqual([
        [expect.objectContaining({ uniqueDeviceID: 'DEV-1' })],
      ]);
      expect(tracker.contexts('taviloChangePasswordClickSave')).toEqual([
        expect.objectContaining({ update_password_explanation: '', update_password_status: true }),
      ]);
      expect(testHost.snapshot()).not.toHaveProperty('token');
      expect(rendered.auth.checkAuth).toHaveBeenCalled();

      // 999 ms leave the page in place and 1 ms more moves on, which pins the delay at 1000 ms.
      // The stack keeps its length of two, as the top route is replaced, so going back does not
      // return to this form.
      await act(async () => jest.advanceTimersByTimeAsync(999));
      expect(rendered.navigation.stack()).toEqual(['MainPage', 'ChangePasswordPage']);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(rendered.navigation.stack()).toEqual(['MainPage', 'MainPage']);
    },
  );

  it.each([
    ['removes the stored device id when the unregistration succeeds', false, undefined],
    ['keeps it when the unregistration fails', true, 'DEV-1'],
  ])('%s', async (_case, unregisterFails, stored) => {
    setup({ unregisterFails });
    await fillIn('lama123', 'baru123', 'baru123');
    await save();
    expect(testHost.snapshot().deviceId).toBe(stored);
  });

  // Error code 60101 alone among these rows has its own text; the other code, the lost answer and
  // the undecodable one share the general text. The save event must carry the same text as the
  // screen.
  it.each<[string, Answer, string]>([
    [
      'a wrong old password',
      left({ _tag: 'SERVER_ERROR', error: { errorCode: 60101, message: 'wrong' } } as never),
      'Kata sandi lama salah',
    ],
    [
      'another service error',
      left({ _tag: 'SERVER_ERROR', error: { errorCode: 60102 } } as never),
      'Terjadi Kesalahan',
    ],
    [
      'no answer',
      left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') } as never),
      'Terjadi Kesalahan',
    ],
    [
      'a broken answer',
      left({ _tag: 'DECODE_ERROR', message: 'bad' } as never),
      'Terjadi Kesalahan',
    ],
  ])('%s: shows its text, keeps the values and signs nobody out', async (_case, answer, text) => {
    const { rendered, userChangePassword, logout } = setup({ change: () => answer });
    await fillIn('lama123', 'baru123', 'baru123');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(values()).toEqual(['lama123', 'baru123', 'baru123']);
    expect(logout).not.toHaveBeenCalled();
    expect(tracker.contexts('taviloChangePasswordClickSave')).toEqual([
      expect.objectContaining({ update_password_explanation: text, update_password_status: false }),
    ]);
    // Five seconds is well past the one-second delay after a success, so a late navigation would
    // be noticed.
    await act(async () => jest.advanceTimersByTimeAsync(5_000));
    expect(rendered.navigation.stack()).toEqual(['MainPage', 'ChangePasswordPage']);

    await save();
    expect(userChangePassword).toHaveBeenCalledTimes(2);
  });

  it('covers the page with the loading overlay while the change runs', async () => {
    // The first function is a placeholder; calling the service swaps in the promise's resolver, so
    // the request hangs until the case answers it.
    let answer = (_value: Answer) => undefined as void;
    setup({ change: () => new Promise<Answer>(resolve => (answer = resolve)) });
    await fillIn('lama123', 'baru123', 'baru123');
    await save();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await act(async () => answer(left({ _tag: 'UNKNOWN_ERROR', error: new Error('x') } as never)));
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('leaving the page', () => {
  // full_filled asks only whether no field is empty; the rules for length and sameness play no
  // part.
  it.each([
    ['all three filled', ['lama123', 'baru123', 'baru123'], true],
    ['one left empty', ['lama123', 'baru123', ''], false],
  ])('back with %s sends full_filled and goes back', async (_case, typed, fullFilled) => {
    const { rendered } = setup();
    await fillIn(...(typed as [string, string, string]));
    await press('tavilo-header-back');
    expect(tracker.contexts('taviloChangePasswordClickBack')).toEqual([
      expect.objectContaining({ full_filled: fullFilled }),
    ]);
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
  });

  it('the forgot-password link opens the web page with its title', async () => {
    const { rendered } = setup();
    await press('change-password-forgot');
    expect(tracker.types()).toContain('taviloChangePasswordClickForgotPassword');
    expect(rendered.navigation.current()).toEqual({
      name: 'TaviloWebView',
      params: { title: 'Lupa kata sandi', url: settings.FORGOT_PASSWORD_URL },
    });
  });
});

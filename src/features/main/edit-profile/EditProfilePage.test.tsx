/*
 * Renders the whole edit page inside a navigation stack with the user service replaced by mocks,
 * then drives it through test IDs and visible texts. `setup` chooses how the record and the two
 * save requests answer, and the helpers below it type, press and let pending work finish.
 * Assertions look at four places: the drawn fields, the request bodies, the tracked events and the
 * route stack. Time is moved by hand, so the tests must settle after actions whose effects arrive
 * asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import { makeUserData } from '../../../services/user/fixtures';
import type { GetUserDataByTokenResponse } from '../../../services/user/records';
import { EditProfilePage } from './EditProfilePage';

const tracker = spyOnTracker();

/**
 * The number carries its country prefix as the service stores it; the page shows it split, +62
 * beside 81234567890.
 */
const stored = makeUserData({
  name: 'Ayu Pratiwi',
  email: 'ayu@example.com',
  cellphone_number: '6281234567890',
  role: 'student',
  grade_serial: 'GRADE-8',
  lesson_name: 'Kelas 8',
  profile_pic_full_domain: 'https://cdn.example/ayu.png',
});

const studentClass = (serial: string, name: string) => ({
  name,
  serial,
  grade_level: '',
  options_title: '',
  show_homepage_carousel_curriculum: false,
  default_curriculum_option: false,
});
/**
 * Includes 'umum' so that the sheet's filter has something to remove.
 */
const classes = [
  studentClass('GRADE-7', 'Kelas 7'),
  studentClass('umum', 'Umum'),
  studentClass('GRADE-8', 'Kelas 8'),
  studentClass('GRADE-10', 'Kelas 10'),
];

/**
 * 'held' leaves a request pending until the test releases it, which makes the saving state
 * observable.
 */
type Outcome = 'success' | 'failure' | 'held';

interface Setup {
  user?: Partial<GetUserDataByTokenResponse>;
  userFails?: boolean;
  phone?: Outcome;
  profile?: Outcome;
}

/**
 * Gives a mocked request its answer. A failure is a promise that resolves to a `left`, not one
 * that rejects, because the services report errors as values.
 */
function answer(outcome: Outcome, release: (resolve: () => void) => void) {
  if (outcome === 'held') {
    return new Promise<ReturnType<typeof right>>(resolve => {
      // Nothing resolves yet: the test receives a function that does so, and a released request
      // can only end in success.
      release(() => resolve(right(undefined)));
    });
  }
  return Promise.resolve(
    outcome === 'success' ? right(undefined) : left({ _tag: 'SERVER_ERROR', error: {} } as never),
  );
}

function setup({ user, userFails = false, phone = 'success', profile = 'success' }: Setup = {}) {
  // Filled when a held request is actually made, so `released.phone` and `released.profile` exist
  // only after Save has been pressed with a matching change.
  const released: { phone?: () => void; profile?: () => void } = {};
  const createUnverifiedSocialMediaMetadata = jest.fn(() =>
    answer(phone, resolve => (released.phone = resolve)),
  );
  const updateUserProfile = jest.fn(() => answer(profile, resolve => (released.profile = resolve)));
  const onGoBack = jest.fn();
  // MainPage lies beneath the tested page, so going back has somewhere to land and the stack shows
  // whether the page left.
  const rendered = renderScreen('EditProfilePage', EditProfilePage, {
    auth: 'logged-in',
    params: { onGoBack },
    initialRoutes: [{ name: 'MainPage' }],
    services: {
      user: {
        // The service answers with a list holding one record; a test's `user` overrides are spread
        // last and win over the stored values.
        getUserDataByToken: async () =>
          userFails
            ? left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') } as never)
            : right([{ ...stored, ...user }]),
        GetStudentClass: async () => right(classes),
        createUnverifiedSocialMediaMetadata,
        updateUserProfile,
      },
    },
  });
  return { rendered, onGoBack, createUnverifiedSocialMediaMetadata, updateUserProfile, released };
}

/**
 * Ten rounds let chains of promises and the renders they cause run out, one link after another.
 * Advancing by 0 leaves the clock where it is, so the one-second wait after a successful save does
 * not elapse here.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTimeAsync(0));
}
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const stack = (rendered: ReturnType<typeof setup>['rendered']) => rendered.navigation.stack();
const saveButton = () => screen.getByTestId('edit-profile-save');
/**
 * A missing disabled flag counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pressSave = async () => {
  fireEvent.press(saveButton());
  await settle();
};
/**
 * Goes through the sheet as a user would, so it needs the class list to have arrived: settle
 * first. The search for the name is confined to the modal.
 */
const chooseClass = async (name: string) => {
  fireEvent.press(screen.getByTestId('edit-profile-grade-press'));
  fireEvent.press(within(screen.getByTestId('class-modal')).getByText(name));
  fireEvent.press(screen.getByTestId('class-modal-save'));
  await settle();
};
/**
 * What events report about the record as stored: the class as its serial, not 'Kelas 8', and the
 * number with its prefix.
 */
const storedContext = {
  avatar_model: 'https://cdn.example/ayu.png',
  existing_name: 'Ayu Pratiwi',
  existing_phone_number: '6281234567890',
  existing_user_type: 'student',
  existing_user_class: 'GRADE-8',
};

describe('the edit profile page', () => {
  it('shows the stored values, the e-mail read only, and sends its view event once', async () => {
    setup();
    // Checked before settling, while the record is still on its way.
    expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Ayu Pratiwi');
    expect(screen.getByTestId('edit-profile-email').props).toMatchObject({
      value: 'ayu@example.com',
      editable: false,
    });
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('81234567890');
    expect(screen.getByTestId('text-field-code')).toHaveTextContent('+62');
    expect(screen.getByTestId('edit-profile-role').props.value).toBe('Siswa');
    expect(screen.getByTestId('edit-profile-grade').props.value).toBe('Kelas 8');
    expect(saveEnabled()).toBe(false);
    // Comparing with a list of one also catches a second view event.
    expect(tracker.contexts('taviloEditProfileView')).toEqual([
      { tavilo_session: expect.any(String), user_serial: expect.any(String), entry_point: '' },
    ]);
  });

  // Without a record no form is created, so the header's back button is the way out that this test
  // checks.
  it('keeps the spinner when the user record fails, and back still leaves', async () => {
    const { rendered, onGoBack } = setup({ userFails: true });
    await settle();
    expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tavilo-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(stack(rendered)).toEqual(['MainPage']);
  });

  // Spaces are dropped before a number is judged. ' 857 12 ' has eight characters but comes down
  // to the five digits 85712, which is too short, and '8123 4567890' becomes 81234567890, equal to
  // the stored number, so there is nothing to save.
  it.each([
    ['a changed name', 'edit-profile-name', 'Ayu Lestari', true],
    ['an empty name', 'edit-profile-name', '', false],
    ['the stored name typed again', 'edit-profile-name', 'Ayu Pratiwi', false],
    ['a changed number', 'edit-profile-phone', '85712345678', true],
    ['a number with spaces', 'edit-profile-phone', '857 1234 5678', true],
    ['five digits', 'edit-profile-phone', '85712', false],
    ['six spaces', 'edit-profile-phone', '      ', false],
    ['five digits padded with spaces', 'edit-profile-phone', ' 857 12 ', false],
    ['a letter', 'edit-profile-phone', '8571234a678', false],
    ['a plus sign', 'edit-profile-phone', '+85712345678', false],
    ['an empty number', 'edit-profile-phone', '', false],
    ['the stored number with a space', 'edit-profile-phone', '8123 4567890', false],
  ])('%s (%s: "%s") makes Save pressable: %p', async (_case, field, text, enabled) => {
    setup();
    await settle();
    type(field, text);
    await settle();
    expect(saveEnabled()).toBe(enabled);
  });

  it('takes at most 50 characters of a name', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('edit-profile-name').props.maxLength).toBe(50);
  });

  // Each row gives an edit and the bodies expected from the two requests; an empty list means that
  // the request must not be made. A change of class alone still sends name and role, because the
  // profile request takes the three together.
  it.each([
    [
      'only the number, spaces taken out',
      () => type('edit-profile-phone', '857 1234 5678'),
      [{ socialMediaIdentity: '6285712345678', type: 'WhatsApp' }],
      [],
    ],
    [
      'only the class, with the stored name and user type',
      () => chooseClass('Kelas 10'),
      [],
      [{ name: 'Ayu Pratiwi', role: 'student', lessonName: 'GRADE-10' }],
    ],
    [
      'the name and the number, side by side',
      () => {
        type('edit-profile-name', 'Ayu Lestari');
        type('edit-profile-phone', '85712345678');
      },
      [{ socialMediaIdentity: '6285712345678', type: 'WhatsApp' }],
      [{ name: 'Ayu Lestari', role: 'student', lessonName: 'GRADE-8' }],
    ],
  ])('a save of %s sends just that', async (_case, edit, phoneCalls, profileCalls) => {
    const { createUnverifiedSocialMediaMetadata, updateUserProfile } = setup();
    await settle();
    await edit();
    await settle();
    await pressSave();
    // `mock.calls` stores an argument list per call, hence each body is wrapped in an array of its
    // own.
    expect(createUnverifiedSocialMediaMetadata.mock.calls).toEqual(phoneCalls.map(body => [body]));
    expect(updateUserProfile.mock.calls).toEqual(profileCalls.map(body => [body]));
  });

  it('sends the save event with the stored and the submitted values before the requests', async () => {
    setup();
    await settle();
    type('edit-profile-name', 'Ayu Lestari');
    type('edit-profile-phone', '857 1234 5678');
    await settle();
    await pressSave();
    // '857 1234 5678' is reported as 6285712345678, spaces out and prefix in front. Type and class
    // were not touched, so their new values repeat the stored ones.
    expect(tracker.contexts('taviloEditProfileClickSave')).toEqual([
      {
        tavilo_session: expect.any(String),
        user_serial: expect.any(String),
        entry_point: '',
        ...storedContext,
        new_name: 'Ayu Lestari',
        new_phone_number: '6285712345678',
        new_user_type: 'student',
        new_user_class: 'GRADE-8',
      },
    ]);
  });

  it('sends the field events with the values being edited', async () => {
    setup();
    await settle();
    type('edit-profile-name', 'Ayu L');
    fireEvent(screen.getByTestId('edit-profile-name'), 'focus');
    type('edit-profile-phone', '857');
    fireEvent(screen.getByTestId('edit-profile-phone'), 'focus');
    // Despite the `existing_` prefix, these two events carry what the field holds at focus: 'Ayu
    // L' instead of the stored name, and '857' with the prefix as '62857'.
    expect(tracker.contexts('taviloEditProfileClickFullNameField')).toEqual([
      expect.objectContaining({ existing_name: 'Ayu L' }),
    ]);
    expect(tracker.contexts('taviloEditProfileClickPhoneNumberField')).toEqual([
      expect.objectContaining({ existing_phone_number: '62857' }),
    ]);
  });

  // The form keeps the stored role even when the field has no label for it, so saving a new name
  // must not wipe or replace the role.
  it('sends a stored user type outside the list unchanged, the field showing none', async () => {
    const { updateUserProfile } = setup({ user: { role: 'admin' } });
    await settle();
    expect(screen.getByTestId('edit-profile-role').props.value).toBe('');
    type('edit-profile-name', 'Ayu Lestari');
    await settle();
    await pressSave();
    expect(updateUserProfile.mock.calls).toEqual([
      [{ name: 'Ayu Lestari', role: 'admin', lessonName: 'GRADE-8' }],
    ]);
  });

  it('keeps saving until both answers are in, then leaves once the success snackbar hides', async () => {
    const { rendered, onGoBack, released } = setup({ phone: 'held', profile: 'held' });
    await settle();
    type('edit-profile-name', 'Ayu Lestari');
    type('edit-profile-phone', '85712345678');
    await settle();
    await pressSave();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    // The profile request is answered first on purpose: with the phone request still pending, the
    // loading modal must stay and no snackbar may appear.
    await act(async () => released.profile!());
    await settle();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-snackbar')).toBeNull();
    await act(async () => released.phone!());
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText('Yeay, data berhasil disimpan 🎉')).toBeTruthy();
    // The page leaves at exactly 1000 ms: still there after 999, gone one later. The settling
    // above did not move the clock, so the count starts when the snackbar appears.
    await tick(999);
    expect(onGoBack).not.toHaveBeenCalled();
    await tick(1);
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(stack(rendered)).toEqual(['MainPage']);
    // Leaving by itself after a save runs `onGoBack` but is not tracked as a press on back.
    expect(tracker.types()).not.toContain('taviloEditProfileClickBack');
  });

  it('opens again with the saved values, though the first drawing has the record of before', async () => {
    // The first read gives the old name and later reads the saved one, as a real service would
    // after the update.
    const records = [stored, { ...stored, name: 'Ayu Lestari' }];
    const getUserDataByToken = jest.fn(async () =>
      right([records.shift() ?? { ...stored, name: 'Ayu Lestari' }]),
    );
    const rendered = renderScreen('EditProfilePage', EditProfilePage, {
      auth: 'logged-in',
      initialRoutes: [{ name: 'MainPage' }],
      services: {
        user: {
          getUserDataByToken,
          GetStudentClass: async () => right(classes),
          updateUserProfile: async () => right(undefined),
        },
      },
    });
    await settle();
    type('edit-profile-name', 'Ayu Lestari');
    await settle();
    await pressSave();
    await tick(1_000);
    await settle();
    expect(stack(rendered)).toEqual(['MainPage']);
    // On reopening, the cached record may still be the old one. Form defaults are fixed at
    // creation, so a form built from that record would go on showing 'Ayu Pratiwi'.
    act(() => rendered.navigation.ref.navigate('EditProfilePage'));
    await settle();
    expect(getUserDataByToken).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Ayu Lestari');
    // Save stays disabled because the fields are compared with the fresh record; against the old
    // one the name would count as a change.
    expect(saveEnabled()).toBe(false);
  });

  // The last column decides whether the name is edited too. In the first row it is not, so no
  // profile request goes out and the phone request alone sets the result.
  it.each([
    ['the only request fails', { phone: 'failure' }, false],
    ['one of two fails and the other succeeds', { phone: 'success', profile: 'failure' }, true],
    ['the other one of two fails', { phone: 'failure', profile: 'success' }, true],
  ] as const)(
    '%s: the failure shows and the page stays with the submitted values',
    async (_case, outcomes, withName) => {
      const { rendered, onGoBack, createUnverifiedSocialMediaMetadata } = setup(outcomes);
      await settle();
      if (withName) type('edit-profile-name', 'Ayu Lestari');
      type('edit-profile-phone', '85712345678');
      await settle();
      await pressSave();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.getByText('Yah, datamu gagal disimpan 😢')).toBeTruthy();
      // As long as a successful save waits before leaving, to show that a failure starts no such
      // exit.
      await tick(1_000);
      await settle();
      expect(onGoBack).not.toHaveBeenCalled();
      expect(stack(rendered)).toEqual(['MainPage', 'EditProfilePage']);
      expect(screen.getByTestId('edit-profile-phone').props.value).toBe('85712345678');
      expect(screen.getByTestId('edit-profile-name').props.value).toBe(
        withName ? 'Ayu Lestari' : 'Ayu Pratiwi',
      );
      expect(saveEnabled()).toBe(true);
      // The number is sent again even in the row where it had already gone through, since the
      // stored record still holds the old one.
      await pressSave();
      expect(createUnverifiedSocialMediaMetadata).toHaveBeenCalledTimes(2);
    },
  );

  describe('the user-type sheet', () => {
    it('opens with its event, shows the stored type chosen, and a pick changes the field', async () => {
      const { updateUserProfile } = setup();
      await settle();
      fireEvent.press(screen.getByTestId('edit-profile-role-press'));
      expect(tracker.contexts('taviloEditProfileClickUserType')).toEqual([
        expect.objectContaining({ existing_user_type: 'student' }),
      ]);
      expect(screen.getByRole('radio', { name: 'Siswa', selected: true })).toBeTruthy();
      fireEvent.press(screen.getByText('Guru'));
      await settle();
      // The pick itself closes the sheet; there is no Save button to press, unlike in the class
      // sheet.
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.getByTestId('edit-profile-role').props.value).toBe('Guru');
      await pressSave();
      expect(updateUserProfile.mock.calls).toEqual([
        [{ name: 'Ayu Pratiwi', role: 'teacher', lessonName: 'GRADE-8' }],
      ]);
    });

    it('disables Save again when the stored type is picked back', async () => {
      setup();
      await settle();
      // The first pick differs from the stored 'student' and enables Save; the second returns to
      // it and disables Save, though the field has been changed twice.
      for (const name of ['Orang Tua', 'Siswa']) {
        fireEvent.press(screen.getByTestId('edit-profile-role-press'));
        fireEvent.press(screen.getByText(name));
        await settle();
        expect(saveEnabled()).toBe(name !== 'Siswa');
      }
    });
  });

  describe('the class sheet', () => {
    it('offers every class but the general one, and Save waits for a pick', async () => {
      setup();
      await settle();
      fireEvent.press(screen.getByTestId('edit-profile-grade-press'));
      expect(tracker.contexts('taviloEditProfileClickUserClass')).toEqual([
        expect.objectContaining({ existing_user_class: 'GRADE-8' }),
      ]);
      const sheet = within(screen.getByTestId('class-modal'));
      // The name pattern leaves out the sheet's other buttons, and the comparison also fixes the
      // order, which is that of the service's list.
      expect(
        sheet.getAllByRole('button', { name: /^Kelas/ }).map(pill => pill.props.testID),
      ).toEqual(['class-pill-GRADE-7', 'class-pill-GRADE-8', 'class-pill-GRADE-10']);
      expect(sheet.queryByText('Umum')).toBeNull();
      // The stored class is not preselected, so the sheet opens with nothing chosen even though
      // the field shows 'Kelas 8'.
      expect(screen.getByTestId('class-modal-save').props.accessibilityState.disabled).toBe(true);
      fireEvent.press(sheet.getByText('Kelas 7'));
      expect(screen.getByTestId('class-modal-save').props.accessibilityState.disabled).toBe(false);
    });

    it('keeps a saved pick for the next opening; a close forgets the pick', async () => {
      setup();
      await settle();
      await chooseClass('Kelas 10');
      expect(screen.getByTestId('edit-profile-grade').props.value).toBe('Kelas 10');
      expect(saveEnabled()).toBe(true);

      fireEvent.press(screen.getByTestId('edit-profile-grade-press'));
      expect(screen.getByTestId('class-pill-GRADE-10').props.accessibilityState.selected).toBe(
        true,
      );
      // Picks another class and closes without saving: the field must keep 'Kelas 10', because a
      // tap changes only the sheet's own state.
      fireEvent.press(screen.getByText('Kelas 7'));
      fireEvent.press(screen.getByTestId('sheet-close-button'));
      await settle();
      expect(screen.getByTestId('edit-profile-grade').props.value).toBe('Kelas 10');

      fireEvent.press(screen.getByTestId('edit-profile-grade-press'));
      expect(screen.getByTestId('class-pill-GRADE-7').props.accessibilityState.selected).toBe(
        false,
      );
      // The close dropped the pick altogether instead of going back to the saved 'Kelas 10', so
      // Save waits for a new tap.
      expect(screen.getByTestId('class-modal-save').props.accessibilityState.disabled).toBe(true);
    });
  });

  describe('back', () => {
    it('the frame button sends the stored values, runs onGoBack and goes back, after a failed save too', async () => {
      const { rendered, onGoBack } = setup({ profile: 'failure' });
      await settle();
      type('edit-profile-name', 'Ayu Lestari');
      await settle();
      await pressSave();
      fireEvent.press(screen.getByTestId('tavilo-header-back'));
      // The name on screen is 'Ayu Lestari' by now, yet the back event reports the stored 'Ayu
      // Pratiwi'.
      expect(tracker.contexts('taviloEditProfileClickBack')).toEqual([
        expect.objectContaining(storedContext),
      ]);
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(stack(rendered)).toEqual(['MainPage']);
    });

    it('the phone back key does the same while the page has the focus', async () => {
      // The spy has to be in place before rendering, since the listener is registered while the
      // page mounts.
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      const { rendered, onGoBack } = setup();
      await settle();
      // Takes the second argument of the first registration, the callback after the event name. A
      // listener registered earlier by something else in the tree would be picked up instead.
      const handler = listen.mock.calls[0]![1] as () => boolean;
      // The braces keep the handler's boolean from becoming the return value of the `act`
      // callback.
      act(() => {
        handler();
      });
      expect(tracker.types()).toContain('taviloEditProfileClickBack');
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(stack(rendered)).toEqual(['MainPage']);
      listen.mockRestore();
    });
  });
});

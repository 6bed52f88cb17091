/** The avatar field and its sheet, on a test screen, with fakes of the upload and the save. */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { noEntry, session, user } from '../../../../jest/eventPairs';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import { replaceExistingProfileData } from '../../../session/sessionStore';
import { Text } from '../../../kit';
import { EditAvatarField } from './EditAvatarField';

const tracker = spyOnTracker();

/**
 * The casts only open the mock methods to TypeScript. Tests queue answers with the `Once`
 * variants, so a queued answer serves a single call and later calls fall back to the mock's
 * standing behaviour.
 */
const openCropper = ImageCropPicker.openCropper as unknown as jest.Mock;
const openPicker = ImageCropPicker.openPicker as unknown as jest.Mock;

/**
 * Written out here instead of imported from `avatars.ts`, so a changed host or folder in the code
 * fails these tests instead of moving the expectation with it.
 */
const drawable = 'http://127.0.0.1:4010/android/feature-user-impl/main/res/drawable/';
const defaultImage = 'http://127.0.0.1:4010/static/images/tavilo/ic_default_user.png';
const current = 'https://cdn.example/u/sari.png';
/**
 * The address the fake save answers with. It differs from the value sent to the service and from
 * the preset's drawable image, so a test can tell which of the three the code passed on.
 */
const savedPreset = 'https://cdn.example/assets/avatar/avatar7934.png';
const cropped = 'file:///cache/cropped/av-1.jpg';
/**
 * `file` and `fullpath` end up in different places: `file` is what the profile save receives,
 * `fullpath` is what the first save event names.
 */
const asset = {
  serial: 'AS-1',
  type: 'profile_picture',
  file: 'assets/profile_picture/av-1.jpg',
  fullpath: 'https://cdn.example/assets/profile_picture/av-1.jpg',
};
const savedPhoto = 'https://cdn.example/profile/av-1.jpg';
/**
 * Builds the exact context expected of an event: the three base pairs, then the pairs given. With
 * `Object.fromEntries` a later pair wins over an earlier one of the same key.
 */
const context = (...pairs: (readonly [string, unknown])[]) =>
  Object.fromEntries([session, user, noEntry, ...pairs]);

/**
 * A function and not a ready promise, so each call gets its own promise and a rejection exists
 * only once the fake is called.
 */
type Answer<T> = () => Promise<T>;

interface Setup {
  avatar?: string;
  save?: Answer<ReturnType<typeof right> | ReturnType<typeof left>>;
  upload?: Answer<unknown>;
}

/**
 * Renders the field inside a small form. The defaults make both upload and save succeed, so a test
 * passes only the answer it wants to differ, and gets the mocks back to inspect their calls.
 */
function setup({
  avatar = current,
  save = async () => right([{ profile_pic_full_domain: savedPreset }]),
  upload = async () => [asset],
}: Setup = {}) {
  const onSubmitted = jest.fn();
  const editUserProfile = jest.fn(save);
  const postFileUploaderGeneralAsset = jest.fn(upload);
  // Stands in for the edit-profile form: it keeps the address and feeds it back as
  // `currentAvatar`. After a save the field therefore also goes through its branch for a changed
  // prop, which sets the same address again.
  function Form() {
    const [value, setValue] = useState(avatar);
    return (
      <>
        <EditAvatarField
          currentAvatar={value}
          onSubmitted={address => {
            onSubmitted(address);
            setValue(address);
          }}
        />
        <Text testID="form-avatar">{value}</Text>
      </>
    );
  }
  // Only the two service methods the sheet needs are given; `as never` lets such partial fakes
  // pass the type check.
  renderScreen(() => <Form />, {
    auth: 'logged-in',
    host: { store: { user_session: session[1] } },
    services: {
      user: { editUserProfile } as never,
      fileUploader: { postFileUploaderGeneralAsset } as never,
    },
  });
  // The code stored is `user[1]`, the same value `context()` expects in the events, and it is in
  // place before a test presses anything.
  replaceExistingProfileData({ unique_order_code: user[1] as string });
  return { onSubmitted, editUserProfile, postFileUploaderGeneralAsset };
}

/**
 * The async `act` lets pending promise callbacks and the state updates they cause finish before
 * the next expectation. Advancing the clock this way works only under Jest's fake timers.
 */
const settle = () => act(async () => jest.advanceTimersByTime(10));
/**
 * `fireEvent.press` does not wait for an async handler, so every press is followed by `settle`;
 * without it an expectation could run before the pick, upload or save has answered.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri;
const saveButton = () => screen.getByTestId('avatar-save-button');
/**
 * Looks the button up again on each call, so it reads the state after the latest render.
 */
const saveIsOpen = () => !saveButton().props.accessibilityState.disabled;
/**
 * The pattern is anchored and takes digits only, which keeps `avatar-preset-check` itself out of
 * the list. It returns every marked preset, so a second mark left behind by mistake would show up.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^avatar-preset-\d+$/)
    .filter(preset => within(preset).queryByTestId('avatar-preset-check'))
    .map(preset => preset.props.testID);

async function openSheet() {
  await press('edit-avatar-button');
  expect(screen.getByTestId('avatar-modal')).toBeTruthy();
}

describe('the avatar field', () => {
  // The field resolves the empty address before handing it to the sheet, so both images must show
  // the same fallback.
  it.each([
    ['the form’s address', current, current],
    ['the default user image for an empty address', '', defaultImage],
  ])('shows %s, in the field and in the sheet’s preview', async (_case, avatar, shown) => {
    setup({ avatar });
    expect(uriOf('edit-avatar-image')).toBe(shown);
    expect(screen.getByText('Edit Avatar')).toBeTruthy();
    await openSheet();
    expect(uriOf('avatar-preview')).toBe(shown);
  });

  it('opens the sheet with the click and view events, Save closed and nothing marked', async () => {
    setup();
    expect(screen.queryByTestId('avatar-modal')).toBeNull();
    await openSheet();
    // Comparing the whole list checks the order, click before view, and also that opening sends
    // nothing else.
    expect(tracker.types()).toEqual([
      'taviloEditProfileClickEditAvatar',
      'taviloEditProfileViewAvatarPage',
    ]);
    expect(tracker.sent().map(event => event.context)).toEqual([context(), context()]);
    expect(screen.getByText('Pilih Avatar')).toBeTruthy();
    expect(screen.getByText('Galeri')).toBeTruthy();
    expect(screen.getByText('Kamera')).toBeTruthy();
    expect(saveIsOpen()).toBe(false);
    expect(marked()).toEqual([]);
  });
});

describe('choosing and saving a preset', () => {
  it('marks it, keeps the preview, and saves its generated address', async () => {
    const { onSubmitted, editUserProfile } = setup();
    await openSheet();
    await press('avatar-preset-7934');
    expect(marked()).toEqual(['avatar-preset-7934']);
    // Choosing a preset changes the pending choice but not the preview, which still shows the
    // current avatar.
    expect(uriOf('avatar-preview')).toBe(current);
    expect(saveIsOpen()).toBe(true);
    // Id 7934 belongs to the first preset, so the click event names the image `avatar01`, while
    // the save below sends a value built from the id.
    expect(tracker.contexts('taviloEditProfileClickAvatarOnAvatarPage')).toEqual([
      context(['avatar_model', `${drawable}user_ic_profile_avatar01.png`]),
    ]);

    await press('avatar-save-button');
    expect(editUserProfile.mock.calls).toEqual([
      [{ profile_pic: 'assets/avatar/avatar|7934.png' }],
    ]);
    expect(screen.queryByTestId('avatar-modal')).toBeNull();
    expect(onSubmitted.mock.calls).toEqual([[savedPreset]]);
    expect(uriOf('edit-avatar-image')).toBe(savedPreset);
    // One event for a preset, and it names the address the service returned, not the drawable
    // image named by the click event.
    expect(tracker.contexts('taviloEditProfileClickSaveOnAvatarPage')).toEqual([
      context(['avatar_source', 'DEFAULT_AVATAR'], ['avatar_model', savedPreset]),
    ]);
    // After a save the sheet disappears through the field's `saved` callback, which must not be
    // counted as the user closing it.
    expect(tracker.types()).not.toContain('taviloEditProfileClickCloseOnAvatarPage');
  });

  it('moves the mark to another preset pressed after it', async () => {
    setup();
    await openSheet();
    await press('avatar-preset-7934');
    await press('avatar-preset-2056');
    expect(marked()).toEqual(['avatar-preset-2056']);
  });

  it('shows the spinner while the save runs, and ignores Save meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { editUserProfile } = setup({
      // The promise stays open until the test calls `answer`, which holds the sheet in its saving
      // state for as long as the expectations need.
      save: () => new Promise(resolve => (answer = resolve)) as never,
    });
    await openSheet();
    await press('avatar-preset-836');
    await press('avatar-save-button');
    expect(screen.getByTestId('avatar-save-spinner')).toBeTruthy();
    expect(saveIsOpen()).toBe(false);
    await press('avatar-save-button');
    expect(editUserProfile).toHaveBeenCalledTimes(1);
    // Answering inside `act` applies the resulting updates before the sheet is looked up again.
    await act(async () => answer(right([{ profile_pic_full_domain: savedPreset }])));
    expect(screen.queryByTestId('avatar-modal')).toBeNull();
  });

  // The service can fail in two ways without rejecting: a left result, or a right one whose list
  // is empty. Both must leave the user able to retry.
  it.each([
    ['refused', async () => left({ _tag: 'SERVER_ERROR', error: { errorCode: 400 } })],
    ['answered with no record', async () => right([])],
  ])('when %s, stops the spinner and keeps the sheet and its choice', async (_case, save) => {
    const { onSubmitted, editUserProfile } = setup({ save: save as never });
    await openSheet();
    await press('avatar-preset-836');
    await press('avatar-save-button');
    expect(screen.getByTestId('avatar-modal')).toBeTruthy();
    expect(screen.queryByTestId('avatar-save-spinner')).toBeNull();
    expect(marked()).toEqual(['avatar-preset-836']);
    expect(saveIsOpen()).toBe(true);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(tracker.types()).not.toContain('taviloEditProfileClickSaveOnAvatarPage');
    // The second press must reach the service again, which proves that the saving state was really
    // cleared and the choice kept.
    await press('avatar-save-button');
    expect(editUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('choosing and saving a photo', () => {
  beforeEach(() => {
    // The crop's path serves twice: as the sheet's preview and, through its last segment, as the
    // uploaded file's name.
    openCropper.mockResolvedValueOnce({
      path: cropped,
      mime: 'image/jpeg',
      width: 150,
      height: 150,
      size: 9000,
    });
  });

  it.each([
    ['gallery', 'avatar-gallery-button', 'GALLERY', 'taviloEditProfileClickGalleryOnAvatarPage'],
    ['camera', 'avatar-camera-button', 'CAMERA', 'taviloEditProfileClickCameraOnAvatarPage'],
  ])(
    'from the %s: previews the crop, uploads it, saves its path and sends the save event twice',
    async (_case, button, source, clickEvent) => {
      const { onSubmitted, editUserProfile, postFileUploaderGeneralAsset } = setup({
        save: async () => right([{ profile_pic_full_domain: savedPhoto }]),
      });
      await openSheet();
      await press(button);
      expect(tracker.contexts(clickEvent)).toEqual([context()]);
      expect(uriOf('avatar-preview')).toBe(cropped);
      expect(marked()).toEqual([]);

      await press('avatar-save-button');
      // The name `av-1.jpg` is cut from the end of the crop's path, and the type comes from its
      // `mime`.
      expect(postFileUploaderGeneralAsset.mock.calls).toEqual([
        [
          {
            file: { name: 'av-1.jpg', uri: cropped, type: 'image/jpeg' },
            contentType: 'image/jpeg',
          },
          { disableNodeProxy: true },
        ],
      ]);
      expect(editUserProfile.mock.calls).toEqual([[{ profile_pic: asset.file }]]);
      // Two events for one save: the first names the uploaded file's full address, the second the
      // address the profile save returned. The distinct fixture addresses make a swap visible.
      expect(tracker.contexts('taviloEditProfileClickSaveOnAvatarPage')).toEqual([
        context(['avatar_source', source], ['avatar_model', asset.fullpath]),
        context(['avatar_source', source], ['avatar_model', savedPhoto]),
      ]);
      expect(onSubmitted.mock.calls).toEqual([[savedPhoto]]);
      // This text shows the form's own state, so it proves the address reached the parent and not
      // just the field's local copy.
      expect(screen.getByTestId('form-avatar')).toHaveTextContent(savedPhoto);
    },
  );

  // The latest choice decides what is saved, whatever the preview shows: the preset replaces the
  // pending photo, so nothing is uploaded.
  it('keeps the photo as preview when a preset is chosen after it, and saves the preset', async () => {
    const { editUserProfile, postFileUploaderGeneralAsset } = setup();
    await openSheet();
    await press('avatar-gallery-button');
    await press('avatar-preset-192');
    expect(uriOf('avatar-preview')).toBe(cropped);
    await press('avatar-save-button');
    expect(postFileUploaderGeneralAsset).not.toHaveBeenCalled();
    expect(editUserProfile.mock.calls).toEqual([[{ profile_pic: 'assets/avatar/avatar|192.png' }]]);
  });

  // Unlike the refused save, a refused upload rejects its promise; an empty list is the other
  // failure. Either must stop the flow before the profile save.
  it.each([
    ['refused', () => Promise.reject({ _tag: 'BAD_REQUEST', value: new Error('x') })],
    ['answered with no record', async () => []],
  ])('when the upload is %s, saves nothing and lets Save be pressed again', async (_c, upload) => {
    const { editUserProfile, postFileUploaderGeneralAsset } = setup({ upload });
    await openSheet();
    await press('avatar-gallery-button');
    await press('avatar-save-button');
    expect(editUserProfile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('avatar-save-spinner')).toBeNull();
    expect(saveIsOpen()).toBe(true);
    expect(uriOf('avatar-preview')).toBe(cropped);
    expect(tracker.types()).not.toContain('taviloEditProfileClickSaveOnAvatarPage');
    await press('avatar-save-button');
    expect(postFileUploaderGeneralAsset).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the pick is cancelled', async () => {
    // The error's code is what makes this a cancelled pick. `preparePhoto` then resolves null, so
    // neither preview nor choice changes and Save stays closed.
    openPicker.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' }));
    setup();
    await openSheet();
    await press('avatar-gallery-button');
    expect(uriOf('avatar-preview')).toBe(current);
    expect(saveIsOpen()).toBe(false);
  });
});

describe('closing the sheet', () => {
  // Id 3161 maps to image 14, as the presets skip 13. The event describes the choice even though
  // it is dropped unsaved.
  it.each([
    ['without a choice', async () => undefined, { avatar_source: '', avatar_model: '' }],
    [
      'with a preset',
      () => press('avatar-preset-3161'),
      { avatar_source: 'DEFAULT_AVATAR', avatar_model: `${drawable}user_ic_profile_avatar14.png` },
    ],
  ])('%s sends the close event with the choice', async (_case, choose, choice) => {
    const { onSubmitted, editUserProfile } = setup();
    await openSheet();
    await choose();
    await press('sheet-close-button');
    expect(screen.queryByTestId('avatar-modal')).toBeNull();
    expect(tracker.contexts('taviloEditProfileClickCloseOnAvatarPage')).toEqual([
      context(['avatar_source', choice.avatar_source], ['avatar_model', choice.avatar_model]),
    ]);
    expect(editUserProfile).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  // Photo first, then preset, so that both the preview and the mark differ from a fresh sheet. The
  // field mounts the sheet only while it is open, so closing discards the state held inside it.
  it('reopens afresh: no preset marked, the current avatar as preview, the view event again', async () => {
    openCropper.mockResolvedValueOnce({
      path: cropped,
      mime: 'image/jpeg',
      width: 150,
      height: 150,
    });
    setup();
    await openSheet();
    await press('avatar-gallery-button');
    await press('avatar-preset-5830');
    await press('sheet-close-button');
    await openSheet();
    expect(marked()).toEqual([]);
    expect(uriOf('avatar-preview')).toBe(current);
    expect(saveIsOpen()).toBe(false);
    expect(tracker.contexts('taviloEditProfileViewAvatarPage')).toHaveLength(2);
  });
});

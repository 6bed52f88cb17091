/*
 * Checks the avatar rules without rendering anything: the preset list and its addresses, the
 * fallback image, the description of a choice for events, the photo preparation and the sheet's
 * reducer. The photo tests run the real `preparePhoto` over mocked native modules, following a
 * photo from pick through resize to crop. The other groups call pure functions with tables of
 * inputs and expected values. The mocks are shared, so the photo group clears their recorded calls
 * before each test.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import ImageCropPicker from 'react-native-image-crop-picker';
import {
  describePending,
  getGeneratedAvatarUrl,
  hostAvatar,
  listAvatar,
  presetAvatarAddress,
  validateProfilePicture,
} from './avatars';
import { preparePhoto, resizedPhotoSize } from './photo';
import {
  avatarSheetReducer,
  canSave,
  initialAvatarSheetState,
  type AvatarSheetState,
} from './state';

const createResizedImage = ImageResizer.createResizedImage as unknown as jest.Mock;
const openPicker = ImageCropPicker.openPicker as unknown as jest.Mock;
const openCamera = ImageCropPicker.openCamera as unknown as jest.Mock;
const openCropper = ImageCropPicker.openCropper as unknown as jest.Mock;

const drawable = 'http://127.0.0.1:4010/android/feature-user-impl/main/res/drawable/';

describe('the preset avatars', () => {
  // The expected ids 192 and 5830 are those of images 10 and 12. The `Set` drops duplicates, so a
  // repeated id would bring its size below 16.
  it('are 16, without a 13th, with WebP files for 10 and 12 only', () => {
    expect(listAvatar).toHaveLength(16);
    expect(listAvatar.map(asset => asset.url.match(/avatar(\d+)/)?.[1])).not.toContain('13');
    expect(
      listAvatar.filter(asset => asset.url.endsWith('.webp')).map(asset => asset.avatarId),
    ).toEqual(['192', '5830']);
    expect(new Set(listAvatar.map(asset => asset.avatarId)).size).toBe(16);
  });

  it('live in the drawable folder of the avatar host', () => {
    expect(hostAvatar).toBe(drawable);
    expect(presetAvatarAddress(listAvatar[0]!)).toBe(`${drawable}user_ic_profile_avatar01.png`);
    // Up to index 11 the image number is the index plus one, so index 11 is `avatar12`. From index
    // 12 on it is the index plus two, because 13 is skipped.
    expect(presetAvatarAddress(listAvatar[11]!)).toBe(`${drawable}user_ic_profile_avatar12.webp`);
  });

  it('are saved as the generated address of their id, always as PNG', () => {
    expect(getGeneratedAvatarUrl(listAvatar[0]!.avatarId)).toBe('assets/avatar/avatar|7934.png');
    // Index 9 is the WebP image `avatar10.webp`, yet its saved value ends in `.png`: that value is
    // built from the id alone and ignores the image's own extension.
    expect(getGeneratedAvatarUrl(listAvatar[9]!.avatarId)).toBe('assets/avatar/avatar|192.png');
  });
});

describe('the shown avatar', () => {
  const fallback = 'http://127.0.0.1:4010/static/images/tavilo/ic_default_user.png';
  // The fallback rests on a truthiness test, so an empty string, null and undefined all lead to
  // it.
  it.each<[string, string | null | undefined, string]>([
    ['an address as it is', 'https://cdn.example/u/sari.png', 'https://cdn.example/u/sari.png'],
    ['the default user image for ""', '', fallback],
    ['the default user image without an address', undefined, fallback],
    ['the default user image for null', null, fallback],
  ])('is %s', (_case, address, expected) => {
    expect(validateProfilePicture(address)).toBe(expected);
  });
});

describe('the choice as the events describe it', () => {
  // A preset is recognised by its `asset` key and anything else is described by its file's `uri`.
  // Without a choice both values are empty strings, not missing keys.
  it.each([
    ['no choice', null, { avatar_source: '', avatar_model: '' }],
    [
      'a preset by its image address',
      { asset: listAvatar[1]!, avatarSource: 'DEFAULT_AVATAR' as const },
      { avatar_source: 'DEFAULT_AVATAR', avatar_model: `${drawable}user_ic_profile_avatar02.png` },
    ],
    [
      'a photo by its local path',
      {
        file: { name: 'crop.jpg', uri: 'file:///tmp/crop.jpg', type: 'image/jpeg' },
        avatarSource: 'CAMERA' as const,
      },
      { avatar_source: 'CAMERA', avatar_model: 'file:///tmp/crop.jpg' },
    ],
  ])('names %s', (_case, pending, expected) => {
    expect(describePending(pending)).toEqual(expected);
  });
});

describe('the size a photo is shrunk to before the crop', () => {
  // Each side is divided by size / 300,000, but only above the limit. At 600,000 bytes the factor
  // is 2, so 2000 by 1000 becomes 1000 by 500. One byte over gives a factor just above 1 and an
  // unrounded width of about 2999.99. An unknown size counts as 0 and leaves the photo alone.
  it.each([
    ['keeps a photo of exactly the limit', 300_000, 2000, 1000, 2000, 1000],
    ['keeps a small photo', 100_000, 2000, 1000, 2000, 1000],
    ['divides each side by the byte ratio', 600_000, 2000, 1000, 1000, 500],
    [
      'shrinks one byte over the limit',
      300_001,
      3000,
      1500,
      3000 / (300_001 / 300_000),
      1500 / (300_001 / 300_000),
    ],
    ['keeps a photo whose size is unknown', undefined, 800, 600, 800, 600],
  ])('%s', (_case, size, width, height, newWidth, newHeight) => {
    expect(resizedPhotoSize({ size, width, height })).toEqual({
      width: newWidth,
      height: newHeight,
    });
  });
});

describe('preparing a photo', () => {
  // Forgets the calls of earlier tests, on which the counts and the `not.toHaveBeenCalled` checks
  // below depend. The mocks' default answers survive it.
  beforeEach(() => jest.clearAllMocks());
  const cancelled = Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' });

  it('picks without cropping, shrinks it, then crops a fixed 150 square of the copy', async () => {
    // 1,200,000 bytes is four times the limit, so 4000 by 3000 must reach the resizer as 1000 by
    // 750.
    openCamera.mockResolvedValueOnce({
      path: 'file:///dcim/IMG_1.jpg',
      mime: 'image/jpeg',
      width: 4000,
      height: 3000,
      size: 1_200_000,
    });
    openCropper.mockResolvedValueOnce({
      path: 'file:///cache/cropped/av-1.jpg',
      mime: 'image/jpeg',
      width: 150,
      height: 150,
      size: 9000,
    });
    await expect(preparePhoto('CAMERA')).resolves.toEqual({
      preview: 'file:///cache/cropped/av-1.jpg',
      pending: {
        file: { name: 'av-1.jpg', uri: 'file:///cache/cropped/av-1.jpg', type: 'image/jpeg' },
        avatarSource: 'CAMERA',
      },
    });
    // The picker's own cropping stays off because the crop is a separate, later step that works on
    // the shrunk copy.
    expect(openCamera.mock.calls).toEqual([
      [{ mediaType: 'photo', cropping: false, cropperCircleOverlay: false }],
    ]);
    expect(createResizedImage.mock.calls).toEqual([
      [
        'file:///dcim/IMG_1.jpg',
        1000,
        750,
        'JPEG',
        100,
        0,
        null,
        false,
        { mode: 'contain', onlyScaleDown: true },
      ],
    ]);
    // The path is the one the resizer mock answers by default, not the camera's, which proves that
    // the copy is cropped. With free-style cropping off, the user cannot change the square's
    // proportions.
    expect(openCropper.mock.calls).toEqual([
      [
        {
          path: 'file:///tmp/resized.jpg',
          mediaType: 'photo',
          cropping: true,
          freeStyleCropEnabled: false,
          width: 150,
          height: 150,
          compressImageMaxWidth: 1080,
          compressImageMaxHeight: 1920,
        },
      ],
    ]);
  });

  it('takes the gallery for its source', async () => {
    await expect(preparePhoto('GALLERY')).resolves.toMatchObject({
      pending: { avatarSource: 'GALLERY' },
    });
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(openCamera).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built while the file loads, before any
  // test runs. In the second case the pick and the resize succeed by the mocks' defaults, and only
  // the crop is cancelled.
  it.each([
    ['the pick is cancelled', () => openPicker.mockRejectedValueOnce(cancelled), null],
    ['the crop is cancelled', () => openCropper.mockRejectedValueOnce(cancelled), null],
  ])('gives nothing when %s', async (_case, arrange, expected) => {
    arrange();
    await expect(preparePhoto('GALLERY')).resolves.toBe(expected);
  });

  // A resizer failure is not a cancellation: it must reach the caller as a rejection instead of
  // becoming null.
  it('rejects when the resizer fails, without cropping', async () => {
    createResizedImage.mockRejectedValueOnce(new Error('no memory'));
    await expect(preparePhoto('GALLERY')).rejects.toThrow('no memory');
    expect(openCropper).not.toHaveBeenCalled();
  });
});

describe('the sheet state', () => {
  const start = initialAvatarSheetState('https://cdn.example/u/sari.png');
  const preset = listAvatar[2]!;
  const photo = {
    file: { name: 'a.jpg', uri: 'file:///tmp/a.jpg', type: 'image/jpeg' },
    avatarSource: 'GALLERY' as const,
  };
  // Serves both as the expected state after a photo is chosen and as the starting state of later
  // rows.
  const withPhoto: AvatarSheetState = { ...start, preview: 'file:///tmp/a.jpg', pending: photo };

  // The action type is read from the reducer's second parameter, so the rows follow any change to
  // it. Stopping a save clears only `saving`, which allows a retry; forgetting the choice clears
  // only `pending` and leaves the preview.
  it.each<[string, AvatarSheetState, Parameters<typeof avatarSheetReducer>[1], AvatarSheetState]>([
    [
      'a preset becomes the choice and the preview stays',
      start,
      { _tag: 'PRESET_CHOSEN', asset: preset },
      { ...start, pending: { asset: preset, avatarSource: 'DEFAULT_AVATAR' } },
    ],
    [
      'a photo becomes the choice and the preview',
      start,
      { _tag: 'PHOTO_CHOSEN', preview: 'file:///tmp/a.jpg', pending: photo },
      withPhoto,
    ],
    [
      'a preset after a photo keeps the photo as preview',
      withPhoto,
      { _tag: 'PRESET_CHOSEN', asset: preset },
      { ...withPhoto, pending: { asset: preset, avatarSource: 'DEFAULT_AVATAR' } },
    ],
    ['a save starts', withPhoto, { _tag: 'SAVE_STARTED' }, { ...withPhoto, saving: true }],
    [
      'a save stops, keeping the choice',
      { ...withPhoto, saving: true },
      { _tag: 'SAVE_STOPPED' },
      withPhoto,
    ],
    [
      'the choice is forgotten',
      withPhoto,
      { _tag: 'CHOICE_FORGOTTEN' },
      { ...withPhoto, pending: null },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares the whole state, so an action that touches a field it should leave alone fails too.
    expect(avatarSheetReducer(state, action)).toEqual(expected);
  });

  // Save needs a choice and no save in progress; the last row is what blocks a second press during
  // a save.
  it.each<[string, AvatarSheetState, boolean]>([
    ['without a choice', start, false],
    ['with a choice', withPhoto, true],
    ['while saving', { ...withPhoto, saving: true }, false],
  ])('Save is open or not %s', (_case, state, open) => {
    expect(canSave(state)).toBe(open);
  });
});

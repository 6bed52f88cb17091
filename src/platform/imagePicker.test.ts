/*
 * Checks how picker results and failures become a picked image, null or a rejection, with the
 * native picker mocked. Each test queues a one-time result or failure on a picker function, calls
 * `pickImage` or `cropImage`, and then compares the outcome or the request the picker received.
 * The camera-or-library test queues nothing, so it needs mocks that resolve an image by default.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { cropImage, pickImage } from './imagePicker';

const openPicker = ImageCropPicker.openPicker as unknown as jest.Mock;
const openCamera = ImageCropPicker.openCamera as unknown as jest.Mock;
const openCropper = ImageCropPicker.openCropper as unknown as jest.Mock;

/**
 * `fields` is spread last, so a case can override any default, such as the type.
 */
const shot = (fields: object) => ({
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 1,
  ...fields,
});

describe('pickImage', () => {
  // Clears recorded calls but keeps the mocks' implementations; the exact call lists below would
  // otherwise include calls from earlier tests.
  afterEach(() => jest.clearAllMocks());

  it.each<[string, object, object]>([
    [
      'its own file name',
      { path: 'file:///cache/IMG_1.jpg', filename: 'soal.jpg' },
      { uri: 'file:///cache/IMG_1.jpg', name: 'soal.jpg', type: 'image/jpeg' },
    ],
    [
      'the last part of its path without one',
      { path: 'file:///cache/crop-42.jpg', filename: null },
      { uri: 'file:///cache/crop-42.jpg', name: 'crop-42.jpg', type: 'image/jpeg' },
    ],
    [
      'a name by its type when the path ends in a slash',
      { path: 'content://media/', mime: 'image/png' },
      { uri: 'content://media/', name: 'image.png', type: 'image/png' },
    ],
  ])('names a picked image by %s', async (_case, picked, expected) => {
    openPicker.mockResolvedValueOnce(shot(picked));
    await expect(pickImage()).resolves.toMatchObject(expected);
  });

  it('asks the camera or the library for one cropped photo as told', async () => {
    await pickImage({ from: 'camera', cropping: true, width: 400, height: 400, circular: true });
    await pickImage();
    expect(openCamera.mock.calls).toEqual([
      [{ mediaType: 'photo', cropping: true, cropperCircleOverlay: true, width: 400, height: 400 }],
    ]);
    expect(openPicker.mock.calls).toEqual([
      [{ mediaType: 'photo', cropping: false, cropperCircleOverlay: false }],
    ]);
  });

  it('resolves null when the student backs out and rejects any other failure', async () => {
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(pickImage()).resolves.toBeNull();
    const denied = Object.assign(new Error('denied'), { code: 'E_NO_LIBRARY_PERMISSION' });
    openPicker.mockRejectedValueOnce(denied);
    // `toBe` demands the very same error object, so wrapping the failure or copying it would break
    // this.
    await expect(pickImage()).rejects.toBe(denied);
  });

  it('crops a picked image again in place, and resolves null when the student backs out', async () => {
    // No file name is given here, so the expected "crop-7.jpg" comes from the path.
    openCropper.mockResolvedValueOnce(shot({ path: 'file:///cache/crop-7.jpg' }));
    await expect(cropImage('file:///cache/IMG_1.jpg')).resolves.toMatchObject({
      uri: 'file:///cache/crop-7.jpg',
      name: 'crop-7.jpg',
    });
    expect(openCropper).toHaveBeenCalledWith({
      path: 'file:///cache/IMG_1.jpg',
      mediaType: 'photo',
      cropperCircleOverlay: false,
    });
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(cropImage('file:///cache/IMG_1.jpg')).resolves.toBeNull();
  });
});

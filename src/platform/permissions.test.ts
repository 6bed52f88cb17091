/*
 * Checks that a rejected Android request still resolves to undefined. Comparing the whole call
 * list makes a second request, or one split per permission, fail the test.
 */
import { PermissionsAndroid } from 'react-native';
import { permissions } from './permissions';

describe('the camera and storage request', () => {
  it('asks once for the camera and for reading the storage, and ignores a refusal', async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockRejectedValueOnce(new Error('refused'));
    await expect(permissions.requestCameraAndStorage()).resolves.toBeUndefined();
    expect(ask.mock.calls).toEqual([
      [
        [
          PermissionsAndroid.PERMISSIONS.CAMERA,
          PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        ],
      ],
    ]);
  });
});

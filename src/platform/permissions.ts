import { PermissionsAndroid } from 'react-native';

/** Android's run-time permissions that the product's pages need. */
export const permissions = {
  /** Asks for the camera and reading external storage at once; the answer is not needed. */
  requestCameraAndStorage(): Promise<void> {
    return PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ])
      .then(() => undefined)
      .catch(() => undefined);
  },
};

/*
 * Wraps the device library in functions, so each value is read when asked for; only `deviceName`
 * answers through a promise.
 */
import DeviceInfo from 'react-native-device-info';

/** Device facts the module reports. */
export const deviceInfo = {
  appVersion: (): string => DeviceInfo.getVersion(),
  systemVersion: (): string => DeviceInfo.getSystemVersion(),
  deviceName: (): Promise<string> => DeviceInfo.getDeviceName(),
  deviceNameSync: (): string => DeviceInfo.getDeviceNameSync(),
  uniqueId: (): string => DeviceInfo.getUniqueIdSync(),
};

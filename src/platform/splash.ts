import BootSplash from 'react-native-bootsplash';

/** Hides the native splash screen; hiding it again does nothing. */
export function hideSplash(): Promise<void> {
  return BootSplash.hide({ fade: true }).catch(() => undefined);
}

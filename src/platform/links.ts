import { Linking } from 'react-native';

/** Incoming links (scheme and universal links) and opening addresses outside the module. */
export const links = {
  initialLink: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openExternal: (url: string): Promise<void> => Linking.openURL(url),
  /** Whether the system has something that opens the address (an app, the browser). */
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};

import { Linking } from 'react-native';

/** Incoming links (scheme and universal links) and opening addresses outside the module. */
export const links = {
  initialLink: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openExternal: (url: string): Promise<void> => Linking.openURL(url),
};

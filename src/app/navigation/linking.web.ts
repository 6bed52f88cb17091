import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';
import { linkPrefixes } from './routes';

/**
 * In the browser preview the page's address stays the preview's own: the module's links
 * arrive through the preview panel instead.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  enabled: false,
};

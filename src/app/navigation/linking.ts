import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';
import { linkPrefixes } from './routes';

/**
 * The container knows the link prefixes but maps no link to a route: the link router, which
 * receives the same links, does all the routing.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  getStateFromPath: () => undefined,
};

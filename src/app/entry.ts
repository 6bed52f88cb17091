import { AppRegistry } from 'react-native';
import { Root } from './App';
import appName from '../../app.json';
import '../platform/urlPolyfill';
import { registerBackgroundHandlers } from '../platform/backgroundHandlers';
import { onBackgroundNotificationEvent, onBackgroundPushMessage } from './background';

/**
 * The entry the host loads: the root (and with it the main page, the query cache, the texts
 * and the request configuration; the other screens load on their first opening), the URL parser, the two background handlers, then the root
 * component under "tavilo". Texts and inputs of the kit ignore font scaling and its HTML views
 * the system's text zoom by their own defaults.
 */
registerBackgroundHandlers({
  onNotificationEvent: onBackgroundNotificationEvent,
  onPushMessage: onBackgroundPushMessage,
});

AppRegistry.registerComponent(appName.name, () => Root);

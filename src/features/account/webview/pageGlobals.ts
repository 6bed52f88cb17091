import { Platform } from 'react-native';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getClientUA } from '../../../session/sessionStore';

/**
 * The script that defines the page global `TVLO_RN` before the page's content loads: the
 * module's country, version and system, which the product's pages read.
 */
export function taviloPageGlobals(): string {
  const globals = {
    country: 'id',
    version: deviceInfo.appVersion(),
    clientOS: Platform.OS,
    osVersion: deviceInfo.systemVersion(),
    clientUA: getClientUA(),
  };
  return `window.TVLO_RN = ${JSON.stringify(globals)};\ntrue;`;
}

import { Platform } from 'react-native';
import { configure, type RemoteConfig } from './request';
import { AppEvents, appEventEmitter } from '../../config/events';
import { getAppVersion, getClientId, getClientSecret, getCountry } from '../../host/bridge';
import { clearUserData } from '../../session/clearUserData';
import { settings } from '../../config/settings';

/** The over-the-air version code of this module's code, reported as "4". */
export const CODEPUSH_VERSION_CODE = 4;

export interface BaseConfig {
  host: string;
  headers: { country: string; AppVersion: string; Platform: 'iOS' | 'Android' };
  clientId: string;
  clientSecret: string;
}

/** Computed once at load: a later change of the host's values is seen at the next start. */
export const TAVILOBASECONFIG: BaseConfig = {
  host: settings.API_ENDPOINT,
  headers: {
    country: getCountry('id'),
    AppVersion: getAppVersion('6.12.97'),
    Platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
  },
  clientId: getClientId(settings.FALLBACK_CLIENT_ID),
  clientSecret: getClientSecret(settings.FALLBACK_CLIENT_SECRET),
};

/** The session is lost: forget the user and tell the authentication provider. */
export function onRefreshTokenFailed(): void {
  clearUserData();
  appEventEmitter.emit(AppEvents.refreshTokenFailed);
}

const remoteConfig: RemoteConfig = {
  ...TAVILOBASECONFIG,
  timeoutMs: settings.REQUEST_TIMEOUT_MS,
  onRefreshTokenFailed,
};

export const apiClient = configure(remoteConfig);

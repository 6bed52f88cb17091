/*
 * Gathers device, session and event data into one flat body and posts it to the tracker path.
 * `track` awaits `buildEnvelope`, sends the result through `apiClient`, and resolves to a list
 * holding the one response, or to `undefined` when any step fails.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { timeZone } from '../../platform/localize';
import { connectionType } from '../../platform/network';
import { getClientUA, getCookiesID, getMemberID, getSessionID } from '../session/sessionStore';
import { isUserRoleExist } from '../session/userStore';
import { apiClient, CODEPUSH_VERSION_CODE } from './config';

export interface TrackerEvent {
  eventType: string;
  context: Record<string, unknown>;
}

/** The body of one tracker request; the field order is the order the service expects. */
export interface TrackerEnvelope {
  appVersion: string;
  pushVersion: string;
  timezone: string;
  source: 'tavilo';
  clientDevice: string;
  clientOS: string;
  clientOSVersion: string;
  /**
   * Local time with milliseconds and the UTC offset, so the time part reads like
   * `09:30:00.123+07:00`.
   */
  clientTimestamp: string;
  clientUA: string;
  /**
   * The event's context as JSON text, not as a nested object.
   */
  context: string;
  eventType: string;
  isLogged: boolean;
  connectionType: string;
  memberId: string;
  /**
   * May be undefined, in which case a JSON body leaves the field out.
   */
  cookiesId: string | undefined;
  deviceId: string;
  sessionId: string;
}

export const TRACKER_PATH = '/event/tracker';

/**
 * The values are read while this runs, not at the moment of the call: the timestamp is taken after
 * the device name has arrived, and the member, cookie and session ids after the connection type.
 */
export async function buildEnvelope(event: TrackerEvent): Promise<TrackerEnvelope> {
  const appVersion = deviceInfo.appVersion();
  const pushVersion = String(CODEPUSH_VERSION_CODE);
  const timezone = timeZone();
  const clientDevice = await deviceInfo.deviceName();
  const clientOS = Platform.OS.toLowerCase();
  const clientOSVersion = deviceInfo.systemVersion();
  const clientTimestamp = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  const clientUA = getClientUA();
  const context = JSON.stringify(event.context);
  const isLogged = isUserRoleExist();
  const connection = await connectionType();
  const memberId = getMemberID();
  const cookiesId = getCookiesID();
  const deviceId = deviceInfo.uniqueId();
  const sessionId = getSessionID();
  return {
    appVersion,
    pushVersion,
    timezone,
    source: 'tavilo',
    clientDevice,
    clientOS,
    clientOSVersion,
    clientTimestamp,
    clientUA,
    context,
    eventType: event.eventType,
    isLogged,
    connectionType: connection,
    memberId,
    cookiesId,
    deviceId,
    sessionId,
  };
}

/**
 * Posts analytics events, one request per event, without authentication. Callers do not wait;
 * a failed send is dropped here so that it never surfaces as an unhandled rejection.
 */
export const eventTracker = {
  track(event: TrackerEvent): Promise<unknown[] | undefined> {
    // `buildEnvelope` is async, so even a reader that throws, or a context that cannot be turned
    // into JSON, becomes a rejection that the final `catch` handles.
    return buildEnvelope(event)
      .then(envelope =>
        apiClient({
          url: TRACKER_PATH,
          method: 'post',
          withAuth: false,
          disableNodeProxy: true,
          data: envelope,
        }),
      )
      .then(response => [response])
      .catch(() => undefined);
  },
};

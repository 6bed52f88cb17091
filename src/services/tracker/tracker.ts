/*
 * Collects device, session and event data into one envelope and posts it to the tracker endpoint.
 * Tracking runs in two steps: the envelope is built first, with two asynchronous lookups, and only
 * then is it sent through the shared client. A problem in either step ends as undefined for the
 * caller.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { timeZone } from '../../platform/localize';
import { connectionType } from '../../platform/network';
import { getClientUA, getCookiesID, getMemberID, getSessionID } from '../../session/sessionStore';
import { isUserRoleExist } from '../../session/userStore';
import { apiClient, CODEPUSH_VERSION_CODE } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { trackerEndpoints, type TrackerEnvelope } from './endpoints';

export type { TrackerEnvelope };

export interface TrackerEvent {
  eventType: string;
  context: Record<string, unknown>;
}

/**
 * Values are read one after another, not as one snapshot: the session ids are read after both
 * awaits, so they reflect the session at that point and not at the moment of the call.
 */
export async function buildEnvelope(event: TrackerEvent): Promise<TrackerEnvelope> {
  const appVersion = deviceInfo.appVersion();
  const pushVersion = String(CODEPUSH_VERSION_CODE);
  const timezone = timeZone();
  const clientDevice = await deviceInfo.deviceName();
  const clientOS = Platform.OS.toLowerCase();
  const clientOSVersion = deviceInfo.systemVersion();
  // Local time with its UTC offset, for example 2026-11-02T15:15:00.000+07:00. It is taken after
  // the device name arrives but before the connection lookup, so a slow lookup there does not
  // shift it.
  const clientTimestamp = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  const clientUA = getClientUA();
  // The envelope carries the context as one text. JSON.stringify throws on circular data or a
  // BigInt, which rejects this promise.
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

export const createTrackerApi = (request: RequestFunction) =>
  defineClient('standard', trackerEndpoints, request);
export const TrackerApi = createTrackerApi(apiClient);

/**
 * Posts analytics events, one request per event, without authentication. Callers do not wait;
 * a failed send is dropped here so that it never surfaces as an unhandled rejection.
 */
export const eventTracker = {
  // Success resolves to a one-element list, so an empty response body, [undefined], can still be
  // told from a failure, undefined.
  track(event: TrackerEvent): Promise<unknown[] | undefined> {
    // Since buildEnvelope is async, even an error thrown while collecting data arrives as a
    // rejection and reaches the final catch. A 'Left' result does not reject and is turned into
    // undefined by the second then.
    return buildEnvelope(event)
      .then(envelope => TrackerApi.postTrackerEvent(envelope, { disableNodeProxy: true }))
      .then(result => (result._tag === 'Right' ? [result.right] : undefined))
      .catch(() => undefined);
  },
};

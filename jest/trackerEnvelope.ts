/** The fields of a tracker request body, in the order the tracking service expects them. */
export const trackerEnvelopeFields = [
  'appVersion',
  'pushVersion',
  'timezone',
  'source',
  'clientDevice',
  'clientOS',
  'clientOSVersion',
  'clientTimestamp',
  'clientUA',
  'context',
  'eventType',
  'isLogged',
  'connectionType',
  'memberId',
  'cookiesId',
  'deviceId',
  'sessionId',
];

/** "YYYY-MM-DDTHH:mm:ss.SSS" and the offset from UTC. */
export const trackerTimestampPattern = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;
